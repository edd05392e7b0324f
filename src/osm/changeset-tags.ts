/**
 * The tags of each changeset the app opens: a plain-English "comment" that
 * sums up what the changeset does, followed by the user's hashtags, and a
 * "created_by" that names the app. The hashtags are a setting.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { ElementKind } from '../core/element-kind';
import type { OsmChange } from '../core/osm-change';
import { config } from '../platform/config';
import { Logger } from '../platform/logging';
import { getPreferences } from '../platform/preferences';
import { serviceProvider } from '../platform/state';

const log = new Logger('ChangesetTagsProvider');

/** The preference that holds the saved hashtags. */
export const kHashtagsKey = 'hashtags';

/** The longest value a changeset tag may have on the OSM API. */
export const kMaxTagLength = 255;

/** Room for the comment before the hashtags are appended. */
const kCommentBudget = 230;

/** Keys whose value reads as an adjective of the key: "bakery shop", "house building". */
const kKeysWithNoun: ReadonlySet<string> = new Set([
  'shop',
  'office',
  'building',
  'entrance',
  'club',
]);

const lengthOf = (text: string): number => Array.from(text).length;

export class TypePairCompareError extends Error {
  constructor(other: unknown) {
    super(`Got a ${typeNameOf(other)} "${String(other)}"`);
    this.name = 'TypePairCompareError';
  }

  override toString(): string {
    return `TypePairCompareError(${this.message})`;
  }
}

function typeNameOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

/** A type text with its count; pairs order by count, largest first. */
class TypePair {
  constructor(
    readonly type: string,
    readonly count: number,
  ) {}

  compareTo(other: unknown): number {
    if (!(other instanceof TypePair)) throw new TypePairCompareError(other);
    return other.count - this.count;
  }

  toString(): string {
    const type = this.count > 1 ? pluralOf(this.type) : this.type;
    return `${this.count === 1 ? articleOf(this.type) : String(this.count)} ${type}`;
  }
}

function articleOf(type: string): string {
  return /^[aeiou]/.test(type) ? 'an' : 'a';
}

function pluralOf(type: string): string {
  if (/(x|sh|ch|ss)$/.test(type)) return `${type}es`;
  if (/[^aeiou]y$/.test(type)) return `${type.slice(0, -1)}ies`;
  return `${type}s`;
}

/** Counts of type texts, each map in the order the types were first met. */
class TypeCount {
  readonly created = new Map<string, number>();
  readonly modified = new Map<string, number>();
  readonly deleted = new Map<string, number>();
  readonly confirmed = new Map<string, number>();

  constructor(changes: readonly OsmChange[]) {
    for (const change of changes) {
      // A new node list alone only changes the geometry of a way.
      if (change.newNodes !== undefined && change.newTags.size === 0) continue;
      const target = this.mapFor(change);
      if (!target) continue;
      const type = typeTextOf(change);
      target.set(type, (target.get(type) ?? 0) + 1);
    }
  }

  private mapFor(change: OsmChange): Map<string, number> | undefined {
    if (change.isNew) return this.created;
    if (change.deleted) return this.deleted;
    if (change.isConfirmed) return this.confirmed;
    if (change.isModified) return this.modified;
    return undefined;
  }
}

/** What one change is, in words: "address", "bench", "bakery shop", "building". */
export function typeTextOf(change: OsmChange): string {
  if (ElementKind.address.matchesChange(change)) return 'address';
  const mainKey = change.mainKey;
  const value = mainKey === undefined ? undefined : change.get(mainKey);
  if (mainKey === undefined || value === undefined) return 'unknown object';
  const colon = mainKey.indexOf(':');
  const bareKey = colon < 0 ? mainKey : mainKey.slice(colon + 1);
  if (value === 'yes') return bareKey;
  if (kKeysWithNoun.has(bareKey)) return `${value} ${bareKey}`;
  // "toilets" counts as a toilet; "grass" stays. A lone "s" is kept as it is.
  if (value.length > 1 && value.endsWith('s') && !value.endsWith('ss')) {
    return value.slice(0, -1);
  }
  return value;
}

function typeCountToString(counts: ReadonlyMap<string, number>, simple: boolean): string {
  let pairs = [...counts].map(([type, count]) => new TypePair(type, count));
  if (simple && pairs.length > 1) {
    return `${pairs.reduce((sum, pair) => sum + pair.count, 0)} objects`;
  }
  // The sort is stable: equal counts keep the order their types were met in.
  pairs.sort((a, b) => a.compareTo(b));
  if (pairs.length > 3) {
    const rest = pairs.slice(2).reduce((sum, pair) => sum + pair.count, 0);
    pairs = [...pairs.slice(0, 2), new TypePair('other object', rest)];
  }
  const parts = pairs.map((pair) => pair.toString());
  if (parts.length >= 2) parts[parts.length - 1] = `and ${parts[parts.length - 1]}`;
  return parts.join(parts.length > 2 ? ', ' : ' ');
}

export interface CommentOptions {
  /** Sums up each group with more than one type as "N objects". */
  readonly simple?: boolean;
}

export class CommentGenerator {
  /** "Created 2 benches and a cafe; Updated an atm"; empty for no changes. */
  generateComment(changes: readonly OsmChange[], { simple = false }: CommentOptions = {}): string {
    const counts = new TypeCount(changes);
    const groups: [string, Map<string, number>][] = [
      ['Created ', counts.created],
      ['Updated ', counts.modified],
      ['Deleted ', counts.deleted],
      ['Confirmed ', counts.confirmed],
    ];
    return groups
      .filter(([, map]) => map.size > 0)
      .map(([prefix, map]) => prefix + typeCountToString(map, simple))
      .join('; ');
  }
}

/** Splits typed text into hashtags of two or more characters, each with one "#". */
export function normalizeHashtags(typed: string): string {
  return typed
    .split(/\s+|#/)
    .map((piece) => piece.replace(/#/g, ''))
    .filter((piece) => piece.length >= 2)
    .map((piece) => `#${piece}`)
    .join(' ');
}

export interface HashtagOptions {
  /** Removes every "#". */
  readonly clearHashes?: boolean;
}

/** The user's changeset hashtags, and the tags of each changeset. */
export class ChangesetTagsProvider extends ChangeNotifier {
  private saved: string | undefined;
  private readonly generator = new CommentGenerator();

  /** The saved hashtags, separated by blanks; undefined until loaded. */
  get hashtags(): string | undefined {
    return this.saved;
  }

  loadHashtags(): Promise<void> {
    this.saved = getPreferences().getString(kHashtagsKey) ?? '';
    this.notifyListeners();
    return Promise.resolve();
  }

  getHashtags({ clearHashes = false }: HashtagOptions = {}): string {
    const tags = this.saved ?? '';
    return clearHashes ? tags.replace(/#/g, '') : tags;
  }

  /** Normalises the typed text and saves it; listeners hear of it before it is written. */
  async saveHashtags(typed: string): Promise<void> {
    this.saved = normalizeHashtags(typed);
    this.notifyListeners();
    await getPreferences().setString(kHashtagsKey, this.saved);
  }

  /** "comment" and "created_by", in that order, for the changes of one changeset. */
  generateChangesetTags(changes: readonly OsmChange[]): Map<string, string> {
    const hashtags = this.getHashtags();
    const budget = kCommentBudget - lengthOf(hashtags);
    let comment = this.generator.generateComment(changes);
    if (lengthOf(comment) > budget) {
      comment = this.generator.generateComment(changes, { simple: true });
      if (lengthOf(comment) > budget) comment = `Surveyed ${changes.length} objects`;
    }
    return new Map([
      ['comment', appendHashtags(comment, hashtags)],
      ['created_by', `Tallowfin Android ${config.appVersion}`],
    ]);
  }
}

/**
 * The comment with the hashtags after one blank. The OSM API refuses values
 * over 255 characters, so hashtags that would not fit are left out whole
 * rather than cut.
 */
function appendHashtags(comment: string, hashtags: string): string {
  let result = comment;
  for (const tag of hashtags.split(' ')) {
    if (tag === '') continue;
    const longer = `${result} ${tag}`;
    if (lengthOf(longer) <= kMaxTagLength) result = longer;
  }
  return result;
}

export const changesetTagsProvider = serviceProvider(() => {
  const provider = new ChangesetTagsProvider();
  provider.loadHashtags().catch((error: unknown) => log.warning('Failed to load hashtags', error));
  return provider;
});
