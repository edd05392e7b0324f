/**
 * The address and floor fields: suggestions from nearby objects as pills, the address picker
 * on the map, and sheets to type a new address or floor.
 */
import { Box, Button, TextField, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { MultiFloor, type Floor } from '../core/floor';
import type { LatLng } from '../core/geometry/lat-lng';
import type { OsmChange } from '../core/osm-change';
import { StreetAddress } from '../core/street-address';
import { useLoc } from '../l10n/use-localizations';
import { FieldKeyboard, type AddressField, type FloorPresetField } from '../presets/field-types';
import type { FieldInputProps } from '../presets/preset-field';
import { useKeyboardInset } from '../platform/keyboard-inset';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { osmDataProvider } from '../store/osm-data-helper';
import { showModalBottomSheet } from '../ui/sheets';
import {
  addFloor,
  addressOf,
  addressPills,
  addressTap,
  floorPills,
  floorSuggestions,
  isValidLevel,
  kTyping,
  selectedFloors,
  typedFloor,
} from './address-logic';
import { AddressForm } from './address-form';
import { keyboardProps } from './field-chrome';
import { RadioField } from './radio-field';

const floorLog = new Logger('FloorInputField');
const addressLog = new Logger('AddressInput');

/** The map picker of addresses: the object editor's, loaded on first use. */
export type AddressPicker = (location: LatLng) => Promise<StreetAddress | undefined>;

let addressPicker: AddressPicker = (location) =>
  import('../editor/editor-entry').then(({ chooseAddress }) => chooseAddress(location));

/** Sets how the address field picks an address on the map. */
export function setAddressPicker(picker: AddressPicker): void {
  // AddressInput reads the variable at the moment of the tap, so a new picker also serves fields
  // that are already on screen.
  addressPicker = picker;
}

/** A bottom sheet padded as the field sheets are, kept above the on-screen keyboard. */
function SheetBody({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  // A keyboard inset of 300 gives a bottom padding of 310 px, so the buttons stay in reach above
  // it; with an inset of 0 the plain 10 px remain.
  return <Box sx={{ px: '10px', pt: '6px', pb: `${keyboard + 10}px` }}>{children}</Box>;
}

function SheetButtons({
  onCancel,
  onOk,
  okDisabled = false,
}: {
  onCancel: () => void;
  onOk: () => void;
  okDisabled?: boolean;
}) {
  const loc = useLoc();
  const button = { minHeight: 48, minWidth: 88, fontSize: 16 } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 1 }}>
      <Button sx={button} onClick={onCancel}>
        {loc.buttonCancel}
      </Button>
      <Button sx={button} variant="contained" disabled={okDisabled} onClick={onOk}>
        {loc.buttonOk}
      </Button>
    </Box>
  );
}

/** The sheet that types a new address; closes with it, or with nothing on cancel. */
export function NewAddressPane({
  location,
  close,
}: {
  location: LatLng;
  close: (address: StreetAddress | undefined) => void;
}) {
  // Empty until AddressForm reports an edit, which keeps OK disabled. The setter goes to the form
  // as it is: React keeps its identity, so a render of the sheet doesn't rerun the form's
  // reporting effect.
  const [address, setAddress] = useState(() => new StreetAddress());
  return (
    <SheetBody>
      <AddressForm location={location} onChange={setAddress} labelWidth={100} autofocus />
      <SheetButtons
        onCancel={() => close(undefined)}
        onOk={() => close(address)}
        okDisabled={address.isEmpty}
      />
    </SheetBody>
  );
}

/** The nearby addresses, loaded once per input. */
function useNearestAddresses(change: OsmChange): StreetAddress[] {
  const [nearest, setNearest] = useState<StreetAddress[]>([]);
  // Keyed on the change object, not on its location, so moving the same object doesn't ask again.
  // A failed lookup is logged and leaves the list as it was, empty at first.
  useEffect(() => {
    let shown = true;
    readProvider(osmDataProvider)
      .getAddressesAround(change.location, 3)
      .then(
        (found) => shown && setNearest(found),
        (error: unknown) => addressLog.warning('Could not look up addresses around', error),
      );
    return () => {
      shown = false;
    };
  }, [change]);
  return nearest;
}

export function AddressInput({ field, change }: FieldInputProps<AddressField>) {
  useNotifier(change);
  const nearest = useNearestAddresses(change);
  const current = addressOf(change, field.key);
  const pills = addressPills(current, nearest);

  const onChange = async (value: string | null) => {
    // The tap comes back as the pill's text, which addressTap matches against the same list the
    // pills were made from. Two nearby addresses with equal text resolve to the first. A text that
    // matches nothing gives undefined, and no case runs.
    const tap = addressTap(value, nearest);
    switch (tap?.kind) {
      case 'clear':
        StreetAddress.clearTags(change, field.key);
        return;
      case 'choose':
        // setTags leaves tags that the suggestion lacks, such as an existing house name, in place.
        // The typed and the picked address go through forceTags instead.
        tap.address.withBase(field.key).setTags(change);
        return;
      case 'type': {
        const result = await showModalBottomSheet<StreetAddress | undefined>({
          builder: (close) => <NewAddressPane location={change.location} close={close} />,
        });
        // A dismissed sheet and a Cancel, which closes with undefined, both leave the tags alone.
        if (!result.dismissed && result.value) result.value.withBase(field.key).forceTags(change);
        return;
      }
      case 'map': {
        const picked = await addressPicker(change.location);
        if (picked?.isNotEmpty) picked.withBase(field.key).forceTags(change);
        return;
      }
    }
  };

  return (
    <RadioField
      label={field.label}
      options={pills.options}
      value={pills.value}
      onChange={(value) => void onChange(value)}
    />
  );
}

/** The sheet that types a new floor: its label and its level. */
export function FloorChooserPane({
  close,
}: {
  close: (result: [string, string] | undefined) => void;
}) {
  const loc = useLoc();
  const [label, setLabel] = useState('');
  const [level, setLevel] = useState('');
  // Off until the first refused submit, so no error shows while the user is still typing. From
  // then on the message follows the text: x shows it, 2 removes it.
  const [validating, setValidating] = useState(false);
  const levelError = validating && !isValidLevel(level) ? loc.fieldFloorShouldBeNumber : undefined;
  const submit = () => {
    // Passes the raw texts on; typedFloor trims and converts them. Two blank texts are valid here
    // and close the sheet, and addNewFloor then adds nothing.
    if (isValidLevel(level)) close([label, level]);
    else setValidating(true);
  };
  return (
    <SheetBody>
      <Typography sx={{ fontSize: 20, fontWeight: 'bold', textAlign: 'center', mb: '10px' }}>
        {loc.fieldFloorNew}
      </Typography>
      <Typography sx={{ fontSize: 16 }}>{`${loc.fieldFloorFloorDesc}:`}</Typography>
      <TextField
        fullWidth
        variant="standard"
        autoFocus
        placeholder="G, 1, 2, 3A, ..."
        value={label}
        onChange={(event) => setLabel(event.target.value)}
        sx={{ mb: '15px', '& input': { fontSize: 18 } }}
        slotProps={{
          htmlInput: {
            ...keyboardProps(FieldKeyboard.visiblePassword, 'characters'),
            enterKeyHint: 'next',
            'aria-label': loc.fieldFloorFloorDesc,
          },
        }}
      />
      <Typography sx={{ fontSize: 16 }}>{`${loc.fieldFloorLevelDesc}:`}</Typography>
      <TextField
        fullWidth
        variant="standard"
        placeholder="0, 1, 2.5, ..."
        value={level}
        error={levelError !== undefined}
        helperText={levelError}
        onChange={(event) => setLevel(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit();
        }}
        sx={{ '& input': { fontSize: 18 } }}
        slotProps={{
          htmlInput: {
            ...keyboardProps('signedDecimal'),
            enterKeyHint: 'done',
            'aria-label': loc.fieldFloorLevelDesc,
          },
        }}
      />
      <SheetButtons onCancel={() => close(undefined)} onOk={submit} />
    </SheetBody>
  );
}

export function FloorInputField({ field, change }: FieldInputProps<FloorPresetField>) {
  const version = useNotifier(change);
  const [floors, setFloors] = useState<Floor[]>([]);
  // The version is a dependency because the own floors and the address, both read from the tags,
  // feed the suggestions: an edit of the tags has to build the list anew.
  useEffect(() => {
    // Reruns can overlap. The flag of the earlier run is cleared first, so a slow older answer
    // doesn't replace a newer one.
    let shown = true;
    const store = readProvider(osmDataProvider);
    const tags = change.getFullTags();
    // A failure of getFloorsAround is handled inside, and the list still comes with the numbering
    // and the own floors. The rejection handler below is for errors outside that step.
    floorSuggestions(
      store.floorNumbering,
      () => store.getFloorsAround(change.location, StreetAddress.fromTags(tags)),
      MultiFloor.fromTags(tags),
      (error) => floorLog.warning('Error getting floors', error),
    ).then(
      (list) => shown && setFloors(list),
      (error: unknown) => floorLog.warning('Error getting floors', error),
    );
    return () => {
      shown = false;
    };
  }, [change, version]);

  // Read at render, while the suggestions arrive later. In between, a selected text may have no
  // suggestion, and selectedFloors falls back to these floors so it isn't lost.
  const own = MultiFloor.fromTags(change.getFullTags());
  const pills = floorPills(floors, own);

  const addNewFloor = async () => {
    const result = await showModalBottomSheet<[string, string] | undefined>({
      builder: (close) => <FloorChooserPane close={close} />,
    });
    if (result.dismissed || !result.value) return;
    const floor = typedFloor(...result.value);
    // addFloor reads the tags again instead of using own, which dates from before the sheet
    // opened, and skips a floor the object already has.
    if (floor) addFloor(change, floor);
  };

  return (
    <RadioField
      label={field.label}
      options={pills.options}
      values={pills.values}
      multi
      onMultiChange={(values) => {
        // The typing pill is an action, not a floor, so a selection that contains it isn't
        // written. Otherwise the list replaces the floors: from G and 1, leaving 1 writes level 1
        // and addr:floor 1, and an empty list removes both tags.
        if (values.includes(kTyping)) void addNewFloor();
        else selectedFloors(values, floors, own).setTags(change);
      }}
    />
  );
}
