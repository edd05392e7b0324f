/*
 * Checks when `WorkerDatabase` answers `getUserVersion` from the value fetched during the opening
 * and when it asks the worker again. A fake replaces the global `Worker` and records each
 * operation, so the tests compare the messages sent as well as the versions returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DatabaseRequest } from './database-protocol';
import { WorkerDatabase } from './worker-database';

/** A database worker that keeps only a user version, and notes the operations it is sent. */
class FakeDatabaseWorker {
  static last: FakeDatabaseWorker | undefined;
  readonly ops: string[] = [];
  version = 3;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  constructor() {
    // `open` creates the worker itself, so the tests reach it through this static field.
    FakeDatabaseWorker.last = this;
  }

  addEventListener() {}
  terminate() {}

  postMessage(request: DatabaseRequest) {
    this.ops.push(request.op);
    let value: unknown;
    if (request.op === 'getUserVersion') value = this.version;
    if (request.op === 'setUserVersion') this.version = request.version;
    // Answers in a later task, as a real worker would, with the request's `id`, by which the
    // database finds the waiting call.
    setTimeout(() =>
      this.onmessage?.({ data: { id: request.id, ok: true, value } } as MessageEvent),
    );
  }
}

beforeEach(() => vi.stubGlobal('Worker', FakeDatabaseWorker));
afterEach(() => vi.unstubAllGlobals());

describe('WorkerDatabase', () => {
  it('answers the first question for the version with the one read at the opening', async () => {
    const db = await WorkerDatabase.open('a.db');
    const worker = FakeDatabaseWorker.last!;
    expect(worker.ops).toEqual(['init', 'open', 'getUserVersion']);
    expect(await db.getUserVersion()).toBe(3);
    // Still three operations: the 3 came from the opening.
    expect(worker.ops).toHaveLength(3);
    // Once used, the version is asked for again.
    expect(await db.getUserVersion()).toBe(3);
    expect(worker.ops).toHaveLength(4);
    await db.close();
  });

  it('asks for the version again once anything else has been sent since the opening', async () => {
    const db = await WorkerDatabase.open('b.db');
    await db.setUserVersion(6);
    // The remembered 3 would be wrong here, as sending `setUserVersion` drops it, and the fifth
    // operation fetches 6.
    expect(await db.getUserVersion()).toBe(6);
    expect(FakeDatabaseWorker.last!.ops).toEqual([
      'init',
      'open',
      'getUserVersion',
      'setUserVersion',
      'getUserVersion',
    ]);
    await db.close();
  });
});
