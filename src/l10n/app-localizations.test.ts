/*
 * Exercises the catalogue from outside: which locale a request leads to, what its messages say,
 * and how loading changes the answer. Most checks use the synchronous look-up, which answers base
 * texts for a locale whose own texts have not arrived; that is why the Persian and Russian checks
 * expect English words combined with local digits or plural rules. The suites share one frozen
 * English catalogue. Loaded texts stay in the module's state, so the check of late loading imports
 * a separate copy and leaves that state alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '../core/errors';
import { AppLocale } from './app-locale';
import {
  isSupported,
  load,
  lookupAppLocalizations,
  resolveAppLocale,
  supportedLocales,
  type AppLocalizations,
  type AppMessages,
} from './app-localizations';

/**
 * The country comes before the script here, although a locale's key puts the script first:
 * `locale('zh', 'TW', 'Hant')` has the key zh_Hant_TW. Pass `undefined` as the country to give a
 * script alone.
 */
function locale(language: string, country?: string, script?: string): AppLocale {
  return new AppLocale(language, { countryCode: country, scriptCode: script });
}

/**
 * Can be taken while the module is still being evaluated, because the English texts are the root
 * of every look-up and need no `load`.
 */
const en = lookupAppLocalizations(locale('en'));

/** The messages of a catalogue as plain data: texts as they are, functions by a fixed call. */
function sample(catalogue: AppLocalizations): Record<string, string> {
  // Each look-up builds new function objects, so comparing two catalogues directly would report
  // every message with parameters as different. Reducing both to strings makes them comparable.
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(catalogue) as [string, unknown][]) {
    // The locale code differs between catalogues even where their texts agree, so keeping it would
    // add a false difference.
    if (key === 'localeName') continue;
    // The same two arguments go to every function, whatever types it declares. 1234 is large
    // enough to show a grouping mark, and "x" gives two-parameter messages something to write. A
    // third parameter is written as "undefined", which is harmless since both sides of a
    // comparison get it.
    result[key] =
      typeof value === 'function'
        ? (value as (...args: unknown[]) => string)(1234, 'x')
        : String(value);
  }
  return result;
}

describe('lookupAppLocalizations', () => {
  // The look-up does not infer a script from a country, so zh with CN gives plain zh here, while
  // `resolveAppLocale` below turns zh-CN into zh_Hans. A script or country without an entry of its
  // own falls back to the language: de with AT gives de. The row for iw relies on `AppLocale`
  // turning the old code into he, as the look-up itself has no aliases.
  it.each([
    [locale('en'), 'en'],
    [locale('en', 'US'), 'en'],
    [locale('en', 'GB'), 'en_GB'],
    [locale('en', undefined, 'Latn'), 'en'],
    [locale('zh', undefined, 'Hans'), 'zh_Hans'],
    [locale('zh', 'TW', 'Hant'), 'zh_Hant'],
    [locale('zh', 'CN'), 'zh'],
    [locale('zh', undefined, 'Latn'), 'zh'],
    [locale('pt', 'BR'), 'pt_BR'],
    [locale('pt', 'PT'), 'pt'],
    [locale('pa', 'PK'), 'pa_PK'],
    [locale('pa', 'IN'), 'pa'],
    [locale('de', 'AT'), 'de'],
    [locale('iw'), 'he'],
  ])('%s gives the catalogue %s', (wanted, localeName) => {
    // Both functions must agree: a locale reported as supported may not make the look-up throw.
    expect(isSupported(wanted)).toBe(true);
    expect(lookupAppLocalizations(wanted).localeName).toBe(localeName);
  });

  it.each([locale('sr'), locale('sr', 'RS', 'Latn'), locale('sw'), locale('nn')])(
    'fails for the unsupported locale %s, naming it',
    (wanted) => {
      expect(isSupported(wanted)).toBe(false);
      // Wrapped in a function because `toThrow` has to make the call itself, once for each of the
      // two expectations.
      const call = () => lookupAppLocalizations(wanted);
      expect(call).toThrow(ArgumentError);
      // The closing `\S` requires more text after the first sentence, so the message must go on to
      // explain, without its wording being fixed. A key consists of letters and underscores, so it
      // needs no escaping in the pattern.
      expect(call).toThrow(
        new RegExp(
          `^AppLocalizations\\.delegate failed to load unsupported locale "${wanted.key}"\\. \\S`,
        ),
      );
    },
  );

  it('writes the locale of the error as its codes joined by underscores', () => {
    // Shows the order of the key: language, script, country, although the helper was given the
    // country first.
    expect(() => lookupAppLocalizations(locale('sr', 'RS', 'Latn'))).toThrow(
      'unsupported locale "sr_Latn_RS".',
    );
  });

  it('loads as an already completed promise, rejected for an unsupported locale', async () => {
    // pt_BR builds on pt, so `load` has to wait for the whole chain pt_BR, pt, en before it
    // resolves.
    await expect(load(locale('pt', 'BR'))).resolves.toMatchObject({ localeName: 'pt_BR' });
    // `load` is an async function, so the `ArgumentError` thrown while finding the entry arrives
    // as a rejection and not as a direct throw.
    await expect(load(locale('sr'))).rejects.toThrow(ArgumentError);
  });

  it('loads each of the 44 supported locales, with its code as localeName', () => {
    expect(supportedLocales).toHaveLength(44);
    expect(supportedLocales.map((l) => l.key)).toContain('zh_Hant');
    for (const supported of supportedLocales) {
      const catalogue = lookupAppLocalizations(supported);
      expect(catalogue.localeName).toBe(supported.key);
      // Holds before a locale's texts are loaded as well, because they are merged over a complete
      // base. A differing number would mean a key that English lacks.
      expect(Object.keys(catalogue)).toHaveLength(Object.keys(en).length);
    }
  });

  it('gives British English its own three texts and English for the rest', () => {
    // No `load` for en_GB is called here, so its own texts have to be at hand at the first
    // look-up.
    const gb = lookupAppLocalizations(locale('en', 'GB'));
    expect(gb.loadingStart).toBe('Initialising…');
    expect(gb.buildingTypeApartments).toBe('flats');
    expect(gb.tileNothingAround(1234)).toBe('No amenities within 1,234 meters.');
    expect(gb.loadingLocation).toBe('Acquiring location…');
    const english = sample(en);
    const british = sample(gb);
    const differing = Object.keys(english).filter((key) => english[key] !== british[key]);
    // Sorted because the keys otherwise come in the order of the catalogue. A fourth British text
    // would have to be added to this list.
    expect(differing.sort()).toEqual([
      'buildingTypeApartments',
      'loadingStart',
      'tileNothingAround',
    ]);
  });

  it('answers its base texts until its own have loaded, then its own', async () => {
    // A fresh copy of the catalogue, in which no locale has been loaded yet.
    vi.resetModules();
    const fresh = await import('./app-localizations');
    // This object comes from the `AppLocale` class imported at the top, not from the fresh copy.
    // That works because the catalogue reads its codes and does not check its class.
    const german = locale('de');
    const english = sample(fresh.lookupAppLocalizations(locale('en')));
    // Must be taken before `load`: a catalogue is put together at the moment of the look-up and
    // does not change afterwards.
    const before = sample(fresh.lookupAppLocalizations(german));
    expect(fresh.isLoaded(german)).toBe(false);
    expect(before.loadingStart).toBe(english.loadingStart);
    const loaded = await fresh.load(german);
    expect(fresh.isLoaded(german)).toBe(true);
    expect(loaded.loadingStart).not.toBe(english.loadingStart);
    // A new look-up is needed to see the loaded texts. Both sides go through `sample`, since their
    // functions are different objects.
    expect(sample(fresh.lookupAppLocalizations(german))).toEqual(sample(loaded));
  });

  it('gives a catalogue that cannot be changed', () => {
    expect(Object.isFrozen(en)).toBe(true);
    // Guards against a shared cached object: each look-up returns a new one, even for the same
    // locale.
    expect(lookupAppLocalizations(locale('en'))).not.toBe(en);
  });
});

describe('English texts', () => {
  // Each family of keys with the number of its messages; fieldCheckboxNo joins field.
  const families: [string, number][] = [
    ['about', 13],
    ['button', 5],
    ['changes', 14],
    ['data', 5],
    ['loading', 11],
    ['editor', 20],
    ['tags', 8],
    ['choose', 3],
    ['warning', 6],
    ['years', 1],
    ['versions', 8],
    ['address', 7],
    ['field', 33],
    ['fieldHours', 22],
    ['building', 26],
    ['entrance', 18],
    ['entrances', 2],
    ['settings', 25],
    ['account', 11],
    ['plugins', 14],
    ['hashtags', 2],
    ['nav', 7],
    ['map', 5],
    ['tile', 5],
    ['apiStatus', 4],
    ['filter', 4],
    ['legend', 1],
    ['message', 3],
    ['enableGPS', 4],
    ['notes', 7],
    ['draw', 17],
    ['faq', 16],
  ];

  // A capital must follow the family word, so `entrancesAddBuilding` belongs to entrances and not
  // to entrance. `fieldHoursHour` fits both field and fieldHours, and the longer word wins.
  // `years` and `enableGPS` are whole keys and match by equality.
  function familyOf(key: string): string | undefined {
    const matching = families
      .map(([family]) => family)
      .filter((family) => key === family || new RegExp(`^${family}[A-Z]`).test(key));
    return matching.sort((a, b) => b.length - a.length)[0];
  }

  it('has every key in its family: 301 texts and 26 messages with parameters', () => {
    const keys = Object.keys(en).filter((key) => key !== 'localeName');
    const counts = new Map<string | undefined, number>();
    for (const key of keys) counts.set(familyOf(key), (counts.get(familyOf(key)) ?? 0) + 1);
    // A key without a family is counted under "undefined", which the expected table lacks, so it
    // fails here and is not silently dropped.
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(families));
    const functions = keys.filter((key) => typeof en[key as keyof AppMessages] === 'function');
    // The family numbers above add up to 327, and 327 less the 26 functions leaves 301 texts. A
    // new message changes its family's number and this total.
    expect([keys.length, functions.length]).toEqual([327, 26]);
  });

  // The arguments cover edge cases: 0 takes the plural form, 1234 shows whether digits are
  // grouped, an empty label shows that the surrounding spaces stay, and `<b>{x}</b>` shows that
  // inserted text is not read as markup or as a placeholder. Two rows pass one message's result
  // into another, as the interface does.
  it.each<[string, (loc: AppLocalizations) => string, string]>([
    ['aboutHelpImprove', (l) => l.aboutHelpImprove('Tallowfin'), 'Help improve Tallowfin'],
    ['accountLoggedIn', (l) => l.accountLoggedIn('Ann'), 'Logged in as Ann.'],
    [
      'accountLoginRefused',
      (l) => l.accountLoginRefused('invalid_scope'),
      'OpenStreetMap refused the login: invalid_scope',
    ],
    [
      'accountLoginServerFailed',
      (l) => l.accountLoginServerFailed(1503),
      'The OpenStreetMap login server failed (HTTP 1503). Please try again later.',
    ],
    ['buildingX', (l) => l.buildingX('12a'), 'Building 12a'],
    ['buildingX empty', (l) => l.buildingX(''), 'Building '],
    ['changesCount 1', (l) => l.changesCount(1), '1 change'],
    ['changesCount 0', (l) => l.changesCount(0), '0 changes'],
    ['changesCount 1234', (l) => l.changesCount(1234), '1234 changes'],
    ['changesDeletedChange', (l) => l.changesDeletedChange('Bench'), 'Deleted Bench'],
    ['changesDeletedChange empty', (l) => l.changesDeletedChange(''), 'Deleted '],
    [
      'changesUploadedMessage',
      (l) => l.changesUploadedMessage(l.changesCount(1)),
      'Sent 1 change to OpenStreetMap.',
    ],
    ['dataDownloadedCount 1', (l) => l.dataDownloadedCount(1), 'Downloaded 1 element.'],
    ['dataDownloadedCount 5', (l) => l.dataDownloadedCount(5), 'Downloaded 5 elements.'],
    ['editorDeleteTitle', (l) => l.editorDeleteTitle('Café'), 'Delete Café?'],
    ['editorDeleteTitle empty', (l) => l.editorDeleteTitle(''), 'Delete ?'],
    ['editorDuplicate', (l) => l.editorDuplicate(1234), 'Possible duplicate in 1,234 m'],
    ['editorDuplicate 0', (l) => l.editorDuplicate(0), 'Possible duplicate in 0 m'],
    [
      'editorRestoreMessage',
      (l) => l.editorRestoreMessage('<b>{x}</b>'),
      '<b>{x}</b> is inactive. Do you want to mark it active?',
    ],
    ['entranceX', (l) => l.entranceX('A'), 'Entrance A'],
    [
      'pluginsInstallQuestion',
      (l) => l.pluginsInstallQuestion('demo', l.pluginsUnknownVersion),
      'Install plugin "demo" version unknown?',
    ],
    [
      'pluginsInstallQuestion with a value',
      (l) => l.pluginsInstallQuestion('demo', { toString: () => '1.2' }),
      'Install plugin "demo" version 1.2?',
    ],
    [
      'pluginsInstallReplaces',
      (l) => l.pluginsInstallReplaces('Bench survey', '1.5'),
      'Replaces the installed "Bench survey", version 1.5.',
    ],
    [
      'pluginsInstallSource',
      (l) => l.pluginsInstallSource('example.org:8080'),
      'Source: example.org:8080',
    ],
    ['settingsPurgedMessage 1', (l) => l.settingsPurgedMessage(1), 'Purged 1 element'],
    ['settingsPurgedMessage 21', (l) => l.settingsPurgedMessage(21), 'Purged 21 elements'],
    ['settingsPurgedMessage 1234', (l) => l.settingsPurgedMessage(1234), 'Purged 1234 elements'],
    [
      'tileNothingAround',
      (l) => l.tileNothingAround(100),
      'No amenities around you in 100 meters.',
    ],
    ['versionsTitle', (l) => l.versionsTitle('node/123'), 'node/123 history'],
    [
      'versionsVersionMeta',
      (l) => l.versionsVersionMeta('anna', '1 May 2024 10:00'),
      'by anna at 1 May 2024 10:00',
    ],
    ['versionsVersionNumber', (l) => l.versionsVersionNumber(1234), 'Version #1234'],
    ['warningFixme', (l) => l.warningFixme('check "this"'), 'Fixme: check "this"'],
    ['warningTooOld', (l) => l.warningTooOld(l.years(5)), 'Amenity is 5 years old'],
    ['warningWrongTag', (l) => l.warningWrongTag('shop=yes'), 'Wrong tag: shop=yes'],
    ['years 1', (l) => l.years(1), '1 year'],
    ['years 21', (l) => l.years(21), '21 years'],
    ['years -3', (l) => l.years(-3), '-3 years'],
  ])('%s', (_name, call, expected) => {
    expect(call(en)).toBe(expected);
  });

  it('writes numbers the local way only in editorDuplicate and tileNothingAround', () => {
    // Persian has not been loaded at this point, so the words are English while the number pattern
    // is already Persian. That makes the digits the one thing that differs.
    const persian = lookupAppLocalizations(locale('fa'));
    expect(persian.editorDuplicate(1234)).toBe('Possible duplicate in ۱٬۲۳۴ m');
    expect(persian.tileNothingAround(100)).toBe('No amenities around you in ۱۰۰ meters.');
    expect(persian.changesCount(1234)).toBe('1234 changes');
    expect(persian.versionsVersionNumber(1234)).toBe('Version #1234');
    expect(lookupAppLocalizations(locale('de')).editorDuplicate(1234)).toBe(
      'Possible duplicate in 1.234 m',
    );
  });

  it('chooses the plural form by the locale of the catalogue', () => {
    const russian = lookupAppLocalizations(locale('ru'));
    // Russian puts 1 and 21 into "one", 3 into "few" and 5 into "many", which the English texts do
    // not give, so "other" answers. Hence "21 year" here, against "21 years" in the English
    // catalogue.
    expect([1, 3, 5, 21].map((n) => russian.years(n))).toEqual([
      '1 year',
      '3 years',
      '5 years',
      '21 year',
    ]);
  });

  it('splits fieldHoursWeekdays into seven names, Monday first', () => {
    // Code that splits on a single space relies on this shape; a double space would produce an
    // empty eighth name and shift the days.
    expect(en.fieldHoursWeekdays.split(' ')).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
  });

  it('keeps the quotation marks, inch signs and dots that belong to the texts', () => {
    expect(en.fieldHoursNumberedWeekday).toBe('"Last Monday"');
    expect(en.fieldHeightAny.endsWith('7\'4"')).toBe(true);
    expect(en.fieldHeightFeet.endsWith('7\'4"')).toBe(true);
    // Three separate ASCII dots here, but the single character U+2026 in the next check; the two
    // are not interchangeable.
    expect(en.fieldPaymentChoose.endsWith('...')).toBe(true);
    expect(en.apiStatusDownloading.endsWith('\u2026')).toBe(true);
  });
});

describe('resolveAppLocale', () => {
  // The first device locale with a match wins, so en-US before en-GB gives en. Tags that cannot be
  // parsed are skipped. A user's choice replaces the device list entirely: sr with a French device
  // gives English, not French. For zh-TW the likely script Hant is added first, which leads to
  // zh_Hant; pa-Arab-PK has no entry by script and is matched by its country.
  it.each<[string | undefined, string[], string]>([
    [undefined, [], 'en'],
    [undefined, ['pt-BR', 'en'], 'pt_BR'],
    [undefined, ['pt-PT'], 'pt'],
    [undefined, ['en-GB'], 'en_GB'],
    [undefined, ['en-US', 'en-GB'], 'en'],
    [undefined, ['de-AT'], 'de'],
    [undefined, ['zh-TW'], 'zh_Hant'],
    [undefined, ['zh-HK'], 'zh_Hant'],
    [undefined, ['zh-CN'], 'zh_Hans'],
    [undefined, ['zh'], 'zh_Hans'],
    [undefined, ['zh-Latn'], 'zh'],
    [undefined, ['pa-Arab-PK'], 'pa_PK'],
    [undefined, ['iw'], 'he'],
    [undefined, ['sw'], 'en'],
    [undefined, ['sw', 'not a tag', 'fr-CA'], 'fr'],
    ['de', ['fr'], 'de'],
    ['sr', ['fr'], 'en'],
    ['zh_Hant', [], 'zh_Hant'],
  ])('choice %s with device locales %j shows %s', (chosen, device, expected) => {
    const result = resolveAppLocale(
      chosen === undefined ? undefined : AppLocale.parse(chosen),
      device,
    );
    expect(result.key).toBe(expected);
    // `toContain` compares by identity, so the result must be the very object from the list and
    // not an equal copy.
    expect(supportedLocales).toContain(result);
  });
});
