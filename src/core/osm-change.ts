/**
 * The edited object: a downloaded element (or nothing, for a new object)
 * with the edits not yet uploaded. Editors read and write its tags; it
 * notifies its listeners synchronously after each tag, location or check
 * change. Setting `deleted` to a hard deletion and the uploader's writes of
 * `error` and `newId` do not notify.
 *
 * Conventions:
 * - `newTags` maps a key to its pending value; `undefined` is a pending
 *   deletion. The setter never leaves a pending value equal to the
 *   element's own value.
 * - Values are cut to 255 Unicode code points (never inside a surrogate pair).
 * - Characters that no OSM document can carry (most control characters,
 *   unpaired surrogates) are dropped from keys and values as tags are set,
 *   so a change never holds a tag that the server would refuse.
 * - `check_date` is the local calendar date, "yyyy-MM-dd".
 * - Rows of table `changes`: `new_lat`/`new_lon` are integers of 1e-7 degree
 *   truncated toward zero; a pending deletion is a JSON null in `new_tags`.
 * - `databaseId` is the element's identifier text (n123) or, for a new
 *   object, a version-1 UUID.
 */
import { v1 as uuidv1 } from 'uuid';
import { ChangeNotifier } from './change-notifier';
import { ElementKind } from './element-kind';
import { ArgumentError, StateError } from './errors';
import { FormatError } from './format-error';
import { DistanceEquirectangular } from './geometry/equirectangular';
import { LatLng } from './geometry/lat-lng';
import { IsMember } from './is-member';
import { formatIsoDate, parseIsoDate } from './iso-date';
import { OsmElement } from './osm-element';
import { elementTypeIndex } from './osm-element-type';
import { OsmId } from './osm-id';
import {
  jsonValueToText,
  rowJson,
  rowNumber,
  rowOptionalNumber,
  rowOptionalString,
  rowString,
  truncateCoordinate,
  type RowValues,
} from './row-values';
import { getEmojiForTags } from './tags/emoji-for-tags';
import { clearPrefix, getMainKey, kPoiMainKeys } from './tags/main-keys';
import { nonCardPaymentOptions } from './tags/payment-options';
import { withoutXmlInvalid } from './xml-writer';

/** The row of table `changes`. */
export type OsmChangeRow = {
  id: string;
  osmid: string | null;
  new_tags: string;
  new_lat: number | null;
  new_lon: number | null;
  deleted: number;
  updated: number;
  error: string | null;
};

export interface OsmChangeOptions {
  /** Taken over, not copied. */
  newTags?: Map<string, string | undefined>;
  newLocation?: LatLng | undefined;
  newNodes?: readonly number[] | undefined;
  hardDeleted?: boolean;
  error?: string | undefined;
  updated?: Date | undefined;
  databaseId?: string | undefined;
}

export interface NewObjectOptions {
  newId?: number | undefined;
  error?: string | undefined;
  updated?: Date | undefined;
  databaseId?: string | undefined;
}

const kMaxValueLength = 255;
const kDayMs = 24 * 60 * 60 * 1000;
const kFixmeNoteKeys = new Set(['amenity', 'check_date', 'fixme', 'fixme:type', 'name']);
const kWebsiteKeys = ['website', 'instagram', 'vk', 'facebook'];
const distance = new DistanceEquirectangular();

export class OsmChange extends ChangeNotifier {
  /** The format of `check_date` values. */
  static readonly kDateFormat = 'yyyy-MM-dd';

  /** The element being edited; undefined for a new object. */
  readonly element: OsmElement | undefined;
  private readonly pendingTags: Map<string, string | undefined>;
  private pendingLocation: LatLng | undefined;
  /** A new node list of a way (snapping, rebasing). */
  newNodes: readonly number[] | undefined;
  /** The element itself is to be deleted on the server. */
  hardDeleted: boolean;
  /** The last upload error for this object. */
  error: string | undefined;
  /** The identifier given, or (worked out on first use) the element's identifier text. */
  private givenDatabaseId: string | undefined;
  private readonly elementId: OsmId | undefined;
  /** Time of the last save. */
  updated: Date;
  /** The temporary negative id of a new object during an upload. */
  newId: number | undefined;
  /** The main key of the current tags, computed on first use after each change of tags. */
  private currentMainKey: string | undefined;
  private mainKeyKnown = false;
  private fullTagsCache: Map<string, string> | undefined;

  constructor(element: OsmElement | undefined, options: OsmChangeOptions = {}) {
    super();
    this.element = element;
    this.pendingTags = options.newTags ?? new Map<string, string | undefined>();
    this.pendingLocation = options.newLocation;
    this.newNodes = options.newNodes;
    this.hardDeleted = options.hardDeleted ?? false;
    this.error = options.error;
    this.updated = options.updated ?? new Date();
    // Asked of every object around a point: an element's identifier text is made when needed.
    this.elementId = options.databaseId === undefined ? element?.id : undefined;
    this.givenDatabaseId = options.databaseId ?? (element ? undefined : uuidv1());
    this.updateMainKey();
  }

  get databaseId(): string {
    return (this.givenDatabaseId ??= this.elementId!.toString());
  }

  /** A new object at a location with the given tags. */
  static create(
    location: LatLng,
    tags: ReadonlyMap<string, string>,
    options: NewObjectOptions = {},
  ): OsmChange {
    const written = new Map<string, string>();
    for (const [k, v] of tags) written.set(withoutXmlInvalid(k), withoutXmlInvalid(v));
    const change = new OsmChange(undefined, {
      newTags: written,
      newLocation: location,
      error: options.error,
      updated: options.updated,
      databaseId: options.databaseId ?? uuidv1(),
    });
    change.newId = options.newId;
    return change;
  }

  /** An independent copy (listeners are not copied; the node list is shared). */
  copy(): OsmChange {
    if (!this.element) {
      const tags = new Map<string, string>();
      for (const [k, v] of this.pendingTags) if (v !== undefined) tags.set(k, v);
      return OsmChange.create(this.location, tags, {
        newId: this.newId,
        error: this.error,
        updated: this.updated,
        databaseId: this.databaseId,
      });
    }
    return new OsmChange(this.element, {
      newTags: new Map(this.pendingTags),
      newLocation: this.pendingLocation,
      newNodes: this.newNodes,
      hardDeleted: this.hardDeleted,
      error: this.error,
      updated: this.updated,
      databaseId: this.databaseId,
    });
  }

  /** Pending values by key; an undefined value is a pending deletion. */
  get newTags(): ReadonlyMap<string, string | undefined> {
    return this.pendingTags;
  }

  get newLocation(): LatLng | undefined {
    return this.pendingLocation;
  }

  /** The main key of the current tags, or undefined. */
  get mainKey(): string | undefined {
    if (!this.mainKeyKnown) {
      this.currentMainKey = getMainKey(this.getFullTags());
      this.mainKeyKnown = true;
    }
    return this.currentMainKey;
  }

  // Tags

  /** The current value: pending (undefined when to be deleted), else the element's. */
  get(key: string): string | undefined {
    if (this.pendingTags.has(key)) return this.pendingTags.get(key);
    return this.element?.tags.get(key);
  }

  /**
   * Sets a tag. No value or an empty text deletes it; the element's own value
   * drops the pending entry; longer values are cut to 255 code points.
   * Characters that XML cannot carry are dropped from the key and the value.
   */
  set(rawKey: string, rawValue: string | undefined | null): void {
    const key = withoutXmlInvalid(rawKey);
    const value = rawValue === undefined || rawValue === null ? '' : withoutXmlInvalid(rawValue);
    if (value === '') {
      this.removeTagQuietly(key);
    } else {
      const cut = cutValue(value);
      if (this.element?.tags.get(key) === cut) this.pendingTags.delete(key);
      else this.pendingTags.set(key, cut);
    }
    this.updateMainKey();
    this.notifyListeners();
  }

  /** Deletes a tag; does nothing (and does not notify) when no one has the key. */
  removeTag(key: string): void {
    if (!this.removeTagQuietly(key)) return;
    this.updateMainKey();
    this.notifyListeners();
  }

  private removeTagQuietly(key: string): boolean {
    if (this.element?.tags.has(key)) {
      this.pendingTags.set(key, undefined);
      return true;
    }
    return this.pendingTags.delete(key);
  }

  /** Drops the pending value or deletion of a key. */
  undoTagChange(key: string): void {
    if (!this.pendingTags.delete(key)) return;
    this.updateMainKey();
    this.notifyListeners();
  }

  /** Whether the key has a pending value or deletion. */
  changedTag(key: string): boolean {
    return this.pendingTags.has(key);
  }

  hasTag(key: string): boolean {
    return this.get(key) !== undefined;
  }

  /**
   * The merged tags. The map without `clearPrefix` is shared with the cache:
   * read it, do not change it. With `clearPrefix` the value of a prefixed
   * main key moves to the plain key (disused:shop=x gives shop=x).
   */
  getFullTags(clearPrefixOfMainKey = false): ReadonlyMap<string, string> {
    let merged = this.fullTagsCache;
    if (!merged) {
      merged = new Map<string, string>(this.element?.tags ?? []);
      for (const [k, v] of this.pendingTags) {
        if (v === undefined) merged.delete(k);
        else merged.set(k, v);
      }
      this.fullTagsCache = merged;
    }
    if (!clearPrefixOfMainKey) return merged;
    const result = new Map(merged);
    const mainKey = this.mainKey;
    if (mainKey !== undefined) {
      const plain = clearPrefix(mainKey);
      const value = result.get(mainKey);
      if (plain !== mainKey && value !== undefined) {
        result.set(plain, value);
        result.delete(mainKey);
      }
    }
    return result;
  }

  /** The value of a contact key, falling back to its other form (`phone` / `contact:phone`). */
  getContact(key: string): string | undefined {
    return this.get(key) ?? this.get(alternativeContactKey(key));
  }

  /** Writes to the other form of the key when that one has a value, else to the key. */
  setContact(key: string, value: string | undefined | null): void {
    const alternative = alternativeContactKey(key);
    this.set(this.get(alternative) !== undefined ? alternative : key, value);
  }

  /** Drops `opening_hours:signed=no` once opening hours have been added to the object. */
  removeOpeningHoursSigned(): void {
    if (
      this.get('opening_hours:signed') === 'no' &&
      this.get('opening_hours') !== undefined &&
      !this.element?.tags.has('opening_hours')
    ) {
      this.removeTag('opening_hours:signed');
    }
  }

  // Location

  /** The new location, else the element's center. */
  get location(): LatLng {
    const location = this.pendingLocation ?? this.element?.center;
    if (!location) throw new StateError(`No location for ${this.databaseId}`);
    return location;
  }

  set location(point: LatLng) {
    this.pendingLocation = point;
    this.notifyListeners();
  }

  // Identity

  get id(): OsmId {
    if (!this.element) throw new StateError('Trying to get id for a new amenity');
    return this.element.id;
  }

  get isNew(): boolean {
    return this.element === undefined;
  }

  /** Same element (id and version), database id, hard deletion, new location and pending tags. */
  equals(other: unknown): boolean {
    if (!(other instanceof OsmChange)) return false;
    if (this.element ? !this.element.equals(other.element) : other.element !== undefined) {
      return false;
    }
    if (this.databaseId !== other.databaseId || this.hardDeleted !== other.hardDeleted) {
      return false;
    }
    if (
      this.pendingLocation
        ? !this.pendingLocation.equals(other.pendingLocation)
        : other.pendingLocation !== undefined
    ) {
      return false;
    }
    if (this.pendingTags.size !== other.pendingTags.size) return false;
    for (const [k, v] of this.pendingTags) {
      if (!other.pendingTags.has(k) || other.pendingTags.get(k) !== v) return false;
    }
    return true;
  }

  get key(): string {
    return this.databaseId;
  }

  /**
   * Upload order: new objects first; then modified elements by type (node,
   * way, relation); then hard-deleted elements by type in reverse.
   */
  compareTo(other: unknown): number {
    if (!(other instanceof OsmChange)) {
      throw new ArgumentError('OsmChange can be compared only to another change');
    }
    const group = this.uploadGroup() - other.uploadGroup();
    if (group !== 0) return group;
    if (!this.element || !other.element) return 0;
    const types = elementTypeIndex(this.element.id.type) - elementTypeIndex(other.element.id.type);
    return this.hardDeleted ? -types : types;
  }

  private uploadGroup(): number {
    if (!this.element) return 0;
    return this.hardDeleted ? 2 : 1;
  }

  override toString(): string {
    const parts = [
      'OsmChange(',
      this.hardDeleted ? 'delete ' : '',
      String(this.element),
      this.newId !== undefined ? `[${this.newId}]` : '',
      ', ',
      String(this.pendingLocation),
      ', ',
      OsmElement.tagsToString(this.pendingTags),
      this.newNodes ? `, nodes:${this.newNodes.join(',')}` : '',
      ')',
    ];
    return parts.join('');
  }

  // Derived properties

  get isModified(): boolean {
    return (
      this.pendingTags.size > 0 ||
      this.pendingLocation !== undefined ||
      this.newNodes !== undefined ||
      this.hardDeleted
    );
  }

  /** Hard-deleted, or marked with a `was:` or `demolished:` main key. */
  get deleted(): boolean {
    if (this.hardDeleted) return true;
    // Only a main key with one of these prefixes deletes: without any such key (the most
    // common case, asked of every object around) there is no main key to work out.
    let any = false;
    const tags = this.element?.tags;
    if (tags) {
      for (const key of tags.keys()) {
        if (prefixed(key)) {
          any = true;
          break;
        }
      }
    }
    if (!any && this.pendingTags.size > 0) {
      for (const [key, value] of this.pendingTags) {
        if (value !== undefined && prefixed(key)) {
          any = true;
          break;
        }
      }
    }
    if (!any) return false;
    const mainKey = this.mainKey;
    return mainKey !== undefined && prefixed(mainKey);
  }

  /**
   * Deletes or restores. A node that nothing references is hard-deleted
   * (without notifying); anything else gets or loses the `was:` prefix
   * (`demolished:` for buildings).
   */
  set deleted(value: boolean) {
    if (value === this.deleted) return;
    // Restoring an object that is deleted only by its prefix goes on to the
    // prefix, even for a node that could be hard-deleted.
    if (this.element && this.canDelete && (value || this.hardDeleted)) {
      this.hardDeleted = value;
      return;
    }
    this.togglePrefix(this.mainKey?.endsWith('building') ? 'demolished:' : 'was:');
  }

  get isDisused(): boolean {
    return this.mainKey?.startsWith('disused:') ?? false;
  }

  toggleDisused(): void {
    this.togglePrefix('disused:');
  }

  /**
   * Adds the lifecycle prefix (with its colon) to the main key and the
   * point-of-interest keys, or removes it when the main key has it.
   */
  togglePrefix(prefix: string): void {
    const mainKey = this.mainKey;
    if (mainKey === undefined) return;
    const moves = new Map<string, string>();
    if (mainKey.startsWith(prefix)) {
      moves.set(mainKey, mainKey.slice(prefix.length));
      for (const key of kPoiMainKeys) {
        if (this.get(prefix + key) !== undefined) moves.set(prefix + key, key);
      }
      this.removeTag(prefix.slice(0, -1));
    } else {
      moves.set(mainKey, prefix + clearPrefix(mainKey));
      for (const key of kPoiMainKeys) {
        if (this.get(key) !== undefined) moves.set(key, prefix + key);
      }
    }
    for (const [from, to] of moves) {
      this.set(to, this.get(from));
      this.removeTag(from);
    }
  }

  /** A new object, or a node that no way or relation references. */
  get canDelete(): boolean {
    return (
      !this.element || (this.element.id.type === 'node' && this.element.isMember === IsMember.no)
    );
  }

  /** A new object, or a node that is not part of a way. */
  get canMove(): boolean {
    return (
      !this.element || (this.element.id.type === 'node' && this.element.isMember !== IsMember.way)
    );
  }

  get isArea(): boolean {
    return this.element?.isArea ?? false;
  }

  /** Only `check_date` changed, and the object is not deleted. */
  get isConfirmed(): boolean {
    return !this.deleted && this.pendingTags.size === 1 && this.pendingTags.has('check_date');
  }

  /** A new `amenity=fixme` object that holds nothing but the note's keys. */
  get isFixmeNote(): boolean {
    if (this.element || this.get('amenity') !== 'fixme') return false;
    return [...this.getFullTags().keys()].every((k) => kFixmeNoteKeys.has(k));
  }

  /** Whole days since the current `check_date`. */
  get age(): number {
    return OsmChange.calculateAge(this.get('check_date'));
  }

  /**
   * Whether an object checked `days` ago needs a new check: after 360 days
   * for the slowly changing kind `structure` (schools, hospitals, …), else
   * after 60. The kinds must have been registered (`ElementKind.reset`).
   */
  isCountedOld(days: number): boolean {
    return days >= (ElementKind.structure.matchesChange(this) ? 360 : 60);
  }

  /** Whether the object's `age` makes it due for a check. */
  get isOld(): boolean {
    return this.isCountedOld(this.age);
  }

  /** Whole days since the element's own `check_date`. */
  get baseAge(): number {
    return OsmChange.calculateAge(this.element?.tags.get('check_date'));
  }

  /**
   * Whole days (elapsed time over 24 hours, truncated) from a date to now.
   * No text, or one that is no date, counts as 1 January 2020, local time.
   */
  static calculateAge(text: string | undefined): number {
    const date = (text === undefined ? undefined : parseIsoDate(text)) ?? new Date(2020, 0, 1);
    return Math.trunc((Date.now() - date.getTime()) / kDayMs) + 0;
  }

  get name(): string | undefined {
    return this.getAnyName() ?? this.get('operator') ?? this.get('brand');
  }

  /** `name`, `name:en`, `int_name`, else the first other `name:` key (not signed, not historic). */
  getAnyName(): string | undefined {
    const direct = this.get('name') ?? this.get('name:en') ?? this.get('int_name');
    if (direct !== undefined) return direct;
    for (const [k, v] of this.getFullTags()) {
      if (k.startsWith('name:') && k !== 'name:signed' && !k.includes(':19')) return v;
    }
    return undefined;
  }

  /** What the object is, in a word: the main key's value, or the key itself for yes/building/entrance. */
  get descriptiveTag(): string | undefined {
    if (this.get('amenity') === 'fixme') return this.get('fixme:type');
    const mainKey = this.mainKey;
    if (mainKey === undefined) {
      return this.get('addr:housenumber') !== undefined ? 'address' : undefined;
    }
    const value = this.get(mainKey);
    if (value === 'yes' || mainKey === 'entrance' || mainKey === 'building') return mainKey;
    return value;
  }

  /** The short label in lists and titles: "☕ «Blue»", or the descriptive tag, or "?". */
  get typeAndName(): string {
    const name = this.name;
    if (name === undefined) return this.descriptiveTag ?? '?';
    const prefix = getEmojiForTags(this.getFullTags(true)) ?? this.descriptiveTag ?? '';
    return `${prefix} «${name}»`.trimStart();
  }

  get hasWebsite(): boolean {
    return kWebsiteKeys.some((k) => this.hasTag(k) || this.hasTag(`contact:${k}`));
  }

  private paymentOptions(): Map<string, boolean> {
    const options = new Map<string, boolean>();
    for (const [k, v] of this.getFullTags()) {
      if (k.startsWith('payment:')) options.set(k.slice('payment:'.length), v === 'yes');
    }
    return options;
  }

  get hasPayment(): boolean {
    return this.paymentOptions().size > 0;
  }

  /** Some accepted payment option is not cash-like. */
  get acceptsCards(): boolean {
    for (const [option, accepted] of this.paymentOptions()) {
      if (accepted && !nonCardPaymentOptions.has(option)) return true;
    }
    return false;
  }

  /** `payment:cards=no`, or some option that is not cash-like is not accepted. */
  get cashOnly(): boolean {
    if (this.get('payment:cards') === 'no') return true;
    for (const [option, accepted] of this.paymentOptions()) {
      if (!accepted && !nonCardPaymentOptions.has(option)) return true;
    }
    return false;
  }

  // Checking

  /** Sets `check_date` to today's local date. */
  check(): void {
    this.set('check_date', formatIsoDate(new Date()));
  }

  /** Drops a pending `check_date`. */
  uncheck(): void {
    this.pendingTags.delete('check_date');
    this.updateMainKey();
    this.notifyListeners();
  }

  toggleCheck(): void {
    if (this.pendingTags.has('check_date')) this.uncheck();
    else this.check();
  }

  // Rebasing and upload

  /**
   * This change on a newer version of its element: pending values the newer
   * version already has are dropped, and so is a move of less than 1 m. The
   * newer element brings its own node list, so the rebased change has no
   * node list of its own: one equal to the element's would count as a
   * modification that nothing ever uploads or clears.
   */
  mergeNewElement(newer: OsmElement): OsmChange {
    if (this.element && !this.element.id.equals(newer.id)) {
      throw new StateError('New element differs from the one we have');
    }
    const tags = new Map(this.pendingTags);
    for (const [k, v] of tags) {
      if (v === undefined ? !newer.tags.has(k) : newer.tags.get(k) === v) tags.delete(k);
    }
    let location = this.pendingLocation;
    if (location && newer.center && distance.distance(newer.center, location) < 1.0) {
      location = undefined;
    }
    return new OsmChange(newer, {
      newTags: tags,
      newLocation: location,
      hardDeleted: this.hardDeleted,
      error: this.error,
      updated: new Date(),
      databaseId: this.databaseId,
    });
  }

  /** The element to write into an osmChange document. */
  toElement(
    options: { newId?: number | undefined; newVersion?: number | undefined } = {},
  ): OsmElement {
    const number = options.newId ?? this.newId;
    if (number === undefined) throw new ArgumentError('Please specify an id for the new element');
    const now = new Date();
    return new OsmElement({
      id: new OsmId(this.element?.id.type ?? 'node', number),
      version: options.newVersion ?? 1,
      timestamp: now,
      downloaded: now,
      tags: new Map(this.getFullTags()),
      center: this.pendingLocation ?? this.element?.center,
      nodes: this.newNodes ?? this.element?.nodes,
      members: this.element?.members,
      isMember: this.element?.isMember ?? IsMember.no,
    });
  }

  toJson(): OsmChangeRow {
    const location = this.pendingLocation;
    // fromEntries defines own properties, so even a key "__proto__" is kept as a tag.
    const tags = Object.fromEntries([...this.pendingTags].map(([k, v]) => [k, v ?? null]));
    return {
      id: this.databaseId,
      osmid: this.element ? this.element.id.toString() : null,
      new_tags: JSON.stringify(tags),
      new_lat: location ? truncateCoordinate(location.latitude) : null,
      new_lon: location ? truncateCoordinate(location.longitude) : null,
      deleted: this.hardDeleted ? 1 : 0,
      updated: this.updated.getTime(),
      error: this.error ?? null,
    };
  }

  /** Reads a row of `changes` left-joined with `osm_data` on `osmid`. */
  static fromJson(row: RowValues): OsmChange {
    const databaseId = rowString(row, 'id');
    const lat = rowOptionalNumber(row, 'new_lat');
    const location =
      lat === undefined ? undefined : new LatLng(lat / 1e7, rowNumber(row, 'new_lon') / 1e7);
    const element =
      row['version'] === null || row['version'] === undefined
        ? undefined
        : OsmElement.fromJson(row);
    const tags = readPendingTags(rowJson(row, 'new_tags'));
    const updatedMs = rowOptionalNumber(row, 'updated');
    const updated = updatedMs === undefined ? new Date(2022, 0, 1) : new Date(updatedMs);
    const error = rowOptionalString(row, 'error');
    if (!element) {
      if (!location) {
        throw new FormatError(
          `Found a change without both element and location, id=${databaseId}.`,
        );
      }
      const present = new Map<string, string>();
      for (const [k, v] of tags) if (v !== undefined) present.set(k, v);
      return OsmChange.create(location, present, { error, updated, databaseId });
    }
    return new OsmChange(element, {
      newTags: tags,
      newLocation: location,
      hardDeleted: Number(row['deleted']) === 1,
      error,
      updated,
      databaseId,
    });
  }

  /** Forgets the merged tags and their main key after a change of tags. */
  private updateMainKey(): void {
    this.fullTagsCache = undefined;
    this.mainKeyKnown = false;
  }
}

/** Whether a key has a prefix that marks a deleted object (when it is the main key). */
function prefixed(key: string): boolean {
  return key.startsWith('was:') || key.startsWith('demolished:');
}

/** `contact:phone` for `phone`, and `phone` for `contact:phone`. */
function alternativeContactKey(key: string): string {
  return key.startsWith('contact:') ? key.slice('contact:'.length) : `contact:${key}`;
}

/** The first 255 code points of a value; a surrogate pair is never split. */
function cutValue(value: string): string {
  if (value.length <= kMaxValueLength) return value;
  const codePoints = Array.from(value);
  return codePoints.length <= kMaxValueLength
    ? value
    : codePoints.slice(0, kMaxValueLength).join('');
}

function readPendingTags(decoded: unknown): Map<string, string | undefined> {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new FormatError('Column new_tags must hold a JSON object');
  }
  const tags = new Map<string, string | undefined>();
  for (const [k, v] of Object.entries(decoded)) {
    tags.set(k, v === null || v === undefined ? undefined : jsonValueToText(v));
  }
  return tags;
}
