/**
 * Floors of an object, from the parallel ";"-separated lists in `level` (a
 * sequential number, 0 for the ground level) and `addr:floor` (the label on
 * signs and in lifts). Reading pairs as many positions as the longer list
 * has, so that writing back loses no value.
 */
import type { OsmChange } from './osm-change';

/** A level number and a floor label; either may be absent. Immutable. */
export class Floor {
  constructor(
    readonly level: number | undefined,
    readonly floor: string | undefined,
  ) {}

  get isEmpty(): boolean {
    return this.level === undefined && this.floor === undefined;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** Both values set. */
  get isComplete(): boolean {
    return this.level !== undefined && this.floor !== undefined;
  }

  /** The level as text: "2" for whole numbers, "1.5" otherwise, empty without one. */
  get levelStr(): string {
    const level = this.level;
    if (level === undefined) return '';
    return Number.isInteger(level) ? String(Math.trunc(level) + 0) : String(level);
  }

  /** Display text: the label; "/" and the level without a label; the label and "/" without a level. */
  get string(): string {
    if (this.isEmpty) return '';
    if (this.floor === undefined) return `/${this.levelStr}`;
    if (this.level === undefined) return `${this.floor}/`;
    return this.floor;
  }

  /** Levels sort first and by number; labels that are numbers by number, others as texts. */
  compareTo(other: Floor): number {
    if (this.level !== undefined && other.level !== undefined) {
      return Math.sign(this.level - other.level);
    }
    if (this.floor !== undefined && other.floor !== undefined) {
      const a = parseNumber(this.floor);
      const b = parseNumber(other.floor);
      if (a !== undefined && b !== undefined) return Math.sign(a - b);
      return compareTexts(this.floor, other.floor);
    }
    if (this.level !== undefined) return -1;
    if (other.level !== undefined) return 1;
    if (this.floor === undefined) return other.floor === undefined ? 0 : 1;
    return -1;
  }

  equals(other: unknown): boolean {
    return other instanceof Floor && this.level === other.level && this.floor === other.floor;
  }

  get key(): string {
    return JSON.stringify([this.level ?? null, this.floor ?? null]);
  }

  /**
   * Removes from the set, in place, each incomplete floor whose level or
   * label equals that of a complete floor of the set.
   */
  static collapse(floors: Set<Floor>): void {
    const levels = new Set<number>();
    const labels = new Set<string>();
    for (const f of floors) {
      if (f.isComplete) {
        levels.add(f.level!);
        labels.add(f.floor!);
      }
    }
    for (const f of [...floors]) {
      if (f.isComplete) continue;
      if (
        (f.level !== undefined && levels.has(f.level)) ||
        (f.floor !== undefined && labels.has(f.floor))
      ) {
        floors.delete(f);
      }
    }
  }

  /** The distinct floors of the list, collapsed and sorted. */
  static collapseList(floors: Iterable<Floor>): Floor[] {
    const distinct = new Map<string, Floor>();
    for (const f of floors) if (!distinct.has(f.key)) distinct.set(f.key, f);
    const set = new Set(distinct.values());
    Floor.collapse(set);
    return [...set].sort((a, b) => a.compareTo(b));
  }

  toString(): string {
    return `Floor(${this.floor ?? 'null'}/${this.level ?? 'null'})`;
  }
}

/** The floors of an object; none of them empty. */
export class MultiFloor {
  readonly floors: Floor[];

  /** Empty floors are left out. */
  constructor(floors: Iterable<Floor> = []) {
    this.floors = [...floors].filter((f) => f.isNotEmpty);
  }

  /** Pairs the values of `level` and `addr:floor` by position. */
  static fromTags(tags: ReadonlyMap<string, string>): MultiFloor {
    const levels = splitList(tags.get('level')).map((piece) => parseNumber(piece));
    const labels = splitList(tags.get('addr:floor')).map((piece) =>
      piece === '' ? undefined : piece,
    );
    const floors: Floor[] = [];
    for (let i = 0; i < Math.max(levels.length, labels.length); i++) {
      floors.push(new Floor(levels[i], labels[i]));
    }
    return new MultiFloor(floors);
  }

  get isEmpty(): boolean {
    return this.floors.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.floors.length > 0;
  }

  /**
   * Sorts the floors (in place) and writes `level` and `addr:floor` as
   * parallel lists; trailing empty entries are dropped, and a list that ends
   * up empty removes its tag.
   */
  setTags(change: OsmChange): void {
    if (this.floors.length === 0) {
      change.removeTag('level');
      change.removeTag('addr:floor');
      return;
    }
    this.floors.sort((a, b) => a.compareTo(b));
    const join = (values: string[]) => values.join(';').replace(/;+$/, '');
    change.set('level', join(this.floors.map((f) => f.levelStr)));
    change.set('addr:floor', join(this.floors.map((f) => f.floor ?? '')));
  }

  /** The display text of each floor. */
  get strings(): string[] {
    return this.floors.map((f) => f.string);
  }

  toString(): string {
    return `MultiFloor(${this.floors.map((f) => f.toString()).join(', ')})`;
  }
}

function splitList(value: string | undefined): string[] {
  return value === undefined ? [] : value.split(';').map((piece) => piece.trim());
}

const kNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number, or undefined for anything else (also the empty text). */
function parseNumber(text: string): number | undefined {
  return kNumber.test(text) ? Number(text) : undefined;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
