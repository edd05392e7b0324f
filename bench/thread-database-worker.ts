/** The thread of a `ThreadDatabase`: runs each call, in the order they came, on its engine. */
import { parentPort } from 'node:worker_threads';
import type { Database } from '../src/platform/database';
import { MemoryDatabase } from '../src/platform/memory-database';

const db = await MemoryDatabase.open();
let queue: Promise<void> = Promise.resolve();

parentPort?.on('message', (call: { id: number; op: keyof Database; args: unknown[] }) => {
  queue = queue.then(async () => {
    try {
      const run = (db as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>)[
        call.op
      ]!;
      const value = await run.apply(db, call.args);
      // The numbers read are handed over, as the app's worker does, not copied.
      const transfer = value instanceof Float64Array ? [value.buffer as ArrayBuffer] : [];
      parentPort?.postMessage({ id: call.id, ok: true, value }, transfer);
    } catch (error) {
      parentPort?.postMessage({ id: call.id, ok: false, message: String(error) });
    }
  });
});
