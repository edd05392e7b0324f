/**
 * The amenity mode: shops, services and other points of interest around the user, nearest
 * first, at most 12, narrowed by the object filter and checked for an outdated check date.
 */
import { ElementKind, type ElementKindImpl } from '../../core/element-kind';
import { DistanceEquirectangular } from '../../core/geometry/equirectangular';
import type { LatLng } from '../../core/geometry/lat-lng';
import { MultiIcon } from '../../core/multi-icon';
import type { OsmChange } from '../../core/osm-change';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { effectiveLocationProvider } from '../../map/effective-location';
import type { AppStore } from '../../platform/state';
import type { Plugin } from '../../plugins/plugin';
import { BaseModeDefinition, kMaxNearest, type ModeSettings } from '../base-mode-definition';
import { editorEntryPoints } from '../editor-entry-points';
import { poiFilterProvider } from '../poi-filter';
import { kindsSetting, presetListSetting } from './mode-settings';

const distance = new DistanceEquirectangular();

/** How many objects the amenity list shows at most. */
export const kMaxAmenities = 12;

export const kAmenityDefaultPresets: readonly string[] = [
  'shop/convenience',
  'amenity/atm',
  'shop/hairdresser',
  'shop/beauty',
  'shop/florist',
  'amenity/pharmacy',
  'shop/clothes',
  'shop/shoes',
  'amenity/toilets',
  'shop/bakery',
  'amenity/restaurant',
  'amenity/cafe',
  'amenity/fast_food',
  'amenity/bar',
  'amenity/fuel',
  'amenity/car_wash',
];

export abstract class AmenityModeDefinition extends BaseModeDefinition {
  /** The listed objects, nearest first. */
  nearestPOI: readonly OsmChange[] = [];
  /** Where the nearby objects of the other kinds are (drawn as faint dots). */
  otherPOI: readonly LatLng[] = [];
  defaultPresets: readonly string[] = kAmenityDefaultPresets;
  kinds: readonly ElementKindImpl[];
  otherKinds: readonly ElementKindImpl[];
  /** Days after which an object of a kind counts as not checked, in insertion order. */
  readonly checkIntervals = new Map<string, number>([
    ['amenity', 60],
    ['structure', 360],
  ]);
  /** The radius of the last refresh, in metres. */
  radius = 0;

  constructor(ref?: AppStore) {
    super(ref);
    this.kinds = [ElementKind.amenity];
    this.otherKinds = [ElementKind.micro];
  }

  getIcon(loc: AppLocalizations, outlined: boolean): MultiIcon {
    return new MultiIcon({
      fontIcon: outlined ? 'free_breakfast_outlined' : 'free_breakfast',
      tooltip: loc.navPoiMode,
    });
  }

  isOurKind(change: OsmChange): boolean {
    return this.kinds.some((kind) => kind.matchesChange(change));
  }

  /** Lists the objects within the radius (100 m near the user, 250 m far from the user). */
  async updateNearest(radius = 250): Promise<void> {
    const isLatest = this.startRequest();
    const around = await this.objectsAround(radius);
    if (!isLatest()) return;
    const others = around
      .filter((change) => this.otherKinds.some((kind) => kind.matchesChange(change)))
      .map((change) => change.location);
    let ours = around.filter((change) => this.isOurKind(change)).slice(0, kMaxNearest);
    const filter = this.ref.get(poiFilterProvider);
    if (filter.isNotEmpty) ours = ours.filter((change) => filter.matches(change));
    const here = this.ref.get(effectiveLocationProvider).value;
    const sorted = ours
      .map((change) => ({ change, d: distance.distance(here, change.location) }))
      .sort((a, b) => a.d - b.d)
      .map((entry) => entry.change);
    this.nearestPOI = sorted.slice(0, kMaxAmenities);
    this.otherPOI = others.slice(0, kMaxNearest);
    this.radius = radius;
    this.notify();
  }

  /** Whether an object checked `age` days ago counts as not checked. */
  isCountedOld(change: OsmChange, age: number): boolean {
    for (const [name, days] of this.checkIntervals) {
      if (name === 'amenity') continue;
      if (ElementKind.get(name).matchesChange(change)) return age >= days;
    }
    return age >= (this.checkIntervals.get('amenity') ?? 60);
  }

  /** Opens the type chooser for a new object at the point. */
  openEditor(location: LatLng): void {
    const kind = this.kinds[0] ?? ElementKind.amenity;
    editorEntryPoints().openTypeChooser({ location, kind, defaults: this.defaultPresets });
  }

  updateFromJson(data: ModeSettings, _plugin: Plugin): void {
    this.defaultPresets = presetListSetting(data['defaultPresets']) ?? this.defaultPresets;
    this.kinds = kindsSetting(this, data, 'kinds', 'kind') ?? this.kinds;
    this.otherKinds = kindsSetting(this, data, 'otherKinds', 'otherKind') ?? this.otherKinds;
    const intervals = data['checkIntervals'];
    if (isMap(intervals)) {
      for (const [name, days] of Object.entries(intervals)) {
        if (typeof days === 'number' && Number.isInteger(days)) this.checkIntervals.set(name, days);
      }
    }
  }
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The built-in amenity mode. */
export class DefaultAmenityModeDefinition extends AmenityModeDefinition {
  get name(): string {
    return 'amenity';
  }
}
