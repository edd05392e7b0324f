/**
 * The raw tag editor's table: every tag of the edited object with the state of its row,
 * editing, deleting and restoring a value, and adding a tag. Each edit goes straight into
 * the edited object, which the object editor saves later (or not).
 */
import type { OsmChange } from '../core/osm-change';

/** The server refuses keys longer than this (in characters). */
export const kMaxKeyLength = 255;

/** How a row's value field is coloured. */
export type TagRowState = 'deleted' | 'changed' | 'unchanged';

export interface TagRow {
  readonly key: string;
  /** The text shown in the value field. */
  readonly text: string;
  /** Bold unless the key was added here and cleared again (the element does not have it). */
  readonly bold: boolean;
  readonly state: TagRowState;
  /** Restore for a changed tag the element has; clear otherwise. */
  readonly button: 'restore' | 'delete';
}

/** Whether a typed key may be added: not blank, and not longer than the server takes. */
export function isAcceptableKey(key: string): boolean {
  const trimmed = key.trim();
  return trimmed !== '' && [...trimmed].length <= kMaxKeyLength;
}

/** The keys of the list that begin with the text exactly as typed; none for an empty text. */
export function suggestKeys(keys: readonly string[], text: string, limit = 50): string[] {
  if (text === '') return [];
  const result: string[] = [];
  for (const key of keys) {
    if (!key.startsWith(text)) continue;
    result.push(key);
    if (result.length >= limit) break;
  }
  return result;
}

export class TagEditorModel {
  /** The keys shown, in the order they came; never shrinks while the screen is open. */
  private readonly keySet: Set<string>;
  /** The text of each key's value field. */
  private readonly texts = new Map<string, string>();

  constructor(readonly change: OsmChange) {
    this.keySet = new Set([...change.newTags.keys(), ...(change.element?.tags.keys() ?? [])]);
    for (const key of this.keySet) this.texts.set(key, change.get(key) ?? '');
  }

  /** The rows in key order (plain code-unit order). */
  get rows(): TagRow[] {
    const { change } = this;
    return [...this.keySet]
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((key) => {
        const changed = change.changedTag(key);
        const stored = change.element?.tags.has(key) ?? false;
        const deleted = changed && change.get(key) === undefined;
        return {
          key,
          text: this.texts.get(key) ?? '',
          bold: changed || stored,
          state: deleted ? 'deleted' : changed ? 'changed' : 'unchanged',
          button: changed && stored ? 'restore' : 'delete',
        };
      });
  }

  /** A typed value: a text writes the tag, an empty one removes it. */
  edit(key: string, text: string): void {
    this.texts.set(key, text);
    const value = text.trim();
    if (value === '') this.change.removeTag(key);
    else this.change.set(key, value);
  }

  /** The row's button: restores a changed tag, otherwise clears it. */
  pressButton(key: string): void {
    if (this.change.changedTag(key)) this.change.undoTagChange(key);
    else this.change.removeTag(key);
    this.texts.set(key, this.change.get(key) ?? '');
  }

  /** Adds a tag from the new-tag panel; blank or unacceptable input changes nothing. */
  addTag(key: string, value: string): boolean {
    const k = key.trim();
    const v = value.trim();
    if (!isAcceptableKey(k) || v === '') return false;
    this.change.set(k, v);
    this.texts.set(k, this.change.get(k) ?? v);
    this.keySet.add(k);
    return true;
  }
}

/** The object's address on the OSM web site, or none for a new object. */
export function elementWebAddress(change: OsmChange, site: string): string | undefined {
  if (!change.element) return undefined;
  return `${site.replace(/\/+$/, '')}/${change.element.id.fullRef}`;
}

/** The title of the raw tag editor: "node 123", or the new-point text. */
export function tagEditorTitle(change: OsmChange, newPoint: string): string {
  const element = change.element;
  return element ? `${element.id.type} ${element.id.ref}` : newPoint;
}
