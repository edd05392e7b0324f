/**
 * The customs of the place where an object stands: the first day of the week, the weekend
 * days and, when one of the local languages has a catalogue, that catalogue (the opening-hours
 * editor names the weekdays in it).
 */
import { ChangeNotifier } from '../core/change-notifier';
import type { LatLng } from '../core/geometry/lat-lng';
import { AppLocale } from '../l10n/app-locale';
import {
  isSupported,
  load,
  lookupAppLocalizations,
  type AppLocalizations,
} from '../l10n/app-localizations';
import { serviceProvider } from '../platform/state';
import { loadCountryLookup, type Region } from './country-lookup';
import { LanguageData, type LanguageItem } from './language-data';

/** Weekday numbers: 0 for Monday up to 6 for Sunday. */
export const kDefaultWeekends: readonly number[] = [5, 6];

const kWeekends: Readonly<Record<string, readonly number[]>> = {
  '001': [5, 6],
  AF: [3, 4],
  IN: [6],
  UG: [6],
  IR: [4],
  ...Object.fromEntries(
    ['BH', 'DZ', 'EG', 'IL', 'IQ', 'JO', 'KW', 'LY', 'OM', 'QA', 'SA', 'SD', 'SY', 'YE'].map(
      (c) => [c, [4, 5]],
    ),
  ),
};

const kFirstWeekdayLists: ReadonlyArray<readonly [number, string]> = [
  [
    0,
    '001 AD AE AI AL AM AN AR AT AU AX AZ BA BE BG BM BN BY CH CL CM CN CR CY CZ DE DK EC EE ES ' +
      'FI FJ FO FR GB GE GF GP GR HR HU IE IS IT KG KZ LB LI LK LT LU LV MC MD ME MK MN MQ MY NL ' +
      'NO NZ PL RE RO RS RU SE SI SK SM TJ TM TR UA UY UZ VA VN XK',
  ],
  [4, 'MV'],
  [5, 'AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'],
  [
    6,
    'AG AS BD BR BS BT BW BZ CA CO DM DO ET GB-alt-variant GT GU HK HN ID IL IN JM JP KE KH KR ' +
      'LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW',
  ],
];

const kFirstWeekdays: ReadonlyMap<string, number> = new Map(
  kFirstWeekdayLists.flatMap(([day, regions]) => regions.split(' ').map((r) => [r, day] as const)),
);

/** The key of a region in the tables: its alpha-2 code in upper case, else its identifier. */
function regionKey(region: Region): string {
  return region.iso1A2?.toUpperCase() ?? region.id;
}

async function regionKeysAt(location: LatLng): Promise<string[]> {
  const lookup = await loadCountryLookup();
  return lookup.regionsAt(location).map(regionKey);
}

function firstListed<T>(
  keys: readonly string[],
  table: (key: string) => T | undefined,
): T | undefined {
  for (const key of keys) {
    const value = table(key);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The weekend days at a point; Saturday and Sunday where no region says otherwise. */
export async function getWeekends(location: LatLng): Promise<readonly number[]> {
  return firstListed(await regionKeysAt(location), (k) => kWeekends[k]) ?? kDefaultWeekends;
}

/** The first weekday at a point; Monday where no region says otherwise. */
export async function getFirstWeekday(location: LatLng): Promise<number> {
  return firstListed(await regionKeysAt(location), (k) => kFirstWeekdays.get(k)) ?? 0;
}

/**
 * The languages of the region with the most languages among those containing the point, with
 * the key of that region; lists of equal length keep the lookup's order.
 */
export function localLanguages(
  keys: readonly string[],
  languages: LanguageData,
): { key: string; languages: readonly LanguageItem[] } | undefined {
  let best: { key: string; languages: readonly LanguageItem[] } | undefined;
  for (const key of keys) {
    const list = languages.dataForCountry(key);
    if (list.length > 0 && (!best || list.length > best.languages.length)) {
      best = { key, languages: list };
    }
  }
  return best;
}

function localeOf(code: string, country: string | undefined): AppLocale | undefined {
  const [language = '', script] = code.split('-');
  try {
    return new AppLocale(language, { scriptCode: script, countryCode: country });
  } catch {
    return undefined;
  }
}

/** The locale candidates at a point: each local language with the region, then alone. */
export function localeCandidates(keys: readonly string[], languages: LanguageData): AppLocale[] {
  const local = localLanguages(keys, languages);
  if (!local) return [];
  const candidates: AppLocale[] = [];
  for (const item of local.languages) {
    const alone = localeOf(item.code, undefined);
    // A region known by its Wikidata item gives no country: its language stands alone.
    const withCountry = localeOf(item.code, local.key) ?? alone;
    for (const candidate of [withCountry, alone]) if (candidate) candidates.push(candidate);
  }
  return candidates;
}

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** The week and the local catalogue where the edited object stands. */
export class CountryLocaleController extends ChangeNotifier {
  private static langData = new LanguageData();

  locale: AppLocale | undefined;
  localizations: AppLocalizations | undefined;
  multipleLanguages = false;
  firstWeekday = 0;
  weekends: readonly number[] = kDefaultWeekends;

  async update(location: LatLng): Promise<void> {
    const keys = await regionKeysAt(location);
    const firstWeekday = firstListed(keys, (k) => kFirstWeekdays.get(k)) ?? 0;
    const weekends = firstListed(keys, (k) => kWeekends[k]) ?? kDefaultWeekends;
    const candidates = localeCandidates(keys, CountryLocaleController.langData);
    const locale = candidates.find((c) => isSupported(c));
    if (locale?.key === this.locale?.key) {
      if (firstWeekday === this.firstWeekday && sameList(weekends, this.weekends)) return;
      this.firstWeekday = firstWeekday;
      this.weekends = weekends;
      this.notifyListeners();
      return;
    }
    if (locale) await load(locale);
    this.locale = locale;
    this.multipleLanguages = candidates.length > 2;
    this.firstWeekday = firstWeekday;
    this.weekends = weekends;
    this.localizations = locale ? lookupAppLocalizations(locale) : undefined;
    this.notifyListeners();
  }

  /** The week at a point, in the form the opening-hours editor asks for. */
  async weekAt(
    location: LatLng | undefined,
  ): Promise<{ firstWeekday: number; weekends: readonly number[] }> {
    if (location) await this.update(location);
    return { firstWeekday: this.firstWeekday, weekends: this.weekends };
  }
}

export const countryLocaleProvider = serviceProvider(() => new CountryLocaleController());
