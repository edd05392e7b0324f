/**
 * The download of the map around a point into the store: the box reaching
 * 1000 m around it, once more with 400 m when that fails, stored while it
 * streams in and put in place in one transaction, with the downloaded area
 * and the street names.
 *
 * The API status is the busy flag: a download while the client is busy
 * fails with a state error instead of running twice.
 */
import { boundsFromRadius } from '../core/geometry/bounds-from-radius';
import type { LatLng } from '../core/geometry/lat-lng';
import type { LatLngBounds } from '../core/geometry/lat-lng-bounds';
import { StateError } from '../core/errors';
import { Logger } from '../platform/logging';
import { readProvider, writeProvider } from '../platform/state';
import { osmDataProvider } from '../store/osm-data-helper';
import { roadNameProvider } from '../store/road-name-provider';
import { ApiStatus, apiStatusProvider } from './api-status';
import type { RoadNameSet } from './extract-road-names';
import { osmApiProvider } from './osm-api-helper';

const log = new Logger('OsmDataHelper');

/** Downloads and stores the map around `location`; returns the number of elements stored. */
export async function downloadAround(location: LatLng): Promise<number> {
  if (readProvider(apiStatusProvider) !== ApiStatus.idle) throw new StateError('API is busy');
  writeProvider(apiStatusProvider, ApiStatus.downloading);
  try {
    try {
      return await downloadMap(boundsFromRadius(location, 1000));
    } catch (error) {
      if (!isException(error)) throw error;
      log.info(`Download of the 1000 m box failed, trying 400 m: ${String(error)}`);
      return await downloadMap(boundsFromRadius(location, 400));
    }
  } finally {
    writeProvider(apiStatusProvider, ApiStatus.idle);
  }
}

/**
 * Streams the map of the box into the store: the elements are staged chunk by chunk while
 * the answer arrives, and put in place in one transaction once it has arrived whole.
 */
async function downloadMap(bounds: LatLngBounds): Promise<number> {
  const roadNames: RoadNameSet = new Map();
  const store = readProvider(osmDataProvider);
  const staged = await store.beginDownload();
  let count: number;
  try {
    const answer = await readProvider(osmApiProvider).mapAnswer(bounds, {
      roadNames,
      onRows: (rows) => staged.add(rows),
    });
    writeProvider(apiStatusProvider, ApiStatus.updatingDatabase);
    count = await staged.commit(bounds, answer.marks);
  } catch (error) {
    await staged.discard();
    throw error;
  }
  try {
    await readProvider(roadNameProvider).storeNames(roadNames.values());
  } finally {
    staged.finish();
  }
  store.updateAddressesWithFloors().catch((error: unknown) => {
    log.warning('Could not update the addresses with floors', error);
  });
  return count;
}

/** Failures a user action reports (network, server, data); programming errors pass. */
function isException(error: unknown): boolean {
  return !(error instanceof StateError || error instanceof TypeError) || isNetworkError(error);
}

function isNetworkError(error: unknown): boolean {
  // fetch reports a network failure as a TypeError.
  return error instanceof TypeError && /fetch|network/i.test(error.message);
}
