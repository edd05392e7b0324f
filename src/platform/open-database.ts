import { ChangeNotifier } from '../core/change-notifier';
import type { Database } from './database';
import { Logger } from './logging';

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

/**
 * Which tab of the browser uses the app's data:
 * - `claiming`: not known yet (the start);
 * - `owner`: this tab;
 * - `elsewhere`: another tab; this one waits and must not open the databases;
 * - `waiting`: this tab asked the other one to let go and waits for it;
 * - `lettingGo`: another tab asked, and this one finishes its work before it lets go.
 */
export type DatabaseOwnershipState = 'claiming' | 'owner' | 'elsewhere' | 'waiting' | 'lettingGo';

/** The part of the browser's Web Locks that the ownership uses. */
export interface LockRequester {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/** The part of a BroadcastChannel that the ownership uses. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface DatabaseOwnershipOptions {
  /** None: the only tab there is (Node, a browser without Web Locks). */
  readonly locks?: LockRequester | undefined;
  readonly channel?: TabChannel | undefined;
  /** Lets go of this tab's open databases once their calls are done. */
  readonly suspend: () => Promise<void>;
  /** Takes them back. */
  readonly resume: () => Promise<void>;
  readonly lockName?: string;
}

const log = new Logger('Database');
const kTakeMessage = 'tallowfin-take-database';

/**
 * One tab at a time uses the app's data. The owner holds a Web Lock; another
 * tab can ask it (over a BroadcastChannel) to let go. The owner first
 * finishes what it is doing (`beforeLetGo`), then lets go of its databases
 * and the lock, and the asking tab gets the lock once it is free: two tabs
 * never have the files open at once, and nothing under way is cut off.
 */
export class DatabaseOwnership extends ChangeNotifier {
  private current: DatabaseOwnershipState = 'claiming';
  private release: (() => void) | undefined;
  private claimed: Promise<boolean> | undefined;
  /** Runs when another tab asks, before this one lets go; the app waits there for its work. */
  beforeLetGo: () => Promise<void> = () => Promise.resolve();

  constructor(private readonly options: DatabaseOwnershipOptions) {
    super();
  }

  get state(): DatabaseOwnershipState {
    return this.current;
  }

  /** Takes the data for this tab when no other tab has it; true when this tab has it now. */
  claim(): Promise<boolean> {
    this.claimed ??= (async () => {
      const { locks, channel } = this.options;
      if (!locks) {
        this.setState('owner');
        return true;
      }
      channel?.addEventListener('message', (event) => {
        if (event.data === kTakeMessage) void this.letGo();
      });
      const granted = await this.acquire(true);
      this.setState(granted ? 'owner' : 'elsewhere');
      return granted;
    })();
    return this.claimed;
  }

  /** Resolves once this tab has the data. */
  untilOwner(): Promise<void> {
    if (this.current === 'owner') return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => {
        if (this.current !== 'owner') return;
        this.removeListener(check);
        resolve();
      };
      this.addListener(check);
    });
  }

  /** Asks the tab that has the data to let go, and takes it once it has. */
  async takeOver(): Promise<void> {
    const { locks, channel } = this.options;
    if (this.current !== 'elsewhere' || !locks) return;
    this.setState('waiting');
    channel?.postMessage(kTakeMessage);
    await this.acquire(false);
    try {
      await this.options.resume();
    } catch (error) {
      log.severe('Could not open the databases again', error);
    }
    this.setState('owner');
  }

  private async letGo(): Promise<void> {
    if (this.current !== 'owner' || !this.release) return;
    this.setState('lettingGo');
    try {
      await this.beforeLetGo();
      await this.options.suspend();
    } catch (error) {
      // Whatever failed, the files must not be open in two tabs: this tab keeps them, and
      // takes back those it had already let go of.
      log.severe('Could not hand the databases over', error);
      await this.options.resume().catch((again: unknown) => {
        log.severe('Could not open the databases again', again);
      });
      this.setState('owner');
      return;
    }
    const release = this.release;
    this.release = undefined;
    this.setState('elsewhere');
    release();
  }

  /** Requests the lock; resolves to whether it was granted (always, when waiting for it). */
  private acquire(ifAvailable: boolean): Promise<boolean> {
    const locks = this.options.locks;
    if (!locks) return Promise.resolve(true);
    return new Promise<boolean>((resolve, reject) => {
      locks
        .request(this.options.lockName ?? 'tallowfin-data', { ifAvailable }, (lock) => {
          if (lock === null) {
            resolve(false);
            return undefined;
          }
          const held = new Promise<void>((done) => (this.release = done));
          resolve(true);
          return held;
        })
        .catch(reject);
    });
  }

  private setState(state: DatabaseOwnershipState): void {
    if (state === this.current) return;
    this.current = state;
    this.notifyListeners();
  }
}

function browserOwnership(): DatabaseOwnership {
  const hasLocks = typeof navigator !== 'undefined' && 'locks' in navigator;
  const hasChannel = typeof BroadcastChannel !== 'undefined';
  return new DatabaseOwnership({
    locks: hasLocks ? navigator.locks : undefined,
    channel: hasLocks && hasChannel ? new BroadcastChannel('tallowfin-database') : undefined,
    suspend: async () => (await import('./worker-database')).suspendWorkerDatabases(),
    resume: async () => (await import('./worker-database')).resumeWorkerDatabases(),
  });
}

/** This page's share of the app's data. */
export const databaseOwnership = browserOwnership();
