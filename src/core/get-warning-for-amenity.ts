/**
 * The short warning shown for an object in the list of nearby objects and
 * in the object editor, in the language of the given message catalogue.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import type { OsmChange } from './osm-change';
import { ElementKind } from './element-kind';

/** Main keys for which the value "yes" says nothing. */
const kWrongYesKeys = new Set([
  'amenity',
  'shop',
  'craft',
  'tourism',
  'historic',
  'club',
  'highway',
  'railway',
  'office',
  'healthcare',
  'leisure',
  'natural',
  'emergency',
  'waterway',
  'man_made',
  'power',
  'aeroway',
  'aerialway',
  'marker',
  'public_transport',
  'traffic_sign',
  'hazard',
  'telecom',
  'landuse',
  'military',
  'boundary',
  'advertising',
  'playground',
  'traffic_calming',
]);

const kMaxFixmeLength = 50;
/** Amenities last edited longer ago than this are "too old" when also unchecked. */
const kOldEditDays = 1824;
const kDayMs = 24 * 60 * 60 * 1000;

/**
 * The first that applies: a fixme note, a `fixme` tag, a main key set to
 * "yes", an old and unchecked amenity, an object of no supported kind; else
 * undefined. The element kinds must have been registered.
 */
export function getWarningForAmenity(change: OsmChange, loc: AppLocalizations): string | undefined {
  if (change.isFixmeNote) return loc.warningFixmeNote;
  const fixme = change.get('fixme');
  if (fixme !== undefined) {
    const chars = Array.from(fixme);
    return loc.warningFixme(
      chars.length > kMaxFixmeLength ? `${chars.slice(0, kMaxFixmeLength).join('')}…` : fixme,
    );
  }
  const mainKey = change.mainKey;
  if (mainKey !== undefined && kWrongYesKeys.has(mainKey) && change.get(mainKey) === 'yes') {
    return loc.warningWrongTag(`${mainKey}=yes`);
  }
  if (ElementKind.amenity.matchesChange(change)) {
    const edited = change.element?.timestamp;
    const days = edited ? Math.trunc((Date.now() - edited.getTime()) / kDayMs) : 0;
    if (days > kOldEditDays && change.isOld) {
      return loc.warningTooOld(loc.years(roundHalfAway(days / 365)));
    }
  }
  if (!ElementKind.everything.matchesChange(change)) return loc.warningUnsupported;
  return undefined;
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
