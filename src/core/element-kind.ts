/**
 * Element kinds: named classes of map objects (points of interest,
 * micromapping objects, buildings, entrances, addresses, …), each a tag rule
 * tested on the object's main key or on all its keys. `ElementKind` is the
 * process-wide registry through which all code looks kinds up by name;
 * `reset` fills it with `unknown` and the standard kinds, and plug-ins
 * register more or redefine them.
 *
 * A plug-in kind that replaces a registered kind ("matcher") becomes a plain
 * rule kind. One that updates it ("update") merges its rule into the
 * registered kind and keeps that kind's own tests: an updated `address` still
 * matches address points, an updated `everything` still keeps buildings.
 */
import { StateError } from './errors';
import { MultiIcon } from './multi-icon';
import type { OsmChange } from './osm-change';
import { getMainKey } from './tags/main-keys';
import { describeJsonType, jsonEntries } from './tags/plugin-json';
import { TagMatcher, ValueMatcher } from './tags/tag-matcher';

type Tags = ReadonlyMap<string, string>;

export interface ElementKindOptions {
  name: string;
  icon?: MultiIcon | undefined;
  /** None: the plain test never succeeds. */
  matcher?: TagMatcher | undefined;
  /** Test the rule on the object's main key only; default true. */
  onMainKey?: boolean;
  /** Replace the rule of a registered kind of the same name instead of merging; default true. */
  replace?: boolean;
}

/** A kind: a named tag classifier. Immutable. */
export class ElementKindImpl {
  readonly name: string;
  readonly icon: MultiIcon | undefined;
  readonly matcher: TagMatcher | undefined;
  readonly onMainKey: boolean;
  readonly replace: boolean;

  constructor(options: ElementKindOptions) {
    this.name = options.name;
    this.icon = options.icon;
    this.matcher = options.matcher;
    this.onMainKey = options.onMainKey ?? true;
    this.replace = options.replace ?? true;
  }

  /**
   * A kind from a plug-in definition: "matcher" (a rule that replaces),
   * else "update" (a rule that merges), else the empty rule; "onMainKey"
   * defaults to true. Plug-in kinds have no icon of their own.
   */
  static fromJson(name: string, data: unknown): ElementKindImpl {
    const path = `kinds.${name}`;
    const entries = jsonEntries(data);
    if (!entries) throw new TypeError(`${path} must be a map, got ${describeJsonType(data)}`);
    const map = new Map(entries);
    const onMainKey = map.get('onMainKey');
    if (onMainKey !== undefined && onMainKey !== null && typeof onMainKey !== 'boolean') {
      throw new TypeError(
        `${path}.onMainKey must be a boolean, got ${describeJsonType(onMainKey)}`,
      );
    }
    const readRule = (key: string): TagMatcher => {
      const value = map.get(key);
      if (!jsonEntries(value)) {
        throw new TypeError(`${path}.${key} must be a map, got ${describeJsonType(value)}`);
      }
      return TagMatcher.fromJson(value, `${path}.${key}`);
    };
    let matcher = TagMatcher.empty;
    let replace = true;
    if (isPresent(map.get('matcher'))) {
      matcher = readRule('matcher');
    } else if (isPresent(map.get('update'))) {
      matcher = readRule('update');
      replace = false;
    }
    return new ElementKindImpl({ name, matcher, onMainKey: onMainKey ?? true, replace });
  }

  /** Whether a tag map belongs to this kind. */
  matchesTags(tags: Tags): boolean {
    let mainKey: string | undefined;
    if (this.onMainKey) {
      mainKey = getMainKey(tags);
      if (mainKey === undefined) return false;
    }
    return this.matcher ? this.matcher.matches(tags, mainKey) : false;
  }

  /** Whether an edited object, with its pending tags, belongs to this kind. */
  matchesChange(change: OsmChange): boolean {
    let mainKey: string | undefined;
    if (this.onMainKey) {
      mainKey = change.mainKey;
      if (mainKey === undefined) return false;
    }
    if (this.matcher) return this.matcher.matchesChange(change, mainKey);
    return this.matchesTags(change.getFullTags());
  }

  /**
   * This kind with a newer definition of the same name over it: the newer
   * icon when it has one, the newer `onMainKey`, and the newer rule when it
   * replaces (or this kind has none), else both rules merged. A replacing
   * definition gives a plain kind; a merging one keeps this kind's own tests.
   */
  mergeWith(newer: ElementKindImpl): ElementKindImpl {
    const matcher =
      !this.matcher || newer.replace ? newer.matcher : this.matcher.mergeWith(newer.matcher);
    const options: ElementKindOptions = {
      name: this.name,
      icon: newer.icon ?? this.icon,
      matcher,
      onMainKey: newer.onMainKey,
      replace: true,
    };
    if (newer.replace) return new ElementKindImpl(options);
    const merged = Object.create(Object.getPrototypeOf(this) as object) as ElementKindImpl;
    return Object.assign(merged, new ElementKindImpl(options));
  }

  toString(): string {
    return `ElementKind(${this.name})`;
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function hasAny(tags: { get(key: string): string | undefined }, keys: readonly string[]): boolean {
  return keys.some((k) => tags.get(k) !== undefined);
}

const kAddressKeys = ['addr:housenumber', 'addr:housename'];
const kEverythingKeys = ['addr:housenumber', 'addr:housename', 'building'];

class AmenityKind extends ElementKindImpl {
  constructor(name = 'amenity') {
    super({
      name,
      icon: new MultiIcon({ fontIcon: 'shopping_cart' }),
      matcher: amenityRules(),
    });
  }
}

/** Micromapping: anything of its keys that is not a point of interest. */
class MicroKind extends ElementKindImpl {
  constructor() {
    super({
      name: 'micro',
      icon: new MultiIcon({ fontIcon: 'park' }),
      matcher: new TagMatcher({ goodKeys: kMicroGoodKeys }),
    });
  }

  override matchesTags(tags: Tags): boolean {
    if (ElementKind.amenity.matchesTags(tags)) return false;
    return super.matchesTags(tags);
  }

  override matchesChange(change: OsmChange): boolean {
    if (ElementKind.amenity.matchesChange(change)) return false;
    return super.matchesChange(change);
  }
}

class BuildingKind extends ElementKindImpl {
  constructor() {
    super({
      name: 'building',
      icon: new MultiIcon({ fontIcon: 'home' }),
      onMainKey: false,
      matcher: new TagMatcher({
        valueRules: [['building', new ValueMatcher({ except: ['entrance'] })]],
      }),
    });
  }
}

class EntranceKind extends ElementKindImpl {
  constructor() {
    super({
      name: 'entrance',
      icon: new MultiIcon({ fontIcon: 'door_front_door' }),
      onMainKey: false,
      matcher: new TagMatcher({
        valueRules: [
          ['entrance', new ValueMatcher()],
          ['building', new ValueMatcher({ only: ['entrance'] })],
        ],
      }),
    });
  }
}

/** An address point: no main key, but a house number or name. */
class AddressKind extends ElementKindImpl {
  constructor() {
    super({ name: 'address', icon: new MultiIcon({ fontIcon: 'onetwothree' }) });
  }

  override matchesTags(tags: Tags): boolean {
    if (getMainKey(tags) === undefined && hasAny(tags, kAddressKeys)) return true;
    return this.matcher !== undefined && super.matchesTags(tags);
  }

  override matchesChange(change: OsmChange): boolean {
    if (change.mainKey === undefined && hasAny(change, kAddressKeys)) return true;
    return this.matcher !== undefined && super.matchesChange(change);
  }
}

/** No tags, or only `source` and `note`. */
class EmptyKind extends ElementKindImpl {
  constructor() {
    super({ name: 'empty', onMainKey: false });
  }

  override matchesTags(tags: Tags): boolean {
    if ([...tags.keys()].every((k) => k === 'source' || k === 'note')) return true;
    return this.matcher !== undefined && super.matchesTags(tags);
  }

  override matchesChange(change: OsmChange): boolean {
    const tags = change.getFullTags();
    if ([...tags.keys()].every((k) => k === 'source' || k === 'note')) return true;
    return this.matcher !== undefined && super.matchesChange(change);
  }
}

/** Objects that age slowly: schools, hospitals, stadiums and the like. */
class StructureKind extends ElementKindImpl {
  constructor() {
    super({
      name: 'structure',
      matcher: new TagMatcher({
        valueRules: [
          ['amenity', new ValueMatcher({ only: kStructureAmenities })],
          ['leisure', new ValueMatcher({ only: ['stadium', 'golf_course', 'resort'] })],
        ],
      }),
    });
  }
}

/** Objects that lack an important detail. */
class NeedsMoreInfo extends ElementKindImpl {
  constructor() {
    super({ name: 'needsInfo', onMainKey: false, matcher: needsInfoRules() });
  }
}

/** Everything the app downloads and keeps: addresses, buildings and all its objects. */
class EverythingKind extends ElementKindImpl {
  constructor() {
    super({ name: 'everything', matcher: everythingRules() });
  }

  override matchesTags(tags: Tags): boolean {
    if (hasAny(tags, kEverythingKeys)) return true;
    return super.matchesTags(tags);
  }

  override matchesChange(change: OsmChange): boolean {
    if (hasAny(change, kEverythingKeys)) return true;
    return super.matchesChange(change);
  }
}

/** The registry of element kinds, by name. */
export class ElementKind {
  private static kinds = new Map<string, ElementKindImpl>();

  private constructor() {}

  /** Empties the registry and registers `unknown` and the standard kinds. */
  static reset(): void {
    ElementKind.kinds.clear();
    ElementKind.register(new ElementKindImpl({ name: 'unknown' }));
    ElementKind.registerStandardKinds();
  }

  static registerStandardKinds(): void {
    for (const kind of [
      new EmptyKind(),
      new AmenityKind(),
      new MicroKind(),
      new BuildingKind(),
      new EntranceKind(),
      new AddressKind(),
      new StructureKind(),
      new AmenityKind('needsCheck'),
      new NeedsMoreInfo(),
      new EverythingKind(),
    ]) {
      ElementKind.register(kind);
    }
  }

  /** Stores a kind, merged over the registered kind of the same name when there is one. */
  static register(kind: ElementKindImpl): void {
    const registered = ElementKind.kinds.get(kind.name);
    ElementKind.kinds.set(kind.name, registered ? registered.mergeWith(kind) : kind);
  }

  /** The registered kind of that name, else `unknown`. */
  static get(name: string): ElementKindImpl {
    return ElementKind.kinds.get(name) ?? ElementKind.unknown;
  }

  /** The registered names, in registration order. */
  static get names(): string[] {
    return [...ElementKind.kinds.keys()];
  }

  private static kDefaultOrder = ['amenity', 'micro', 'building', 'entrance', 'address', 'empty'];

  /** The first of amenity, micro, building, entrance, address, empty that matches, else `unknown`. */
  static match(tags: Tags): ElementKindImpl {
    for (const name of ElementKind.kDefaultOrder) {
      const kind = ElementKind.named(name);
      if (kind.matchesTags(tags)) return kind;
    }
    return ElementKind.unknown;
  }

  /** The same for an edited object; `kinds` replaces the default order. */
  static matchChange(change: OsmChange, kinds?: readonly ElementKindImpl[]): ElementKindImpl {
    const candidates = kinds ?? ElementKind.kDefaultOrder.map((name) => ElementKind.named(name));
    for (const kind of candidates) {
      if (kind.matchesChange(change)) return kind;
    }
    return ElementKind.unknown;
  }

  private static named(name: string): ElementKindImpl {
    const kind = ElementKind.kinds.get(name);
    if (!kind) {
      throw new StateError(
        `Element kind ${name} is not registered: call ElementKind.reset() first`,
      );
    }
    return kind;
  }

  static get unknown(): ElementKindImpl {
    return ElementKind.named('unknown');
  }
  static get amenity(): ElementKindImpl {
    return ElementKind.named('amenity');
  }
  static get micro(): ElementKindImpl {
    return ElementKind.named('micro');
  }
  static get building(): ElementKindImpl {
    return ElementKind.named('building');
  }
  static get entrance(): ElementKindImpl {
    return ElementKind.named('entrance');
  }
  static get address(): ElementKindImpl {
    return ElementKind.named('address');
  }
  static get empty(): ElementKindImpl {
    return ElementKind.named('empty');
  }
  static get structure(): ElementKindImpl {
    return ElementKind.named('structure');
  }
  static get needsCheck(): ElementKindImpl {
    return ElementKind.named('needsCheck');
  }
  static get needsInfo(): ElementKindImpl {
    return ElementKind.named('needsInfo');
  }
  static get everything(): ElementKindImpl {
    return ElementKind.named('everything');
  }
}

// Rule tables of the standard kinds.

const kMicroGoodKeys = [
  'advertising',
  'aeroway',
  'amenity',
  'attraction',
  'barrier',
  'cemetery',
  'emergency',
  'hazard',
  'highway',
  'historic',
  'leisure',
  'man_made',
  'marker',
  'natural',
  'playground',
  'power',
  'public_transport',
  'railway',
  'telecom',
  'tourism',
  'traffic_calming',
  'traffic_sign',
  'waterway',
  'xmas:feature',
];

const kStructureAmenities = [
  'kindergarten',
  'college',
  'library',
  'research_institute',
  'school',
  'university',
  'ferry_terminal',
  'hospital',
  'cinema',
  'theatre',
  'arts_centre',
  'conference_centre',
  'events_venue',
  'courthouse',
  'fire_station',
  'police',
  'prison',
  'townhall',
  'crematorium',
  'funeral_hall',
  'grave_yard',
  'marketplace',
  'monastery',
  'place_of_worship',
];

/** Amenity values that are not points of interest. */
const kNotAmenities = [
  'parking',
  'bench',
  'parking_space',
  'clothes_dryer',
  'dressing_room',
  'shower',
  'waste_basket',
  'bicycle_parking',
  'shelter',
  'post_box',
  'drinking_water',
  'hunting_stand',
  'grave_yard',
  'waste_disposal',
  'fountain',
  'parking_entrance',
  'telephone',
  'taxi',
  'water_point',
  'bbq',
  'motorcycle_parking',
  'grit_bin',
  'clock',
  'watering_place',
  'public_bookcase',
  'food_sharing',
  'give_box',
  'car_sharing',
  'bicycle_repair_station',
  'loading_dock',
  'letter_box',
  'waste_dump_site',
  'compressed_air',
  'sanitary_dump_station',
  'lavoir',
  'waste_transfer_station',
  'boat_storage',
  'weightbridge',
  'feeding_place',
  'game_feeding',
  'trolley_bay',
  'ticket_validator',
  'health_post',
  'kneipp_water_cure',
  'vacuum_cleaner',
  'car_pooling',
  'table',
  'garages',
  'vehicle_ramp',
  'water',
  'yes',
  'chair',
  'nameplate',
  'lounger',
];

const kAmenityLeisure = [
  'sports_centre',
  'fitness_centre',
  'stadium',
  'golf_course',
  'marina',
  'horse_riding',
  'resort',
  'sauna',
  'water_park',
  'sports_hall',
  'beach_resort',
  'miniature_golf',
  'dance',
  'ice_rink',
  'adult_gaming_centre',
  'bowling_alley',
  'amusement_arcade',
  'tanning_salon',
  'escape_game',
  'hackerspace',
  'climbing',
  'trampoline_park',
  'social_club',
  'club',
  'maze',
  'shooting_ground',
  'spa',
  'trampoline',
  'indoor_play',
  'racetrack',
  'hot_spring',
  'arena',
  'turkish_bath',
  'water_slide',
  'karaoke',
  'bird_hide',
  'wildlife_hide',
];

function only(key: string, values: readonly string[]): TagMatcher {
  return new TagMatcher({ valueRules: [[key, new ValueMatcher({ only: values })]] });
}

function missing(...keys: string[]): TagMatcher {
  return new TagMatcher({ missingKeys: keys });
}

function amenityRules(): TagMatcher {
  return new TagMatcher({
    goodKeys: ['shop', 'craft', 'office', 'healthcare', 'club'],
    valueRules: [
      [
        'amenity',
        new ValueMatcher({
          except: kNotAmenities,
          when: [['recycling', only('recycling_type', ['centre'])]],
        }),
      ],
      [
        'tourism',
        new ValueMatcher({
          except: [
            'attraction',
            'viewpoint',
            'artwork',
            'picnic_site',
            'camp_pitch',
            'wilderness_hut',
            'cabin',
          ],
          when: [['information', only('information', ['office', 'visitor_centre'])]],
        }),
      ],
      ['leisure', new ValueMatcher({ only: kAmenityLeisure })],
      [
        'emergency',
        new ValueMatcher({
          only: [
            'ambulance_station',
            'mountain_rescue',
            'ses_station',
            'water_rescue',
            'air_rescue_service',
          ],
        }),
      ],
      ['military', new ValueMatcher({ only: ['office', 'school', 'academy'] })],
      [
        'attraction',
        new ValueMatcher({
          only: [
            'big_wheel',
            'amusement_ride',
            'winery',
            'maze',
            'carousel',
            'geosite',
            'train',
            'summer_toboggan',
            'river_rafting',
          ],
        }),
      ],
      ['xmas:feature', new ValueMatcher({ except: ['tree'] })],
    ],
  });
}

function needsInfoRules(): TagMatcher {
  return new TagMatcher({
    valueRules: [
      [
        'amenity',
        new ValueMatcher({
          when: [
            ['bench', missing('backrest', 'material')],
            ['bicycle_parking', missing('bicycle_parking', 'capacity')],
            ['post_box', missing('collection_times', 'ref')],
            ['recycling', missing('recycling_type')],
            ['waste_disposal', missing('waste')],
          ],
        }),
      ],
      ['emergency', new ValueMatcher({ when: [['fire_hydrant', missing('fire_hydrant:type')]] })],
      [
        'highway',
        new ValueMatcher({
          when: [
            ['crossing', missing('crossing')],
            ['bus_stop', missing('bench', 'shelter')],
          ],
        }),
      ],
      ['natural', new ValueMatcher({ when: [['tree', missing('leaf_type', 'leaf_cycle')]] })],
      [
        'power',
        new ValueMatcher({
          when: [
            ['pole', missing('material')],
            ['tower', missing('ref')],
            ['substation', missing('ref')],
          ],
        }),
      ],
    ],
  });
}

function everythingRules(): TagMatcher {
  return new TagMatcher({
    goodKeys: [
      'shop',
      'craft',
      'office',
      'healthcare',
      'tourism',
      'historic',
      'club',
      'emergency',
      'power',
      'aerialway',
      'aeroway',
      'advertising',
      'playground',
      'entrance',
      'traffic_calming',
      'marker',
      'public_transport',
      'hazard',
      'traffic_sign',
      'telecom',
      'xmas:feature',
      'building',
    ],
    valueRules: [
      [
        'amenity',
        new ValueMatcher({
          except: [
            'parking',
            'parking_space',
            'parking_entrance',
            'loading_dock',
            'waste_dump_site',
            'waste_transfer_station',
          ],
        }),
      ],
      [
        'leisure',
        new ValueMatcher({
          except: ['park', 'garden', 'nature_reserve', 'track', 'common', 'grass'],
        }),
      ],
      [
        'highway',
        new ValueMatcher({
          only: [
            'crossing',
            'bus_stop',
            'street_lamp',
            'platform',
            'stop',
            'give_way',
            'milestone',
            'speed_camera',
            'passing_place',
            'traffic_signals',
            'traffic_mirror',
            'elevator',
            'speed_display',
            'emergency_access_point',
          ],
        }),
      ],
      [
        'railway',
        new ValueMatcher({
          only: [
            'station',
            'tram_stop',
            'halt',
            'platform',
            'stop',
            'signal',
            'crossing',
            'milestone',
            'tram_crossing',
            'subway_entrance',
            'ventilation_shaft',
          ],
        }),
      ],
      [
        'natural',
        new ValueMatcher({
          only: [
            'tree',
            'rock',
            'shrub',
            'spring',
            'cave_entrance',
            'stone',
            'birds_nest',
            'termite_mound',
            'tree_stump',
            'bush',
            'razed:tree',
            'geyser',
            'plant',
            'anthill',
          ],
        }),
      ],
      [
        'barrier',
        new ValueMatcher({
          except: [
            'cable_barrier',
            'city_wall',
            'ditch',
            'fence',
            'guard_rail',
            'handrail',
            'hedge',
            'retaining_wall',
            'wall',
            'delineators',
          ],
        }),
      ],
      [
        'man_made',
        new ValueMatcher({
          except: [
            'bridge',
            'works',
            'clearcut',
            'pier',
            'wastewater_plant',
            'cutline',
            'pipeline',
            'embankment',
            'breakwater',
            'groyne',
            'reservoir_covered',
            'water_works',
            'courtyard',
            'dyke',
            'ventilation_shaft',
          ],
        }),
      ],
      [
        'military',
        new ValueMatcher({
          only: ['academy', 'base', 'barracks', 'checkpoint', 'office', 'school', 'range'],
        }),
      ],
      ['cemetery', new ValueMatcher({ only: ['grave'] })],
      [
        'waterway',
        new ValueMatcher({
          only: [
            'dam',
            'weir',
            'waterfall',
            'rapids',
            'lock_gate',
            'sluice_gate',
            'floodgate',
            'debris_screen',
            'check_dam',
            'turning_point',
            'water_point',
            'fuel',
          ],
        }),
      ],
    ],
  });
}
