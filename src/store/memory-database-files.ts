import type { Database } from '../platform/database';
import { MemoryDatabase } from '../platform/memory-database';
import { ConnectionDatabaseFiles } from './database-files';

/** Keeps copies in memory and recreates by opening a new in-memory database (tests). */
export class MemoryDatabaseFiles extends ConnectionDatabaseFiles {
  override async recreate(_name: string, old: Database): Promise<Database> {
    try {
      await old.close();
    } catch {
      // A broken connection may refuse to close; the new one replaces it anyway.
    }
    return MemoryDatabase.open();
  }
}
