import { atom } from 'jotai';
import type { LatLng } from '../core/geometry/lat-lng';
import { deviceLocalesProvider } from '../l10n/language-provider';
import { localizationsProvider } from '../l10n/use-localizations';
import { readProvider } from '../platform/state';

/** How the week runs where an object is: weekday numbers, 0 for Monday to 6 for Sunday. */
export interface CountryWeek {
  /** The weekday that starts the week's row of days. */
  readonly firstWeekday: number;
  /** The days off, which a new schedule leaves out at first. */
  readonly weekends: readonly number[];
}

/** Saturday and Sunday. */
export const kDefaultWeekends: readonly number[] = [5, 6];

/** The country hints for a location; the country-locale service answers this once it is there. */
export interface CountryWeekSource {
  weekAt(location: LatLng | undefined): Promise<CountryWeek>;
}

/** What a browser's `Intl.Locale` tells about the week, where it knows. */
interface WeekInfo {
  readonly firstDay?: number;
}

type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** The first weekday of a locale ("en-GB": Monday, "en-US": Sunday), when the browser knows it. */
function firstWeekdayOf(tag: string): number | undefined {
  try {
    const locale = new Intl.Locale(tag) as LocaleWithWeek;
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    const day = info?.firstDay;
    // Intl counts 1 for Monday to 7 for Sunday.
    return typeof day === 'number' && day >= 1 && day <= 7 ? day - 1 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The week of the first of `locales` that names a region (the device's languages, which say
 * where the user is), else of the first locale at all; Monday when none tells. The weekend is
 * Saturday and Sunday until the country of the object is known.
 */
export function weekFromLocales(locales: readonly string[]): CountryWeek {
  const tags = locales.map((l) => l.replace(/_/g, '-'));
  const regional = tags.filter((t) => {
    try {
      return new Intl.Locale(t).region !== undefined;
    } catch {
      return false;
    }
  });
  for (const tag of [...regional, ...tags]) {
    const first = firstWeekdayOf(tag);
    if (first !== undefined) return { firstWeekday: first, weekends: kDefaultWeekends };
  }
  return { firstWeekday: 0, weekends: kDefaultWeekends };
}

/** The week from the device's languages and the interface's locale, for any location. */
export function defaultCountryWeek(): CountryWeek {
  return weekFromLocales([
    ...readProvider(deviceLocalesProvider),
    readProvider(localizationsProvider).localeName,
  ]);
}

/** The default source: the same week everywhere, from the languages of the device. */
export const defaultCountryWeekSource: CountryWeekSource = {
  weekAt: () => Promise.resolve(defaultCountryWeek()),
};

/** Where the opening-hours editor learns the week at an object's location. */
export const countryWeekProvider = atom<CountryWeekSource>(defaultCountryWeekSource);
