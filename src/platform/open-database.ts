import type { Database } from './database';

let opened: Promise<Database> | undefined;

/**
 * The app's database, opened once per page: on OPFS through the worker in a
 * browser, in memory elsewhere. A failed open is not cached, so a later call
 * tries again (for example once another tab has let go of it).
 */
export function openAppDatabase(name = 'tallowfin.db'): Promise<Database> {
  opened ??= (async () => {
    if (typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && navigator.storage) {
      const { WorkerDatabase } = await import('./worker-database');
      return WorkerDatabase.open(name);
    }
    const { MemoryDatabase } = await import('./memory-database');
    return MemoryDatabase.open();
  })();
  opened.catch(() => (opened = undefined));
  return opened;
}

/** Replaces the app's database (tests). */
export function setAppDatabase(db: Database | undefined): void {
  opened = db ? Promise.resolve(db) : undefined;
}
