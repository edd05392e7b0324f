/**
 * The database in a worker thread, as the app has it in a Web Worker: statements run in
 * the thread while this one goes on, answers come back as messages. The engine is the
 * in-memory one of the tests.
 */
import { Worker } from 'node:worker_threads';
import {
  DatabaseError,
  type Database,
  type ExecuteResult,
  type NumberColumn,
  type Row,
  type SqlParams,
  type SqlRows,
  type SqlStatement,
  type StatementResult,
} from '../src/platform/database';

type Call = { op: keyof Database; args: unknown[] };
type Answer = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };

export class ThreadDatabase implements Database {
  private nextId = 1;
  /**
   * Holds a resolver for each call still without an answer, under the id sent with it, as several
   * calls can be under way at once.
   */
  private readonly waiting = new Map<number, (answer: Answer) => void>();

  private constructor(private readonly worker: Worker) {
    worker.on('message', (answer: Answer) => {
      // An answer whose id has no entry is ignored. The entry goes once it is answered, so the map
      // holds open calls only.
      this.waiting.get(answer.id)?.(answer);
      this.waiting.delete(answer.id);
    });
  }

  static async open(): Promise<ThreadDatabase> {
    const worker = new Worker(new URL('./thread-database-worker.mjs', import.meta.url));
    const db = new ThreadDatabase(worker);
    // The answer comes only after the thread has loaded its engine, so a caller that times its
    // first statement does not time the start-up too. This call takes id 1.
    await db.call({ op: 'getUserVersion', args: [] });
    return db;
  }

  private call<T>(call: Call): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      // A failure crosses the thread as text, so the caller gets a new DatabaseError whatever was
      // thrown there.
      this.waiting.set(id, (answer) =>
        answer.ok ? resolve(answer.value as T) : reject(new DatabaseError(answer.message)),
      );
      this.worker.postMessage({ id, ...call });
    });
  }

  execute(sql: string, params?: SqlParams | SqlRows): Promise<ExecuteResult> {
    return this.call({ op: 'execute', args: [sql, params] });
  }

  select(sql: string, params?: SqlParams): Promise<Row[]> {
    return this.call({ op: 'select', args: [sql, params] });
  }

  selectNumbers(
    sql: string,
    columns: readonly NumberColumn[],
    params?: SqlParams,
  ): Promise<Float64Array> {
    return this.call({ op: 'selectNumbers', args: [sql, columns, params] });
  }

  getUserVersion(): Promise<number> {
    return this.call({ op: 'getUserVersion', args: [] });
  }

  setUserVersion(version: number): Promise<void> {
    return this.call({ op: 'setUserVersion', args: [version] });
  }

  transaction(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
    return this.call({ op: 'transaction', args: [statements] });
  }

  export(): Promise<Uint8Array> {
    return this.call({ op: 'export', args: [] });
  }

  async close(): Promise<void> {
    // The thread takes calls in order, so this answer means the earlier calls have been answered
    // too. Terminating first would leave their promises pending for good.
    await this.call({ op: 'close', args: [] });
    await this.worker.terminate();
  }
}
