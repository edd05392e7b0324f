/**
 * What a tile of the amenity list says about its object: the first line, the data it has
 * (payment, door, phone, hours), the data it lacks, and its check mark.
 */
import { ElementKind } from '../core/element-kind';
import type { OsmChange } from '../core/osm-change';
import { StreetAddress } from '../core/street-address';

/** The last three digits of a phone number after "..", or all of them when there are fewer than 4. */
export function shortPhone(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  return digits.length >= 4 ? `..${digits.slice(-3)}` : digits;
}

/** Opening hours with whole hours written without their minutes ("09:00" becomes "09"). */
export function shortHours(hours: string): string {
  return hours.replaceAll(':00', '');
}

/** The data the object has: payment, door, phone and hours; empty for other than amenities. */
export function presentDataLine(change: OsmChange): string {
  if (!ElementKind.amenity.matchesChange(change)) return '';
  const items: string[] = [];
  if (change.acceptsCards) items.push('💳');
  else if (change.cashOnly) items.push('💰');
  const door = change.get('addr:door');
  if (door !== undefined) items.push(`🚪${door}`);
  const phone = change.getContact('phone');
  if (phone !== undefined) items.push(`📞${shortPhone(phone)}`);
  const hours = change.get('opening_hours');
  if (hours !== undefined) items.push(`🕑${shortHours(hours)}`);
  return items.join(' ');
}

/**
 * The signs of the data the object lacks, in their order; empty for other than amenities.
 * `hasMultipleFloors` tells whether an address spans several floors (then a floor is missing
 * when the object has none).
 */
export function missingDataSigns(
  change: OsmChange,
  hasMultipleFloors: (address: StreetAddress) => boolean,
): string {
  if (!ElementKind.amenity.matchesChange(change)) return '';
  let signs = '';
  if (!change.hasTag('opening_hours')) signs += '🕑';
  if (!change.hasPayment) signs += '💳';
  if (!change.hasTag('wheelchair')) signs += '♿';
  if (change.getContact('phone') === undefined) signs += '📞';
  if (!change.hasWebsite) signs += '🌐';
  if (!change.hasTag('addr:housenumber') && !change.hasTag('addr:housename')) signs += '🏠';
  if (
    !change.hasTag('addr:floor') &&
    !change.hasTag('level') &&
    hasMultipleFloors(StreetAddress.fromTags(change.getFullTags()))
  ) {
    signs += '📶';
  }
  return signs;
}

/** The check mark of a tile: none, or its look and whether it reacts to taps. */
export type CheckMark =
  | { readonly shown: false }
  | {
      readonly shown: true;
      /** Not checked recently: a black plain check; else a green filled check circle. */
      readonly old: boolean;
      /** Taps toggle the check only when the element's own check date is old. */
      readonly tappable: boolean;
    };

/** The check mark, given the check-age test of the list (none: no marks). */
export function checkMark(
  change: OsmChange,
  isCountedOld: ((change: OsmChange, age: number) => boolean) | undefined,
): CheckMark {
  if (!isCountedOld || !ElementKind.needsCheck.matchesChange(change)) return { shown: false };
  return {
    shown: true,
    old: isCountedOld(change, change.age),
    tappable: change.element !== undefined && isCountedOld(change, change.baseAge),
  };
}
