/**
 * The typing surface of an address: house number or name, unit, block (in Japan), street and
 * place, with streets and places suggested from the surroundings. The new-address sheet and
 * the building and entrance sheets show it.
 */
import { Box, Switch, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { editorSettingsProvider } from '../app/editor-settings';
import type { LatLng } from '../core/geometry/lat-lng';
import type { StreetAddress } from '../core/street-address';
import { useLoc } from '../l10n/use-localizations';
import { FieldKeyboard } from '../presets/field-types';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { osmDataProvider } from '../store/osm-data-helper';
import { roadNameProvider } from '../store/road-name-provider';
import {
  distinctParts,
  formAddress,
  formWarnings,
  initialFormState,
  kTyping,
  showHouseNameSwitch,
  type AddressFormState,
} from './address-logic';
import { loadCountryLookup } from './country-lookup';
import { FieldText, keyboardProps } from './field-chrome';
import { RadioField } from './radio-field';
import { settingsNumberKeyboard } from './simple-fields';

const log = new Logger('AddressForm');

/** Japan, by its Wikidata item: its addresses have block numbers. */
const kJapan = 'Q17';

export interface AddressFormProps {
  readonly location: LatLng;
  /**
   * Read into the fields at the first render, so a later value doesn't refill them. It still
   * matters afterwards: formAddress takes the house name from it while the typed text counts as a
   * number.
   */
  readonly initialAddress?: StreetAddress | undefined;
  readonly onChange: (address: StreetAddress) => void;
  /** The width of the label column. */
  readonly labelWidth?: number;
  /** The house input takes the focus at start. */
  readonly autofocus?: boolean;
}

/**
 * All three lists start empty and stay so if the lookup fails. The place row is then left out, and
 * with no street set the street row offers just the typing pill.
 */
interface Surroundings {
  readonly streets: string[];
  readonly places: string[];
  readonly cities: string[];
}

function useSurroundings(location: LatLng): { around: Surroundings; inJapan: boolean } {
  const [around, setAround] = useState<Surroundings>({ streets: [], places: [], cities: [] });
  const [inJapan, setInJapan] = useState(false);
  // The effect compares location by identity, so a caller that builds a new LatLng on each render
  // would start both lookups again each time.
  useEffect(() => {
    // Cleared by the cleanup when the form closes or the location changes, so an answer that
    // arrives late can't overwrite the results of a newer location.
    let shown = true;
    // Runs beside the street lookup and fails apart from it. Until the borders are loaded, or when
    // that fails, inJapan keeps its earlier value, false at the start, which hides the block row.
    loadCountryLookup().then(
      (lookup) => shown && setInJapan(lookup.isIn(location, kJapan)),
      (error: unknown) => log.warning('Could not load the country borders', error),
    );
    // The two reads run one after the other and share one catch: if either fails, setAround isn't
    // reached and the lists stay as they were, even when the streets had already been found.
    (async () => {
      const streets = await readProvider(roadNameProvider).getNamesAround(location);
      const addresses = await readProvider(osmDataProvider).getAddressesAround(location, 30);
      if (!shown) return;
      setAround({
        streets,
        places: distinctParts(addresses, (a) => a.place),
        cities: distinctParts(addresses, (a) => a.city),
      });
    })().catch((error: unknown) => log.warning('Could not look up streets and places', error));
    return () => {
      shown = false;
    };
  }, [location]);
  return { around, inJapan };
}

function Row({
  label,
  warn,
  width,
  children,
}: {
  label: string;
  warn?: boolean;
  width: number;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
      <Typography
        sx={{ width, flex: 'none', fontSize: 18, color: warn ? 'error.main' : 'text.primary' }}
      >
        {label}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</Box>
    </Box>
  );
}

export function AddressForm({
  location,
  initialAddress,
  onChange,
  labelWidth = 100,
  autofocus = false,
}: AddressFormProps) {
  const loc = useLoc();
  const settings = useAtomValue(editorSettingsProvider);
  const { around, inJapan } = useSurroundings(location);
  const [state, setState] = useState<AddressFormState>(() => initialFormState(initialAddress));
  const streetInput = useRef<HTMLInputElement>(null);
  // A ref rather than state: raising it causes no render of its own, and the effect that follows
  // the state update reads the raised value.
  const report = useRef(false);
  // state.place holds one text whichever list was offered. This flag decides where formAddress
  // puts it: under place when places are around, else under city.
  const hasPlaces = around.places.length > 0;

  // Country and place results also run this effect when they arrive. With no edit pending they
  // report nothing, and the next edit carries them.
  useEffect(() => {
    // The form reports after the user's edits only, never for its start.
    if (!report.current) return;
    // Lowered before the call, because onChange may make the parent render with a new callback,
    // which runs this effect again. With the flag still up that would report in a loop.
    report.current = false;
    onChange(formAddress(state, { initial: initialAddress, inJapan, hasPlaces }));
  }, [state, initialAddress, inJapan, hasPlaces, onChange]);

  // Merges into the latest state, so two edits in one batch both survive. The spread makes a new
  // object even for equal values, so the effect runs and the flag doesn't stay up.
  const edit = (changes: Partial<AddressFormState>) => {
    report.current = true;
    setState((s) => ({ ...s, ...changes }));
  };

  const warnings = formWarnings(state);
  const plain = keyboardProps(FieldKeyboard.visiblePassword, 'none');
  const streetOptions = state.street === undefined ? [...around.streets, kTyping] : around.streets;

  return (
    <Box>
      <Row label={loc.addressHouseNumber} warn={warnings.house} width={labelWidth}>
        <FieldText
          autoFocus={autofocus}
          placeholder="1, 89, 154A, ..."
          value={state.house}
          onChange={(event) => edit({ house: event.target.value })}
          slotProps={{ htmlInput: { ...plain, 'aria-label': loc.addressHouseNumber } }}
        />
        {showHouseNameSwitch(state) ? (
          <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none', pl: 1 }}>
            <Typography>name?</Typography>
            <Switch
              checked={state.isHouseName}
              onChange={(event) => edit({ isHouseName: event.target.checked })}
              slotProps={{ input: { 'aria-label': 'name?' } }}
            />
          </Box>
        ) : null}
      </Row>
      <Row label={loc.addressUnit} width={labelWidth}>
        <FieldText
          placeholder={loc.addressUnitOptional}
          value={state.unit}
          onChange={(event) => edit({ unit: event.target.value })}
          slotProps={{ htmlInput: { ...plain, 'aria-label': loc.addressUnit } }}
        />
      </Row>
      {inJapan ? (
        <Row label={loc.addressBlock} warn={warnings.street} width={labelWidth}>
          <FieldText
            value={state.block}
            onChange={(event) => edit({ block: event.target.value })}
            slotProps={{
              htmlInput: {
                ...keyboardProps(settingsNumberKeyboard(settings.fixNumKeyboard), 'none'),
                'aria-label': loc.addressBlock,
              },
            }}
          />
        </Row>
      ) : null}
      <Row label={loc.addressStreet} warn={warnings.street} width={labelWidth}>
        {state.editingStreet ? (
          <FieldText
            inputRef={streetInput}
            autoFocus
            value={state.street ?? ''}
            onChange={(event) => {
              const text = event.target.value;
              report.current = true;
              // Blank text becomes undefined, so formWarnings sees the street as missing. Other
              // text is kept untrimmed: cutting the space from "Main " would make a second word
              // impossible to type. formAddress trims it later.
              setState((s) => ({ ...s, street: text.trim() === '' ? undefined : text }));
            }}
            slotProps={{
              htmlInput: {
                ...keyboardProps(FieldKeyboard.text, 'sentences'),
                'aria-label': loc.addressStreet,
              },
            }}
          />
        ) : (
          <RadioField
            label={loc.addressStreet}
            options={streetOptions}
            value={state.street}
            onChange={(value) => {
              if (value === kTyping) {
                // Switching to typing isn't an edit of the address, so the flag stays down and
                // nothing is reported. Nothing in the form sets editingStreet back, so the text
                // input stays while the form is mounted.
                setState((s) => ({ ...s, street: undefined, editingStreet: true }));
              } else {
                edit({ street: value ?? undefined });
              }
            }}
          />
        )}
      </Row>
      {hasPlaces || around.cities.length > 0 ? (
        <Row label={loc.addressPlace} width={labelWidth}>
          <RadioField
            label={loc.addressPlace}
            options={hasPlaces ? around.places : around.cities}
            value={state.place}
            onChange={(value) => edit({ place: value ?? undefined })}
          />
        </Row>
      ) : null}
    </Box>
  );
}
