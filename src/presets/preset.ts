import type { OsmChange } from '../core/osm-change';
import type { Row } from '../platform/database';
import { MultiIcon } from '../core/multi-icon';
import { getMainKey } from '../core/tags/main-keys';
import { describeJsonType, jsonEntries } from '../core/tags/plugin-json';
import { NamePresetField } from './field-types';
import { parseLocationSet, type LocationSet } from './location-set';
import { isPresetGeometry, type PresetGeometry } from './preset-geometry';
import type { PresetField } from './preset-field';

/** Where the build puts the preset icons it copies from the icon packages. */
function presetIconBase(): string {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return `${base}assets/preset-icons/`;
}

/** The icon sets the build ships (see scripts/presets/preset-icons.ts). */
const kShippedIconSets = new Set(['maki', 'temaki', 'fas', 'far', 'fab']);

/** The icon of an "icon" or "imageURL" value: an address, or "set-name" of a shipped set. */
export function resolvePresetIcon(value: unknown): MultiIcon | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.startsWith('http://') || value.startsWith('https://')) {
    return new MultiIcon({ imageUrl: value });
  }
  const dash = value.indexOf('-');
  if (dash <= 0 || !kShippedIconSets.has(value.slice(0, dash))) return undefined;
  if (!/^[a-z0-9_-]+$/i.test(value)) return undefined;
  return new MultiIcon({ imageUrl: `${presetIconBase()}${value}.svg` });
}

type TagValues = ReadonlyMap<string, string | undefined>;

/** The text form of a decoded value (numbers and flags as written, other values as JSON). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/** Values as texts, "*" as no value; an absent map gives an empty one. */
export function decodeTags(data: unknown): Map<string, string | undefined> {
  const result = new Map<string, string | undefined>();
  if (data === undefined || data === null) return result;
  const entries = jsonEntries(data);
  if (!entries) throw new TypeError(`Tags must be a map, got ${describeJsonType(data)}`);
  for (const [key, value] of entries) {
    const text = value === null || value === undefined ? undefined : textOf(value);
    result.set(key, text === '*' ? undefined : text);
  }
  return result;
}

/** `decodeTags` without the entries that have no value. */
export function decodeTagsSkipNull(data: unknown): Map<string, string> {
  const result = new Map<string, string>();
  for (const [key, value] of decodeTags(data)) if (value !== undefined) result.set(key, value);
  return result;
}

function parseJsonText(value: unknown, what: string): unknown {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`${what} must be a JSON text, got ${describeJsonType(value)}`);
  }
  return JSON.parse(value) as unknown;
}

function locationSetOf(value: unknown, what: string): LocationSet | undefined {
  const json = parseJsonText(value, what);
  return json === undefined ? undefined : parseLocationSet(json);
}

export interface PresetOptions {
  readonly id: string;
  readonly name: string;
  readonly fields?: readonly PresetField[];
  readonly moreFields?: readonly PresetField[];
  /** Plug-in presets only: the field names under "fields" and "more". */
  readonly fieldData?: ReadonlyMap<string, readonly string[]> | undefined;
  readonly isArea?: boolean;
  readonly addTags?: ReadonlyMap<string, string>;
  readonly removeTags?: TagValues;
  readonly subtitleOverride?: string | undefined;
  readonly icon?: MultiIcon | undefined;
  readonly locationSet?: LocationSet | undefined;
  readonly fromNsi?: boolean;
  readonly isFixme?: boolean;
  readonly noStandardFields?: boolean;
  /** The geometries the preset is made for; none known: any. */
  readonly geometry?: readonly PresetGeometry[] | undefined;
}

/** The geometries of a "geometry" column ("point,area"); an empty or absent text: none known. */
function geometryOf(value: unknown): PresetGeometry[] | undefined {
  if (typeof value !== 'string') return undefined;
  const list = value.split(',').filter(isPresetGeometry);
  return list.length > 0 ? list : undefined;
}

/** What kind of object something is: its identifying tags, name, icon and fields. */
export class Preset {
  readonly id: string;
  readonly name: string;
  readonly fields: readonly PresetField[];
  readonly moreFields: readonly PresetField[];
  readonly fieldData: ReadonlyMap<string, readonly string[]> | undefined;
  readonly isArea: boolean;
  readonly addTags: ReadonlyMap<string, string>;
  readonly removeTags: TagValues;
  readonly subtitleOverride: string | undefined;
  readonly icon: MultiIcon | undefined;
  readonly locationSet: LocationSet | undefined;
  readonly fromNsi: boolean;
  readonly isFixme: boolean;
  readonly noStandardFields: boolean;
  readonly geometry: readonly PresetGeometry[] | undefined;

  constructor(options: PresetOptions) {
    this.id = options.id;
    this.name = options.name;
    this.fields = options.fields ?? [];
    this.moreFields = options.moreFields ?? [];
    this.fieldData = options.fieldData;
    this.isArea = options.isArea ?? false;
    this.addTags = options.addTags ?? new Map();
    this.removeTags = options.removeTags ?? new Map();
    this.subtitleOverride = options.subtitleOverride;
    this.icon = options.icon;
    this.locationSet = options.locationSet;
    this.fromNsi = options.fromNsi ?? false;
    this.isFixme = options.isFixme ?? false;
    this.noStandardFields = options.noStandardFields ?? false;
    this.geometry = options.geometry;
  }

  /** From a row of `presets` with its translated name `loc_name`. */
  static fromJson(row: Row): Preset {
    const name = row.loc_name;
    if (typeof name !== 'string') throw new TypeError('A preset row needs "loc_name"');
    const id = String(row.name);
    const icon = resolvePresetIcon(row.imageURL) ?? resolvePresetIcon(row.icon);
    return new Preset({
      id,
      name,
      isArea: row.can_area === 1,
      addTags: decodeTagsSkipNull(parseJsonText(row.add_tags, 'add_tags')),
      removeTags: decodeTagsSkipNull(parseJsonText(row.remove_tags, 'remove_tags')),
      icon: icon?.withTooltip(name),
      locationSet: locationSetOf(row.locations, 'locations'),
      geometry: geometryOf(row.geometry),
    });
  }

  /** A brand preset from a row of `nsi`. */
  static fromNSIJson(row: Row): Preset {
    const { id, name, tags } = row;
    if (typeof id !== 'string' || typeof name !== 'string' || typeof tags !== 'string') {
      throw new TypeError('A brand row needs "id", "name" and "tags"');
    }
    return new Preset({
      id,
      name,
      subtitleOverride: typeof row.preset_ref === 'string' ? row.preset_ref : undefined,
      addTags: decodeTagsSkipNull(JSON.parse(tags)),
      locationSet: locationSetOf(row.locations, 'locations'),
      isArea: true,
      fromNsi: true,
    });
  }

  /** The preset of an object whose type the user typed as free text. */
  static fixme(type: string): Preset {
    return new Preset({
      id: `fixme ${type}`,
      name: type,
      addTags: new Map([
        ['amenity', 'fixme'],
        ['fixme', 'type'],
        ['fixme:type', type],
      ]),
      isArea: true,
      isFixme: true,
      subtitleOverride: 'fixme',
    });
  }

  /** A copy with other values; like every copy, never a fixme preset and without location set. */
  copyWith(changes: Partial<PresetOptions>): Preset {
    return new Preset({ ...this, isFixme: false, locationSet: undefined, ...changes });
  }

  /** A copy with the field lists (not flagged fixme, without location set). */
  withFields(fields: readonly PresetField[], moreFields: readonly PresetField[]): Preset {
    return this.copyWith({ fields, moreFields });
  }

  /**
   * Whether an object that can take these geometries may have this preset: a preset of
   * unknown geometry fits any object.
   */
  fits(geometries: readonly PresetGeometry[]): boolean {
    return this.geometry === undefined || this.geometry.some((g) => geometries.includes(g));
  }

  /** The override, else the main tag ("amenity=cafe"), else the empty text. */
  get subtitle(): string {
    if (this.subtitleOverride !== undefined) return this.subtitleOverride;
    const key = getMainKey(this.addTags);
    return key === undefined ? '' : `${key}=${this.addTags.get(key) ?? ''}`;
  }

  /** Writes the preset's tags, keeping values the user changed on an existing element. */
  doAddTags(change: OsmChange): void {
    const mainKey = getMainKey(this.addTags);
    for (const [key, value] of this.addTags) {
      const keep =
        change.get(key) !== undefined && !change.isNew && change.changedTag(key) && key !== mainKey;
      if (!keep) change.set(key, value);
    }
  }

  /** Takes away the preset's tags (its `removeTags`, else its `addTags`) while they still hold. */
  doRemoveTags(change: OsmChange): void {
    const tags: TagValues = this.removeTags.size > 0 ? this.removeTags : this.addTags;
    for (const [key, value] of tags) {
      if (value !== undefined && change.get(key) === value) change.removeTag(key);
    }
  }

  equals(other: unknown): boolean {
    return other instanceof Preset && other.id === this.id;
  }

  get key(): string {
    return this.id;
  }

  toString(): string {
    return `Preset(id="${this.id}", name="${this.name}", can_area=${this.isArea}, nsi=${this.fromNsi})`;
  }
}

/** The preset of objects that no preset fits. */
export const defaultPreset = new Preset({
  id: 'default',
  name: 'Amenity',
  isArea: true,
  fields: [new NamePresetField({ key: 'name', label: 'Name', placeholder: '' })],
});
