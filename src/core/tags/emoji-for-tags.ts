/**
 * The emoji that prefix an object's label in lists (`typeAndName`). The table
 * is keyed by "key=value"; `VS` marks emoji written with the variation
 * selector U+FE0F.
 */
import { clearPrefix, getMainKey } from './main-keys';

/**
 * The selector is invisible in an editor, so it is appended by name. It becomes part of the stored
 * text, which `getEmojiForTags` compares as a whole.
 */
const VS = '\uFE0F';

/**
 * Keys and values are plain tag texts without a lifecycle prefix, since a main key is stripped
 * before its lookup. An emoji may stand under several pairs; `getEmojiForTags` drops the repeats.
 */
const kEmojiTable: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  amenity: {
    arts_centre: '🎨',
    atm: '🏧',
    bank: '🏦',
    bar: '🍻',
    bench: '🪑',
    bicycle_rental: '🚲',
    biergarten: '🍻',
    bureau_de_change: '💱',
    bus_station: '🚏',
    cafe: '☕',
    casino: '🎰',
    cinema: '📽' + VS,
    clinic: '🩺',
    courthouse: '⚖' + VS,
    dentist: '🦷',
    doctors: '🩺',
    driving_school: '🚗',
    fast_food: '🍔',
    fire_station: '🚒',
    fuel: '⛽',
    gambling: '🎰',
    hospital: '🏥',
    ice_cream: '🍨',
    kindergarten: '🧸',
    library: '📖',
    mobile_library: '📖',
    music_school: '🎵',
    nightclub: '🕺',
    parcel_locker: '📦',
    pharmacy: '💊',
    place_of_worship: '⛪',
    police: '🚓',
    post_box: '✉' + VS,
    post_office: '📯',
    pub: '🍻',
    recycling: '♻' + VS,
    restaurant: '🍴',
    school: '📚',
    theatre: '🎭',
    toilets: '🚻',
    townhall: '🏛' + VS,
    university: '🎓',
    waste_basket: '🗑' + VS,
    waste_disposal: '♻' + VS,
  },
  shop: {
    alcohol: '🍷',
    art: '🖼' + VS,
    baby_goods: '🍼',
    bag: '👜',
    bakery: '🥨',
    beauty: '💅',
    bed: '🛏' + VS,
    bicycle: '🚲',
    books: '📚',
    butcher: '🥩',
    car: '🚗',
    car_parts: '🚗',
    car_repair: '🚗',
    chocolate: '🍫',
    clothes: '👚',
    coffee: '☕' + VS,
    computer: '🖥' + VS,
    confectionery: '🍬',
    convenience: '🛒',
    copyshop: '🖨' + VS,
    cosmetics: '💄',
    electronics: '📷',
    equestrian: '🏇',
    fashion_accessories: '📿',
    florist: '💐',
    funeral_directors: '⚰' + VS,
    furniture: '🛋' + VS,
    games: '🎲',
    gift: '🎁',
    glaziery: '🪟',
    greengrocer: '🥦',
    hairdresser: '💈',
    hearing_aids: '🦻',
    hifi: '📻',
    ice_cream: '🍨',
    jewelry: '💎',
    kiosk: '🏪',
    mall: '🛍' + VS,
    mobile_phone: '📱',
    motorcycle: '🏍' + VS,
    motorcycle_repair: '🏍' + VS,
    music: '🎵',
    optician: '👓',
    pastry: '🍰',
    pet: '🐈',
    photo: '📷',
    radiotechnics: '📻',
    shoe_repair: '👞',
    shoes: '👞',
    sports: '⚽',
    stationery: '✏' + VS,
    supermarket: '🛒',
    tailor: '👚',
    tobacco: '🚬',
    toys: '🧸',
    travel_agency: '🧳',
    vacant: '🚫',
    video_games: '🎮',
    watches: '⌚' + VS,
    wine: '🍷',
  },
  craft: {
    carpenter: '🛋' + VS,
    electronics_repair: '🔌',
    jeweller: '💎',
    joiner: '🛋' + VS,
    key_cutter: '🔑',
    locksmith: '🔑',
    painter: '🖌' + VS,
    photographer: '📷',
    shoemaker: '👞',
    watchmaker: '⌚' + VS,
  },
  tourism: {
    attraction: '📸',
    gallery: '🖼' + VS,
    guest_house: '🏡',
    hostel: '🛏' + VS,
    hotel: '🏨',
    information: 'ℹ' + VS,
    motel: '🛏' + VS,
    museum: '🏛' + VS,
    zoo: '🐘',
  },
  leisure: {
    adult_gaming_centre: '🎰',
    amusement_arcade: '🎮',
    dance: '💃',
    playground: '🪜',
    sports_centre: '⚽',
    stadium: '🏟' + VS,
  },
  office: {
    estate_agent: '🏠',
    government: '🏛' + VS,
    it: '🖥' + VS,
    lawyer: '⚖' + VS,
    surveyor: '🗺' + VS,
    university: '🎓',
  },
  healthcare: {
    blood_donation: '🩸',
    dentist: '🦷',
  },
  club: {
    sport: '⚽',
  },
};

/**
 * The flat form, filled once when the module loads. A `Map` finds nothing for a tag value such as
 * "constructor", where indexing the nested objects would reach an inherited property.
 */
const kEmoji = new Map<string, string>();
for (const [key, values] of Object.entries(kEmojiTable)) {
  for (const [value, emoji] of Object.entries(values)) kEmoji.set(`${key}=${value}`, emoji);
}

/** The emoji of a tag pair, or undefined. */
function emojiForTag(key: string, value: string): string | undefined {
  // The match is exact, so a list value such as "bar;cafe" has no emoji.
  return kEmoji.get(`${key}=${value}`);
}

/**
 * The emoji of a tag map: that of the main key first, then those of the
 * other tags in map order, each once, joined without separator.
 */
export function getEmojiForTags(tags: ReadonlyMap<string, string>): string | undefined {
  const found: string[] = [];
  // For `disused:shop=bakery` this is "disused:shop": the value has to be read under that full
  // key, while the table needs the stripped "shop".
  const mainKey = getMainKey(tags);
  if (mainKey !== undefined) {
    const value = tags.get(mainKey);
    const emoji = value === undefined ? undefined : emojiForTag(clearPrefix(mainKey), value);
    // A main tag without an emoji, such as `building=yes`, adds nothing, and the other tags can
    // still supply one.
    if (emoji) found.push(emoji);
  }
  // The main tag comes round again here, and the `includes` test keeps it from appearing twice.
  // With `shop=bakery` before `amenity=cafe` in the map, the main key `amenity` has already put
  // the cup first, and the loop then adds the pretzel. Keys are not stripped here, so a prefixed
  // tag that is not the main one adds nothing.
  for (const [key, value] of tags) {
    const emoji = emojiForTag(key, value);
    if (emoji && !found.includes(emoji)) found.push(emoji);
  }
  // Without a match the result is undefined, not an empty text.
  return found.length > 0 ? found.join('') : undefined;
}
