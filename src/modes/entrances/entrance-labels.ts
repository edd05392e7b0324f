/**
 * What the entrances map writes on its markers: the short house number of a building or an
 * address, whether an entrance counts as surveyed, and the labels that a plug-in's marker
 * definitions fill from an object's tags.
 */
import type { OsmChange } from '../../core/osm-change';

/** The Netherlands (its European part), where buildings carry no house numbers of their own. */
export const kNetherlands = 'Q55';

/** Building types whose missing house number is marked with a question mark. */
export const kBuildingsWithNumbers: ReadonlySet<string> = new Set([
  'yes',
  'house',
  'residential',
  'detached',
  'apartments',
  'terrace',
  'commercial',
  'school',
  'semidetached_house',
  'retail',
  'construction',
  'farm',
  'church',
  'office',
  'civic',
  'university',
  'public',
  'hospital',
  'hotel',
  'chapel',
  'kindergarten',
  'mosque',
  'dormitory',
  'train_station',
  'college',
  'semi',
  'temple',
  'government',
  'supermarket',
  'fire_station',
  'sports_centre',
  'shop',
  'stadium',
  'religious',
]);

const kMaxLabel = 6;

/**
 * The number label of a building or an address: its house number, else its house name, else
 * "?" where a number is expected, else nothing; shortened to six characters.
 */
export function makeBuildingLabel(change: OsmChange, buildingsNeedAddresses: boolean): string {
  const building = change.get('building');
  const mayAsk =
    buildingsNeedAddresses && (building === undefined || kBuildingsWithNumbers.has(building));
  const label =
    change.get('addr:housenumber') ?? change.get('addr:housename') ?? (mayAsk ? '?' : '');
  return shortLabel(label);
}

/** A label of at most six characters: its first word, else its first five characters, and "…". */
export function shortLabel(label: string): string {
  if (label.length <= kMaxLabel) return label;
  let cut = label;
  const space = cut.indexOf(' ');
  if (space > 0) cut = cut.substring(0, space);
  if (cut.length > kMaxLabel) cut = cut.substring(0, 5);
  return `${cut}…`;
}

/**
 * Whether an entrance is marked as surveyed: a plain ("yes") entrance never is, nor a
 * staircase without flats or a unit; any other type is.
 */
export function isEntranceHighlighted(change: OsmChange): boolean {
  const type = change.get('entrance');
  const hasFlats = change.get('addr:flats') !== undefined || change.get('addr:unit') !== undefined;
  if ((type === 'staircase' || type === 'yes') && !hasFlats) return false;
  return type !== 'yes';
}

/** A plug-in's label: each `{key}` replaced by the object's value of that tag, or "?". */
export function fillLabel(template: string, change: OsmChange): string {
  return template.replace(/\{([^}]+)\}/g, (_, key: string) => change.get(key) ?? '?');
}
