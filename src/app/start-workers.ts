/**
 * The entry point's first import, so that it runs before the rest of the app's code is
 * evaluated: the database workers (the data and the presets) start loading their engine,
 * which takes a while on a phone, while the page itself is still starting. They touch no
 * file until a database opens in one of them.
 */
import { startDatabaseWorkers } from '../platform/worker-database';

startDatabaseWorkers(2);
