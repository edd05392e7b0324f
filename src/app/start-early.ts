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
 * The promise returned resolves once the app's code may be evaluated.
 */
import { tileStores, tileStoresAnswered } from '../map/tile-cache/tile-store';
import { databaseOwnership, openAppDatabase } from '../platform/open-database';
import { startDatabaseWorkers } from '../platform/worker-database';

/** How long the entry waits at most for the first answers of the browser, in milliseconds. */
const kLongestEarlyWait = 300;

export function startEarly(): Promise<void> {
  startDatabaseWorkers(2);
  const claim = databaseOwnership.claim();
  claim
    .then(async (owner) => {
      if (owner) await openAppDatabase();
    })
    .catch(() => {});
  tileStores().catch(() => {});
  // The claim's and the tile cache's first answers each need a turn of the page, which it
  // has none to give while it evaluates the app's code: the entry waits for them (a short
  // while at most), and the browser goes on with each (the data's database, the new stores)
  // while the code is evaluated.
  const answers = Promise.all([claim, tileStoresAnswered()]).then(() => {});
  const atMost = new Promise<void>((resolve) => setTimeout(resolve, kLongestEarlyWait));
  return Promise.race([answers.catch(() => {}), atMost]);
}
