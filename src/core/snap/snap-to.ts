/**
 * What a point object belongs on: an entrance on a building outline, a
 * crossing on a road, a signal on a track, a mural on a wall, a weir on a
 * stream. The names are shown to mappers (in the `fixme` of an object that
 * could not be attached).
 */
import { getMainKey } from '../tags/main-keys';

export const SnapTo = {
  nothing: 'nothing',
  building: 'building',
  highway: 'highway',
  railway: 'railway',
  stream: 'stream',
  wall: 'wall',
} as const;

export type SnapTo = (typeof SnapTo)[keyof typeof SnapTo];

type Tags = ReadonlyMap<string, string>;

const kHighwayPoints = new Set([
  'crossing',
  'stop',
  'give_way',
  'milestone',
  'speed_camera',
  'passing_place',
]);
const kRailwayPoints = new Set([
  'halt',
  'stop',
  'signal',
  'crossing',
  'milestone',
  'tram_stop',
  'tram_crossing',
]);
const kWaterwayPoints = new Set(['turning_point', 'water_point', 'fuel']);

/** What a point object with these tags snaps to. A prefixed main key snaps to nothing of its own. */
export function detectSnap(tags: Tags): SnapTo {
  const mainKey = getMainKey(tags);
  if (mainKey === undefined) return SnapTo.nothing;
  if (tags.has('entrance') || tags.get('building') === 'entrance') return SnapTo.building;
  const value = tags.get(mainKey);
  switch (mainKey) {
    case 'highway':
      return value !== undefined && kHighwayPoints.has(value) ? SnapTo.highway : SnapTo.nothing;
    case 'railway':
      return value !== undefined && kRailwayPoints.has(value) ? SnapTo.railway : SnapTo.nothing;
    case 'traffic_calming':
    case 'barrier':
      return SnapTo.highway;
  }
  if (mainKey === 'public_transport' && value === 'stop_position') {
    if (tags.get('bus') === 'yes' || tags.get('trolleybus') === 'yes') return SnapTo.highway;
    if (['train', 'subway', 'tram'].some((k) => tags.get(k) === 'yes')) return SnapTo.railway;
    return SnapTo.nothing;
  }
  if (tags.get('support') === 'wall_mounted') return SnapTo.wall;
  if (mainKey === 'tourism' && value === 'artwork') {
    const type = tags.get('artwork_type');
    return type === 'mural' || type === 'graffiti' ? SnapTo.wall : SnapTo.nothing;
  }
  if (mainKey === 'waterway') {
    return value !== undefined && kWaterwayPoints.has(value) ? SnapTo.nothing : SnapTo.stream;
  }
  return SnapTo.nothing;
}

const kNotHighwayTargets = new Set([
  'steps',
  'platform',
  'services',
  'rest_area',
  'bus_stop',
  'elevator',
]);
const kNotRailwayTargets = new Set(['platform', 'station', 'signal_box', 'platform_edge']);
const kStreamTargets = new Set(['river', 'stream', 'ditch', 'drain', 'canal']);

/**
 * Whether a way with these tags can receive snapped nodes: of any kind, or
 * of the given kind only.
 */
export function isSnapTargetTags(tags: Tags, kind?: SnapTo): boolean {
  const allowed = (k: SnapTo) => kind === undefined || kind === k;
  const highway = tags.get('highway');
  if (highway !== undefined && allowed(SnapTo.highway)) return !kNotHighwayTargets.has(highway);
  const railway = tags.get('railway');
  if (railway !== undefined && allowed(SnapTo.railway)) return !kNotRailwayTargets.has(railway);
  const building = tags.get('building');
  if (building !== undefined && allowed(SnapTo.building)) {
    return building !== 'roof' && building !== 'part';
  }
  const barrier = tags.get('barrier');
  if (barrier !== undefined && allowed(SnapTo.wall))
    return barrier === 'wall' || barrier === 'fence';
  const waterway = tags.get('waterway');
  if (waterway !== undefined && allowed(SnapTo.stream)) return kStreamTargets.has(waterway);
  return false;
}
