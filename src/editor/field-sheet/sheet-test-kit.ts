/** Shared pieces of the sheets' tests: a change store that records, a screen that records. */
import { IsMember } from '../../core/is-member';
import { OsmChange } from '../../core/osm-change';
import { OsmElement } from '../../core/osm-element';
import type { Preset } from '../../presets/preset';
import { element, kHere, offset } from '../../store/store-test-kit';
import type { SheetHost } from './sheet-support';

/** The change store's writes, recorded. */
export class FakeChanges {
  readonly saved: OsmChange[] = [];
  readonly deleted: OsmChange[] = [];
  saveChange(change: OsmChange): Promise<void> {
    this.saved.push(change);
    return Promise.resolve();
  }
  deleteChange(change: OsmChange): Promise<void> {
    this.deleted.push(change);
    return Promise.resolve();
  }
}

/** The screen side of a sheet, recorded; the delete question answers `confirm`. */
export class FakeSheetHost implements SheetHost {
  closed = 0;
  focused = 0;
  confirm = true;
  readonly editors: { change: OsmChange; isModified: boolean; preset: Preset | undefined }[] = [];
  close(): void {
    this.closed++;
  }
  confirmDelete(): Promise<boolean> {
    return Promise.resolve(this.confirm);
  }
  openEditor(change: OsmChange, isModified: boolean, preset?: Preset): void {
    this.editors.push({ change, isModified, preset });
  }
  focus(): void {
    this.focused++;
  }
}

let nextId = 1;

export interface StoredOptions {
  /** Metres north of `kHere`. */
  readonly north?: number;
  readonly type?: 'node' | 'way';
  readonly isMember?: IsMember;
}

/** A downloaded object, as the element store hands it out. */
export function stored(tags: Record<string, string>, options: StoredOptions = {}): OsmChange {
  const at = offset(kHere, options.north ?? 0, 0);
  const plain = element(nextId++, at.latitude, at.longitude, tags, { type: options.type });
  return new OsmChange(new OsmElement({ ...plain, isMember: options.isMember ?? IsMember.no }));
}

/** The full tags of an object as a plain record. */
export function tagsOf(change: OsmChange | undefined): Record<string, string> {
  return Object.fromEntries(change?.getFullTags() ?? []);
}
