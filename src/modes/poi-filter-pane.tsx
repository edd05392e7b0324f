/** The filter panel of the amenity list: by address, by floor, only the non-confirmed objects. */
import { Box, FormControlLabel, Switch, Typography } from '@mui/material';
import { useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import type { Floor } from '../core/floor';
import type { StreetAddress } from '../core/street-address';
import { RadioField } from '../fields/radio-field';
import { useLoc } from '../l10n/use-localizations';
import { effectiveLocationProvider } from '../map/effective-location';
import { Logger } from '../platform/logging';
import { appStore, readProvider } from '../platform/state';
import { osmDataProvider } from '../store/osm-data-helper';
import { poiFilterProvider, type PoiFilter } from './poi-filter';
import {
  addressRow,
  chooseAddress,
  chooseFloor,
  floorRow,
  withOfferedFloors,
  type ChoiceRow,
} from './poi-filter-choices';

/**
 * Failed reads of the surroundings end up here as warnings; the panel stays usable with the
 * options it has.
 */
const log = new Logger('PoiFilterPane');

/** A row of pills; tapping the selected one deselects it. */
function PillRow({
  row,
  label,
  onChoose,
}: {
  row: ChoiceRow;
  label: string;
  /**
   * Gets undefined when the selected pill is tapped again. The field itself works with null for
   * "nothing", so the row converts in both directions.
   */
  onChoose: (option: string | undefined) => void;
}) {
  return (
    <Box sx={{ py: 1, px: 2 }}>
      <RadioField
        label={label}
        options={row.options}
        value={row.selected ?? null}
        onChange={(value) => onChoose(value ?? undefined)}
      />
    </Box>
  );
}

/**
 * The filter lives in a shared atom, so a choice takes effect at once and outlives the panel. The
 * offered addresses and floors are local and are read again each time it opens.
 */
export function PoiFilterPane() {
  const loc = useLoc();
  const [filter, setFilter] = useAtom(poiFilterProvider);
  const [addresses, setAddresses] = useState<readonly StreetAddress[]>([]);
  const [floors, setFloors] = useState<readonly Floor[]>([]);

  // Reads the floors for the given address, or around the location if there is none, then drops a
  // chosen floor that is not among them. The filter is a parameter because the one held by the
  // current render may already be outdated.
  const updateFloors = (current: PoiFilter) => {
    const here = readProvider(effectiveLocationProvider).value;
    readProvider(osmDataProvider)
      .getFloorsAround(here, current.address)
      .catch((error: unknown) => {
        log.warning('Could not read the floors around', error);
        // A failed read counts as no floors: the row keeps only its "empty" option, and a concrete
        // chosen floor is dropped below.
        return [] as Floor[];
      })
      .then((found) => {
        setFloors(found);
        // The holder's value, which later choices may have replaced meanwhile.
        const now = appStore().get(poiFilterProvider);
        const kept = withOfferedFloors(now, found);
        // withOfferedFloors returns the same object when nothing has to go, so comparing identity
        // avoids a needless write. With floor 5 chosen and only 0 and 1 found, a new filter
        // without a floor is stored.
        if (kept !== now) setFilter(kept);
      })
      .catch((error: unknown) => log.warning('Could not show the floors', error));
  };

  // The addresses and the floors load independently, so either row can fill first, and a failure
  // of one does not hold back the other.
  useEffect(() => {
    const here = readProvider(effectiveLocationProvider).value;
    readProvider(osmDataProvider)
      .getAddressesAround(here, 3)
      .then(setAddresses)
      .catch((error: unknown) => log.warning('Could not read the addresses around', error));
    // Takes the filter as it stands on opening, so a floor chosen earlier elsewhere is checked
    // against the floors here.
    updateFloors(appStore().get(poiFilterProvider));
    // Loaded once when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box sx={{ bgcolor: 'white', minHeight: 250, py: 1 }} data-testid="poi-filter">
      <Typography sx={{ fontSize: 18, px: 2 }}>{loc.filterByAddress}</Typography>
      <PillRow
        label={loc.filterByAddress}
        row={addressRow(filter, addresses, loc.filterEmpty)}
        onChoose={(option) => {
          const next = chooseAddress(filter, option, addresses, loc.filterEmpty);
          setFilter(next);
          // Passes next, since filter in this closure is still the one from before the tap. The
          // floors depend on the address, so they are read again after each choice in this row.
          updateFloors(next);
        }}
      />
      <Typography sx={{ fontSize: 18, px: 2 }}>{loc.filterByFloor}</Typography>
      <PillRow
        label={loc.filterByFloor}
        row={floorRow(filter, floors, loc.filterEmpty)}
        onChoose={(option) => setFilter(chooseFloor(filter, option, floors, loc.filterEmpty))}
      />
      <FormControlLabel
        sx={{ px: 2, mx: 0, minHeight: 48, width: '100%', justifyContent: 'space-between' }}
        labelPlacement="start"
        label={<Typography sx={{ fontSize: 18 }}>{loc.filterNonConfirmed}</Typography>}
        control={
          <Switch
            checked={filter.notChecked}
            onChange={(_, checked) => setFilter(filter.copyWith({ notChecked: checked }))}
          />
        }
      />
    </Box>
  );
}
