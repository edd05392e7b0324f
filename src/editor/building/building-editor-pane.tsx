/**
 * The building sheet of the entrances mode: address, levels, roof, facade and type of one
 * building or address point, in a few taps.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import { AddressForm } from '../../fields/address-form';
import { loadCountryLookup } from '../../fields/country-lookup';
import { FieldText } from '../../fields/field-chrome';
import { RadioField } from '../../fields/radio-field';
import { useLoc } from '../../l10n/use-localizations';
import { useNotifier } from '../../platform/use-watch';
import { appEditorServices } from '../editor-services';
import {
  sheetButtonActions,
  SheetButtons,
  SheetRadioRow,
  SheetRow,
  SheetScreen,
  useSheetFocusTarget,
} from '../field-sheet/sheet-parts';
import type { SheetServices } from '../field-sheet/sheet-support';
import {
  BuildingEditorController,
  kMaterials,
  kRoofLevels,
  kRoofShapes,
  validateLevels,
} from './building-editor-controller';

/**
 * Every labelled row of the sheet, the address form included, gets this width, so the controls
 * line up in one column. Change it here rather than in a single row.
 */
const kLabelWidth = 100;

function roofImage(shape: string): string {
  // The cast lets this compile without bundler types, and the fallback covers a runtime where
  // import.meta has no env. Nothing is inserted between the base and the path, so the base has to
  // end in a slash: with '/' and the shape 'gabled' the result is '/assets/roofs/gabled.svg'.
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return `${base}assets/roofs/${shape}.svg`;
}

/**
 * Opens the building sheet for a building or an address (none: a new building at the
 * location) and settles once it has closed.
 */
export async function showBuildingEditor(
  element: OsmChange | undefined,
  location: LatLng,
  services: SheetServices = appEditorServices(),
): Promise<void> {
  // The screen comes first because the controller takes it in its constructor, and the pane later
  // hands its focus function to the same screen.
  const screen = new SheetScreen();
  const controller = new BuildingEditorController(
    { element, location },
    services,
    screen,
    loadCountryLookup,
  );
  // Starting comes before showing, because the pane copies the address and the levels into its own
  // state on its first render and does not read them again for that purpose.
  controller.start();
  // This await lasts as long as the sheet is open, so the lines after it are the closing steps.
  const dismissed = await screen.show(
    <BuildingEditorPane controller={controller} bindFocus={(focus) => screen.bindFocus(focus)} />,
  );
  // The controller is disposed on every normal close, and only a dismissal goes on to onDismissed.
  // That method therefore runs on a controller that is already disposed and must not count on what
  // dispose released.
  controller.dispose();
  if (dismissed) controller.onDismissed();
}

/**
 * Draws the rows from the controller's current values and sends each choice straight back to it.
 * The pane keeps just two values of its own: the address the form began with and the raw text of
 * the levels field.
 */
export function BuildingEditorPane({
  controller,
  bindFocus,
}: {
  controller: BuildingEditorController;
  bindFocus: (focus: () => void) => void;
}) {
  const loc = useLoc();
  useNotifier(controller);
  const levelsInput = useSheetFocusTarget(bindFocus);
  // Captured once, so the form keeps the same starting address while setAddress changes the
  // controller's address with each edit. Passing the live value would hand the form a new initial
  // address as the user types.
  const [initialAddress] = useState(() => controller.address);
  // Holds the text exactly as typed, so that input which is not a valid number stays visible
  // beside its error. Missing levels become an empty string, which keeps the input controlled from
  // the first render.
  const [typed, setTyped] = useState(() => controller.levels ?? '');

  // An address point shows neither levels nor roof levels, but the type row below has no
  // condition, so the type can be changed in either case.
  const address = controller.addressMode;
  const shapes = kRoofShapes.map((shape) => (
    <Box
      component="img"
      key={shape}
      src={roofImage(shape)}
      alt={shape}
      title={shape}
      sx={{ width: 40, height: 40, display: 'block' }}
    />
  ));
  // These labels belong to kMaterials by position, not by key. A material added, removed or moved
  // there needs the same change here, or the options show the wrong names.
  const materialLabels = [
    loc.buildingMaterialBrick,
    loc.buildingMaterialPlaster,
    loc.buildingMaterialWood,
    loc.buildingMaterialConcrete,
    loc.buildingMaterialPanels,
    loc.buildingMaterialCementBlock,
    loc.buildingMaterialStone,
    loc.buildingMaterialMetal,
    loc.buildingMaterialGlass,
  ];
  // Keyed by type, unlike the material labels, so the controller may offer its types in any order.
  // A type without an entry is shown by its raw value: 'barn' would read 'barn'.
  const typeLabel: Record<string, string> = {
    address: loc.buildingTypeAddress,
    house: loc.buildingTypeHouse,
    apartments: loc.buildingTypeApartments,
    retail: loc.buildingTypeRetail,
    commercial: loc.buildingTypeCommercial,
    shed: loc.buildingTypeShed,
    garage: loc.buildingTypeGarage,
    industrial: loc.buildingTypeIndustrial,
    construction: loc.buildingTypeConstruction,
  };
  const typeOptions = controller.typeOptions;
  // Checks the typed text rather than the controller's levels. The result affects only the error
  // state and the helper text; it does not hold back what is sent to the controller.
  const levelsValid = validateLevels(typed);

  return (
    <Box data-testid="building-sheet" sx={{ px: '10px', pt: '6px', pb: 1 }}>
      {controller.addressShown ? (
        <AddressForm
          location={controller.location}
          initialAddress={initialAddress}
          onChange={(value) => controller.setAddress(value)}
          labelWidth={kLabelWidth}
          autofocus={controller.focusHouseNumber}
        />
      ) : null}
      {!address ? (
        <SheetRow label={loc.buildingLevels} labelWidth={kLabelWidth} testId="building-levels">
          {controller.manualLevels ? (
            <FieldText
              inputRef={levelsInput}
              value={typed}
              onChange={(event) => {
                setTyped(event.target.value);
                // The controller gets the raw text on each keystroke, valid or not.
                controller.onTypedLevels(event.target.value);
              }}
              error={!levelsValid}
              helperText={levelsValid ? undefined : loc.fieldFloorShouldBeNumber}
              slotProps={{
                htmlInput: { inputMode: 'numeric', 'aria-label': loc.buildingLevels },
              }}
            />
          ) : (
            <RadioField
              label={loc.buildingLevels}
              options={controller.levelOptions}
              value={controller.levels}
              onChange={(value) => controller.onLevels(value)}
            />
          )}
        </SheetRow>
      ) : null}
      {!address ? (
        <SheetRadioRow
          label={loc.buildingRoofLevels}
          labelWidth={kLabelWidth}
          testId="roof-levels"
          options={kRoofLevels}
          value={controller.roofLevels}
          onChange={(value) => controller.onRoofLevels(value)}
        />
      ) : null}
      {controller.showShapeAndMaterial ? (
        <SheetRadioRow
          label={loc.buildingRoofShape}
          labelWidth={kLabelWidth}
          testId="roof-shape"
          options={kRoofShapes}
          labelViews={shapes}
          value={controller.roofShape}
          onChange={(value) => controller.onRoofShape(value)}
        />
      ) : null}
      {controller.showShapeAndMaterial ? (
        <SheetRadioRow
          label={loc.buildingMaterial}
          labelWidth={kLabelWidth}
          testId="material"
          options={kMaterials}
          optionLabels={materialLabels}
          value={controller.material}
          onChange={(value) => controller.onMaterial(value)}
        />
      ) : null}
      <SheetRadioRow
        label={loc.buildingType}
        labelWidth={kLabelWidth}
        testId="building-type"
        options={typeOptions}
        optionLabels={typeOptions.map((type) => typeLabel[type] ?? type)}
        value={controller.type}
        onChange={(value) => controller.onType(value)}
      />
      <SheetButtons {...sheetButtonActions(controller)} />
    </Box>
  );
}
