/**
 * What the entry does before the app's code loads: the steps that wait for the browser
 * (a worker's engine to load, a lock, storage to open) are set going while the page is
 * still free to serve them, instead of after the app's code has been evaluated, which on
 * a phone keeps the page busy for a good part of a second:
 * - the database workers (the data and the presets) load their engine;
 * - this tab claims the app's data and, once it has it, opens the data's database (its
 *   schema is checked when the app first uses it);
 * - the tile cache opens (a cache that any tab may share: the claim does not guard it).
 * Each is a shared promise that the app takes up at start-up; a failure here is told there.
 */
import { tileStores } from '../map/tile-cache/tile-store';
import { databaseOwnership, openAppDatabase } from '../platform/open-database';
import { startDatabaseWorkers } from '../platform/worker-database';

export function startEarly(): void {
  startDatabaseWorkers(2);
  databaseOwnership
    .claim()
    .then(async (owner) => {
      if (owner) await openAppDatabase();
    })
    .catch(() => {});
  tileStores().catch(() => {});
}
