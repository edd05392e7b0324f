/**
 * The store of OSM notes, map notes and drawings (table `notes`), with an
 * undo stack for map notes and drawings.
 *
 * Rows are keyed by id and type: OSM notes and the scribble service's map
 * notes and drawings have ids of their own, and one never replaces another.
 * Every save, deletion and undo is written first and only then shown (the
 * undo stack, a note's id and deletion mark); a failed write leaves them as
 * they were and reaches the caller. Writes run in the order they were asked
 * for. A row that cannot be read is skipped with a warning.
 */
import { atom } from 'jotai';
import { ChangeNotifier } from '../core/change-notifier';
import { Counter } from '../core/counter';
import type { LatLng } from '../core/geometry/lat-lng';
import { BaseNote, MapDrawing, MapNote, OsmNote } from '../core/notes/base-note';
import type { Row, SqlStatement, SqlValue } from '../platform/database';
import { Logger } from '../platform/logging';
import { readProvider, serviceProvider } from '../platform/state';
import { databaseProvider, type DatabaseHelper } from './database-helper';
import { geohashCondition, geohashCover, kNoteGeohashPrecision } from './geohash-cover';
import { rowText } from './row-text';

const log = new Logger('NotesProvider');

/** Metres around a point whose notes the notes mode shows. */
export const kNotesRadius = 3000;

interface UndoEntry {
  readonly deletion: boolean;
  readonly notes: readonly BaseNote[];
}

/** What a failed write must give back: each note's id and deletion mark. */
type Snapshot = readonly (readonly [BaseNote, number | undefined, boolean])[];

function snapshot(notes: readonly BaseNote[]): Snapshot {
  return notes.map((n) => [n, n.id, n.deleting] as const);
}

function restore(snap: Snapshot): void {
  for (const [note, id, deleting] of snap) {
    note.id = id;
    note.deleting = deleting;
  }
}

function isUndoable(note: BaseNote): boolean {
  return note instanceof MapNote || note instanceof MapDrawing;
}

function upsert(note: BaseNote): SqlStatement {
  const row = note.toJson() as Record<string, SqlValue>;
  const columns = Object.keys(row);
  return {
    sql: `insert or replace into notes (${columns.join(', ')}) values (${columns.map(() => '?').join(', ')})`,
    params: columns.map((c) => row[c] ?? null),
  };
}

function remove(note: BaseNote): SqlStatement[] {
  if (note.id === undefined) return [];
  return [{ sql: 'delete from notes where id = ? and type = ?', params: [note.id, note.type] }];
}

export class NotesProvider extends ChangeNotifier {
  /** Rows that hold something still to upload. */
  changedCount = 0;
  private undoStack: UndoEntry[] = [];
  /** How many entries of the undo stack can be undone. */
  undoPosition = 0;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly helper: () => DatabaseHelper = () => readProvider(databaseProvider),
    options: { countAtStart?: boolean } = {},
  ) {
    super();
    if (options.countAtStart ?? true) this.checkHaveChangesAndNotify();
  }

  /** Writes a note; with `newId`, the stored note of the old id takes the new one. */
  async saveNote(
    note: BaseNote,
    options: { addUndo?: boolean; newId?: number; notify?: boolean } = {},
  ): Promise<void> {
    const { addUndo = true, newId, notify = true } = options;
    log.info(`Saving ${(note as MapNote | OsmNote | MapDrawing).toString()}`);
    await this.serial(async () => {
      const snap = snapshot([note]);
      let statement: SqlStatement;
      if (note.id === undefined || newId === undefined) {
        note.id ??= await this.getNewNoteId();
        statement = upsert(note);
      } else {
        const oldId = note.id;
        note.id = newId;
        const row = note.toJson() as Record<string, SqlValue>;
        const columns = Object.keys(row);
        statement = {
          sql: `update notes set ${columns.map((c) => `${c} = ?`).join(', ')} where id = ? and type = ?`,
          params: [...columns.map((c) => row[c] ?? null), oldId, note.type],
        };
      }
      await this.write([statement], snap);
      if (addUndo && newId === undefined) this.addToUndoStack([note], false);
    });
    if (notify) this.checkHaveChangesAndNotify();
  }

  /** Deletes a new note (or, with `fromDB`, any note); marks a downloaded one for deletion. */
  async deleteNote(
    note: BaseNote,
    options: { addUndo?: boolean; fromDB?: boolean; notify?: boolean } = {},
  ): Promise<void> {
    const { addUndo = true, fromDB = false, notify = true } = options;
    await this.serial(async () => {
      const snap = snapshot([note]);
      await this.write(this.deleteStatements(note, fromDB), snap);
      if (addUndo) this.addToUndoStack([note], true);
    });
    if (notify) this.checkHaveChangesAndNotify();
  }

  /** Deletes several drawings as one undoable action. */
  async deleteDrawings(drawings: readonly MapDrawing[]): Promise<void> {
    log.info(`Deleting ${drawings.length} drawings.`);
    await this.serial(async () => {
      const snap = snapshot(drawings);
      await this.write(
        drawings.flatMap((d) => this.deleteStatements(d, false)),
        snap,
      );
      this.addToUndoStack(drawings, true);
    });
    this.checkHaveChangesAndNotify();
  }

  /** The statements of a deletion; a downloaded note is marked instead (changing it). */
  private deleteStatements(note: BaseNote, fromDB: boolean): SqlStatement[] {
    if (note.isNew || fromDB) return remove(note);
    note.deleting = true;
    return [upsert(note)];
  }

  /** Undoes the last action of the undo stack. */
  async undoChange(): Promise<void> {
    await this.serial(async () => {
      const entry = this.undoStack[this.undoPosition - 1];
      if (!entry) return;
      const snap = snapshot(entry.notes);
      const statements: SqlStatement[] = [];
      let nextId: number | undefined;
      for (const note of entry.notes) {
        if (entry.deletion) {
          if (note.isNew) {
            nextId = nextId === undefined ? await this.getNewNoteId() : nextId - 1;
            note.id = nextId;
          } else {
            note.deleting = false;
          }
          statements.push(upsert(note));
        } else {
          statements.push(...this.deleteStatements(note, false));
        }
      }
      await this.write(statements, snap);
      this.undoPosition--;
    });
    this.checkHaveChangesAndNotify();
  }

  /** The next local id: below every stored id, and -1 when none is 0 or less. */
  async getNewNoteId(): Promise<number> {
    const db = await this.helper().database;
    const rows = await db.select('select min(id) as min_id from notes');
    const min = rows[0]?.['min_id'];
    const value = typeof min === 'bigint' ? Number(min) : min;
    return typeof value === 'number' && value <= 0 ? value - 1 : -1;
  }

  /** The notes within 3 km of a point. */
  async fetchAllNotes(location: LatLng): Promise<BaseNote[]> {
    const cells = geohashCover(location, kNotesRadius, kNoteGeohashPrecision);
    if (cells.length === 0) return [];
    return this.select(`select * from notes where ${geohashCondition(cells)}`, cells);
  }

  /** The notes with something still to upload. */
  fetchChanges(): Promise<BaseNote[]> {
    return this.select('select * from notes where is_changed = 1');
  }

  /** Up to 7 map-note texts used at least twice, most frequent first. */
  async getPopularNotes(): Promise<string[]> {
    const notes = await this.select('select * from notes where type = 1');
    const counter = new Counter<string>();
    for (const note of notes) {
      if (note instanceof MapNote && !note.deleting) counter.addAll([note.message]);
    }
    return counter.mostOccurentItems({ count: 7, cutoff: 2 });
  }

  /** Deletes the downloaded notes without local changes; returns how many. */
  async purgeNotes(): Promise<number> {
    const db = await this.helper().database;
    const result = await this.serial(() =>
      db.execute('delete from notes where is_changed = 0 and id >= 0'),
    );
    this.checkHaveChangesAndNotify();
    return result.changes;
  }

  /**
   * Discards local changes: of the given note, or of every changed map note
   * and drawing (changed OSM notes only when given).
   */
  async clearChanges(options: { note?: BaseNote } = {}): Promise<void> {
    await this.serial(async () => {
      const notes = options.note
        ? [options.note]
        : await this.select('select * from notes where is_changed = 1 and type in (1, 3)');
      const snap = snapshot(notes);
      const statements: SqlStatement[] = [];
      for (const note of notes) {
        if (note.isNew) {
          statements.push(...remove(note));
        } else {
          note.revert();
          statements.push(upsert(note));
        }
      }
      // Reverting an OSM note drops its new comments; a failed write cannot give those back.
      const comments = notes.map((n) => (n instanceof OsmNote ? [...n.comments] : undefined));
      try {
        await this.write(statements, snap);
      } catch (error) {
        notes.forEach((n, i) => {
          const kept = comments[i];
          if (n instanceof OsmNote && kept) n.comments = kept;
        });
        throw error;
      }
      this.undoStack = [];
      this.undoPosition = 0;
    });
    this.checkHaveChangesAndNotify();
  }

  /**
   * Stores notes fresh from a download. A stored note of the same id and type
   * keeps its deletion mark and the comments not yet uploaded.
   */
  async saveDownloadedNotes(notes: readonly BaseNote[]): Promise<void> {
    if (notes.length === 0) return;
    await this.serial(async () => {
      const db = await this.helper().database;
      const statements: SqlStatement[] = [];
      for (const note of notes) {
        const [stored] =
          note.id === undefined
            ? []
            : await this.select('select * from notes where id = ? and type = ?', [
                note.id,
                note.type,
              ]);
        if (stored?.deleting) note.deleting = true;
        if (stored instanceof OsmNote && note instanceof OsmNote) {
          const fresh = stored.comments.filter(
            (c) =>
              c.isNew &&
              !note.comments.some((d) => d.message === c.message && d.author === c.author),
          );
          note.comments = [...note.comments, ...fresh];
        }
        statements.push(upsert(note));
      }
      await db.transaction(statements);
    });
    this.checkHaveChangesAndNotify();
  }

  private addToUndoStack(notes: readonly BaseNote[], deletion: boolean): void {
    const kept = notes.filter(isUndoable);
    if (kept.length === 0) return;
    this.undoStack = this.undoStack.slice(0, this.undoPosition);
    this.undoStack.push({ deletion, notes: kept });
    this.undoPosition++;
  }

  /** Recounts the changed rows and notifies, without being awaited. */
  private checkHaveChangesAndNotify(): void {
    this.countChanged().catch((error: unknown) =>
      log.warning('Could not count the changed notes', error),
    );
  }

  /** Recounts the changed rows and notifies the listeners. */
  async countChanged(): Promise<number> {
    const db = await this.helper().database;
    const rows = await db.select('select count(*) as cnt from notes where is_changed = 1');
    this.changedCount = Number(rows[0]?.['cnt'] ?? 0);
    this.notifyListeners();
    return this.changedCount;
  }

  private async write(statements: readonly SqlStatement[], snap: Snapshot): Promise<void> {
    if (statements.length === 0) return;
    try {
      const db = await this.helper().database;
      await db.transaction(statements);
    } catch (error) {
      restore(snap);
      throw error;
    }
  }

  private async select(sql: string, params: readonly SqlValue[] = []): Promise<BaseNote[]> {
    const db = await this.helper().database;
    return readNotes(await db.select(sql, params));
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const result = this.writes.then(work);
    this.writes = result.catch(() => undefined);
    return result;
  }
}

function readNotes(rows: readonly Row[]): BaseNote[] {
  const notes: BaseNote[] = [];
  for (const row of rows) {
    try {
      notes.push(BaseNote.fromJson(row));
    } catch (error) {
      log.warning(`Skipping an unreadable note ${rowText(row)}`, error);
    }
  }
  return notes;
}

export const notesProvider = serviceProvider(() => new NotesProvider());

/** The style name of the current drawing tool. */
export const currentPaintToolProvider = atom('scribble');

/** Whether drawing on the map is locked. */
export const drawingLockedProvider = atom(true);
