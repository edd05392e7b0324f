/**
 * The entrance sheet of the entrances mode: flats (or the one unit behind the door), its
 * reference, access, wheelchair access and type, and the address when it has one.
 */
import { Box, FormControlLabel, Switch } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { editorSettingsProvider } from '../../app/editor-settings';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import { AddressForm } from '../../fields/address-form';
import { FieldText, keyboardProps } from '../../fields/field-chrome';
import { RadioField } from '../../fields/radio-field';
import { settingsNumberKeyboard } from '../../fields/simple-fields';
import { useLoc } from '../../l10n/use-localizations';
import { useNotifier } from '../../platform/use-watch';
import { appEditorServices } from '../editor-services';
import {
  SheetButton,
  sheetButtonActions,
  SheetButtons,
  SheetRadioRow,
  SheetRow,
  SheetScreen,
  useSheetFocusTarget,
} from '../field-sheet/sheet-parts';
import type { SheetServices } from '../field-sheet/sheet-support';
import {
  EntranceEditorController,
  kAccessValues,
  kEntranceTypes,
  kWheelchairValues,
} from './entrance-editor-controller';

/**
 * Shared by the rows below so that their controls line up; the address form has a width of its
 * own.
 */
const kLabelWidth = 110;

/** Opens the entrance sheet (none: a new entrance at the location); settles once it closed. */
export async function showEntranceEditor(
  element: OsmChange | undefined,
  location: LatLng,
  services: SheetServices = appEditorServices(),
): Promise<void> {
  // The screen comes first because it serves as the controller's host. The pane later hands it a
  // focus function through `bindFocus`, which is how the controller can ask for the focus when the
  // pen is picked without knowing the input.
  const screen = new SheetScreen();
  const controller = new EntranceEditorController({ element, location }, services, screen);
  // Waits until the sheet has closed. A true result leads to `onDismissed`, which stores edits to
  // an existing entrance and discards a new one; otherwise nothing more is done here.
  const dismissed = await screen.show(
    <EntranceEditorPane controller={controller} bindFocus={(focus) => screen.bindFocus(focus)} />,
  );
  if (dismissed) controller.onDismissed();
}

/**
 * The entrance's values live in the controller: each render reads its getters and each control
 * calls one of its methods. Local state holds the raw text of the two text fields and the values
 * fixed at opening.
 */
export function EntranceEditorPane({
  controller,
  bindFocus,
}: {
  controller: EntranceEditorController;
  bindFocus: (focus: () => void) => void;
}) {
  const loc = useLoc();
  // Renders again when the controller notifies, which is how the unit switch, the pen and the
  // address button take effect on screen.
  useNotifier(controller);
  const settings = useAtomValue(editorSettingsProvider);
  const refInput = useSheetFocusTarget(bindFocus);
  // Taken once, so the address form keeps its starting value while its own edits flow into the
  // controller through `setAddress`.
  const [initialAddress] = useState(() => controller.address);
  // Captured at opening, because the getter turns false as soon as flats are entered, while the
  // focus is a matter of the first render alone.
  const [focusFlats] = useState(() => controller.focusFlats);
  // The text as typed, kept apart from the controller's trimmed copy. Bound to that copy, the
  // field would lose a space the moment it was typed, so "16 ; 32" could not be entered.
  const [flats, setFlats] = useState(() => controller.flats ?? '');
  const [typedRef, setTypedRef] = useState(() => controller.ref ?? '');

  const numbers = keyboardProps(settingsNumberKeyboard(settings.fixNumKeyboard), 'none');
  // Judged on the trimmed value in the controller, so a space at the end is no error. It marks the
  // field and shows the hint but does not stop the text from being stored.
  const flatsValid = controller.flatsValid;

  // The unit switch comes and goes with the text: it shows at "12" and disappears at "12-", unless
  // it is already on. The label lists further down follow the order of `kAccessValues`,
  // `kWheelchairValues` and `kEntranceTypes`, so a value added or moved there needs its label at
  // the same position.
  return (
    <Box data-testid="entrance-sheet" sx={{ px: '10px', pt: '6px', pb: 1 }}>
      {controller.showAddress ? (
        <AddressForm
          location={controller.location}
          initialAddress={initialAddress}
          onChange={(value) => controller.setAddress(value)}
          labelWidth={100}
        />
      ) : null}
      <SheetRow label={loc.entranceFlats} labelWidth={kLabelWidth} testId="entrance-flats">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <FieldText
            value={flats}
            placeholder="16-29;32"
            autoFocus={focusFlats}
            onChange={(event) => {
              // Both copies are updated from the same event; leaving out the first would freeze
              // the field, leaving out the second would lose the edit on saving.
              setFlats(event.target.value);
              controller.onFlats(event.target.value);
            }}
            error={!flatsValid}
            helperText={flatsValid ? undefined : loc.entranceFlatsNumberList}
            slotProps={{ htmlInput: { ...numbers, 'aria-label': loc.entranceFlats } }}
          />
          {controller.showUnitSwitch ? (
            <FormControlLabel
              label="unit?"
              labelPlacement="start"
              sx={{ flex: 'none', mr: 0, ml: 0, minHeight: 48 }}
              control={
                <Switch checked={controller.unit} onChange={(_, on) => controller.onUnit(on)} />
              }
            />
          ) : null}
        </Box>
      </SheetRow>
      <SheetRow label={loc.entranceRef} labelWidth={kLabelWidth} testId="entrance-ref">
        {controller.manualRef ? (
          <FieldText
            inputRef={refInput}
            value={typedRef}
            onChange={(event) => {
              // The pen has set `manualRef`, and typing does not reset it, so this field stays in
              // place of the radio buttons even once a reference exists.
              setTypedRef(event.target.value);
              controller.onTypedRef(event.target.value);
            }}
            slotProps={{ htmlInput: { ...numbers, 'aria-label': loc.entranceRef } }}
          />
        ) : (
          <RadioField
            label={loc.entranceRef}
            options={controller.refOptions}
            value={controller.ref}
            onChange={(value) => controller.onRef(value)}
          />
        )}
      </SheetRow>
      <SheetRadioRow
        label={loc.entranceAccess}
        labelWidth={kLabelWidth}
        testId="entrance-access"
        options={kAccessValues}
        optionLabels={[
          loc.entranceAccessYes,
          loc.entranceAccessPrivate,
          loc.entranceAccessNo,
          loc.entranceAccessDelivery,
        ]}
        value={controller.access}
        onChange={(value) => controller.onAccess(value)}
      />
      <SheetRadioRow
        label={loc.entranceWheelchair}
        labelWidth={kLabelWidth}
        testId="entrance-wheelchair"
        options={kWheelchairValues}
        optionLabels={[loc.fieldWheelchairYes, loc.fieldWheelchairLimited, loc.fieldWheelchairNo]}
        value={controller.wheelchair}
        onChange={(value) => controller.onWheelchair(value)}
      />
      <SheetRadioRow
        label={loc.entranceType}
        labelWidth={kLabelWidth}
        testId="entrance-type"
        options={kEntranceTypes}
        optionLabels={[
          loc.entranceTypeMain,
          loc.entranceTypeStaircase,
          loc.entranceTypeHome,
          loc.entranceTypeShop,
          loc.entranceTypeService,
          loc.entranceTypeGarage,
          loc.entranceTypeEmergency,
        ]}
        value={controller.type}
        onChange={(value) => controller.onType(value)}
      />
      <SheetButtons
        {...sheetButtonActions(controller)}
        twoRows
        extra={
          controller.showAddress ? null : (
            <SheetButton onClick={() => controller.addAddress()} testId="sheet-add-address">
              +ADDR
            </SheetButton>
          )
        }
      />
    </Box>
  );
}
