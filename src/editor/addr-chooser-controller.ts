/** The address picker's logic: the nearest distinct addresses of buildings and address points. */
import type { LatLng } from '../core/geometry/lat-lng';
import type { StreetAddress } from '../core/street-address';
import { Logger } from '../platform/logging';
import type { EditorServices } from './editor-services';

const log = new Logger('AddrChooserPage');

/** How many addresses the picker offers at most. */
export const kMaxAddresses = 15;

/** The nearest addresses around the location; none when the look-up fails. */
export async function findNearestAddresses(
  osmData: EditorServices['osmData'],
  location: LatLng,
): Promise<StreetAddress[]> {
  try {
    return await osmData.getAddressesAround(location, kMaxAddresses, { includeAmenities: false });
  } catch (error) {
    log.warning('Could not look for addresses', error);
    return [];
  }
}

/** The label of an address on the map: its house number, else its house name. */
export function addressLabel(address: StreetAddress): string {
  return address.housenumber ?? address.housename ?? '';
}
