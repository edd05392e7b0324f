/** Data management: purge the downloaded data, empty the tile caches. */
import { List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { tileStores } from '../map/tile-cache/tile-store';
import { PageBar } from '../ui/page-bar';
import { useLoc } from '../l10n/use-localizations';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { useWatch } from '../platform/use-watch';
import { needMapUpdateProvider } from '../store/changes-provider';
import { notesProvider } from '../store/notes-provider';
import { osmDataProvider } from '../store/osm-data-helper';
import { errorMessage, showAlert } from '../ui/alerts';
import { Icon } from '../ui/icon';
import { showConfirmDialog } from '../ui/sheets';
import { compactNumber, purge, purgeRow, rasterCacheNumber } from './caches-state';
import { logStore } from './log-store';

const log = new Logger('CachesPage');

/**
 * Sizes in bytes. A missing one has not been measured yet and draws no number, whereas a measured
 * 0 is drawn as "0".
 */
interface Sizes {
  readonly base?: number;
  readonly satellite?: number;
  readonly vector?: number;
}

/**
 * Used when the first measurement fails: the error goes to the log only, and the rows stay usable
 * without their numbers.
 */
function logFailure(error: unknown): void {
  logStore.addFromZone(error, error instanceof Error ? error.stack : null);
}

/** The stores' sizes in bytes. */
async function measureSizes(): Promise<Sizes> {
  // The stores are asked one after another and the result is built at the end, so one failing
  // store means that no size is returned at all.
  const stores = await tileStores();
  const base = (await stores.base.stats()).bytes;
  const satellite = (await stores.satellite.stats()).bytes;
  const vector = (await stores.vector.stats()).bytes;
  return { base, satellite, vector };
}

/**
 * The counts in the purge row come from the watched data provider, the cache sizes from a
 * measurement when the page opens and another after caches are cleared. Both actions go through
 * run, which keeps the rows disabled until the action has settled.
 */
export function CachesPage() {
  const loc = useLoc();
  const data = useWatch(osmDataProvider);
  const [sizes, setSizes] = useState<Sizes>({});
  const [busy, setBusy] = useState(false);
  // Intl accepts language tags with hyphens only: "pt_BR" would throw and make compactNumber fall
  // back to English, "pt-BR" does not.
  const locale = loc.localeName.replaceAll('_', '-');

  // Awaited inside run after a clearing, so a failure here reaches the user as an alert, unlike
  // one in the first measurement.
  const measure = useCallback(async () => setSizes(await measureSizes()), []);

  useEffect(() => {
    // Cleared on unmount, so a measurement that ends after the page has closed no longer sets its
    // state.
    let shown = true;
    measureSizes()
      .then((measured) => {
        if (shown) setSizes(measured);
      })
      .catch(logFailure);
    return () => {
      shown = false;
    };
  }, []);

  const row = purgeRow(data.length, data.obsoleteLength);
  // With 512 KiB and 1 MiB this is (512 + 1024) * 1000 = 1,536,000, shown as 1.5M in English. If
  // just one size is known, the other counts as 0.
  const raster = rasterCacheNumber(sizes.base, sizes.satellite);
  const number = (value: number | undefined) =>
    value === undefined ? null : (
      <Typography sx={{ fontSize: 18, ml: 2 }}>{compactNumber(value, locale)}</Typography>
    );

  // Runs one action at a time: busy is set before it starts and released in finally, so a failed
  // action, which is logged and shown as an alert, does not leave the rows disabled.
  const run = (action: () => Promise<void>) => {
    setBusy(true);
    action()
      .catch((error: unknown) => {
        log.warning('Data management failed', error);
        showAlert('error', loc.messageError, errorMessage(error));
      })
      .finally(() => setBusy(false));
  };

  // The mode is the one of the render that was clicked, so the purge does what the label said even
  // if the data changes while the question is open.
  const onPurge = () =>
    run(() =>
      purge(
        row.mode,
        {
          // Asked only in mode "all". A no ends the purge without an alert or a map refresh, and
          // still counts as a normal end for run.
          confirm: (title, message) =>
            showConfirmDialog({
              title,
              message,
              confirmText: loc.buttonYes,
              cancelText: loc.buttonNo,
              destructive: true,
            }),
          purgeData: (all) => readProvider(osmDataProvider).purgeData(all),
          purgeNotes: () => readProvider(notesProvider).purgeNotes(),
          alert: (title, message) => showAlert('success', title, message),
          // Called last, once the deletions have finished, so the maps do not reload while data is
          // still being removed.
          refreshMaps: () => readProvider(needMapUpdateProvider).trigger(),
        },
        loc,
      ),
    );

  // Empties the named stores in turn and then measures again, still under busy. If a store
  // refuses, the later ones and the new measurement are skipped, and the old numbers stay on
  // screen.
  const clear = (names: readonly ('base' | 'satellite' | 'vector')[]) =>
    run(async () => {
      const stores = await tileStores();
      for (const name of names) await stores[name].clear();
      await measure();
    });

  const rowSx = { minHeight: 56 };
  return (
    <>
      <PageBar title={loc.settingsDataManagement} />
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        <ListItemButton disabled={!row.enabled || busy} onClick={onPurge} sx={rowSx}>
          <ListItemText
            primary={row.mode === 'all' ? loc.settingsPurgeAllData : loc.settingsPurgeData}
          />
          <Typography sx={{ fontSize: 18, ml: 2 }} data-testid="purge-count">
            {compactNumber(row.count, locale)}
          </Typography>
        </ListItemButton>
        <ListItemButton disabled={busy} onClick={() => clear(['base', 'satellite'])} sx={rowSx}>
          <ListItemText primary="Clear raster tile caches" />
          {number(raster)}
        </ListItemButton>
        <ListItemButton disabled={busy} onClick={() => clear(['vector'])} sx={rowSx}>
          <ListItemText primary="Clear vector tile caches" />
          {number(sizes.vector)}
        </ListItemButton>
        <ListItemButton disabled sx={rowSx}>
          <ListItemText primary={loc.settingsCacheTiles} />
          <ListItemIcon sx={{ minWidth: 0 }}>
            <Icon name="arrow_forward" />
          </ListItemIcon>
        </ListItemButton>
      </List>
    </>
  );
}
