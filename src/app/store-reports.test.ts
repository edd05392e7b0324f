/*
 * Runs connectStoreReports against in-memory preferences, a test store and the real alert
 * controller. Setup connects the reports once the store is open; teardown disconnects them, so no
 * test hears the recoveries of another. One test damages a database and reads the resulting alert,
 * the other moves the effective location and watches the area status follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import { LatLng } from '../core/geometry/lat-lng';
import { effectiveLocationProvider } from '../map/effective-location';
import { MemoryDatabase } from '../platform/memory-database';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { readProvider } from '../platform/state';
import { areaStatusProvider, downloadedAreaProvider } from '../store/area-provider';
import { DatabaseHelper } from '../store/database-helper';
import { MemoryDatabaseFiles } from '../store/memory-database-files';
import { openTestStore } from '../store/store-test-kit';
import { alertController } from '../ui/alerts';
import { connectStoreReports } from './store-reports';

let disconnect: () => void;

beforeEach(async () => {
  setPreferences(new MemoryPreferences({}));
  await openTestStore();
  disconnect = connectStoreReports();
});
afterEach(() => {
  disconnect();
  // The alert controller outlives a test, and an alert left here would break the count of exactly
  // one below.
  for (const alert of alertController.alerts) alertController.dismiss(alert.id);
});

describe('connectStoreReports', () => {
  it('tells the user what a recovery of the database kept', async () => {
    const db = await MemoryDatabase.open();
    const helper = new DatabaseHelper({
      open: () => Promise.resolve(db),
      files: new MemoryDatabaseFiles(),
    });
    const opened = await helper.database;
    await opened.execute("insert into notes (id, type, message) values (-1, 1, 'look here')");
    // Dropping the table is the damage, and asking the helper for its database again is what sets
    // off the recovery. The changes went with the table while the note survived, hence 0 changes
    // and 1 note in the message.
    await opened.execute('drop table changes');
    await helper.database;
    expect(alertController.alerts).toHaveLength(1);
    const [alert] = alertController.alerts;
    expect(alert).toMatchObject({ kind: 'warning', title: 'The database was damaged' });
    expect(alert?.message).toMatch(
      /^A new database was created\. Pending changes restored: 0\. Notes restored: 1\. The old file was kept as \S+\.$/,
    );
  });

  it('gives the area status the effective location to follow', async () => {
    const here = readProvider(effectiveLocationProvider).value;
    await readProvider(downloadedAreaProvider).addArea(boundsFromRadius(here, 500));
    const status = readProvider(areaStatusProvider);
    await vi.waitFor(() => expect(status.status).toBe('fresh'));
    // One degree of latitude is about 111 km, far outside the area of radius 500 stored around the
    // first location.
    await readProvider(effectiveLocationProvider).set(new LatLng(here.latitude + 1, 0));
    await vi.waitFor(() => expect(status.status).toBe('missing'));
  });
});
