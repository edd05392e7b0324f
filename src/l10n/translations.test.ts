/*
 * Renders the messages of the supported locales and checks that no placeholder is left over, that
 * parameters appear in their own notation, and that regional locales fall back to their language.
 * The parameters table drives the rendering: it decides which sample argument goes in each
 * position and which text must come back. Expected decimals come from formatDecimal, so a separate
 * group pins the literal spelling of 1234 in a few locales.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale } from './app-locale';
import { appLocaleTable } from './app-locale-table';
import {
  loadAll,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
} from './app-localizations';
import { formatDecimal } from './number-format';

/**
 * The messages with parameters and what each parameter is: a text inserted as it is, a
 * count that picks a plural form (plain digits), a number in the locale's pattern, or a
 * plain integer.
 */
type Parameter = 'text' | 'plural' | 'decimal' | 'integer' | 'value';
/**
 * The kinds stand in argument order. The keys must match the catalogue's function-valued messages
 * exactly, so a message that gains its first parameter or loses its last one needs a change here
 * too.
 */
const parameters: Record<string, Parameter[]> = {
  aboutHelpImprove: ['text'],
  accountLoggedIn: ['text'],
  accountLoginRefused: ['text'],
  accountLoginServerFailed: ['integer'],
  buildingX: ['text'],
  changesCount: ['plural'],
  changesDeletedChange: ['text'],
  changesUploadedMessage: ['text'],
  dataDatabaseRecoveredText: ['integer', 'integer', 'text'],
  dataDownloadedCount: ['plural'],
  editorDeleteTitle: ['text'],
  editorDuplicate: ['decimal'],
  editorRestoreMessage: ['text'],
  entranceX: ['text'],
  pluginsInstallQuestion: ['text', 'value'],
  pluginsInstallReplaces: ['text', 'text'],
  pluginsInstallSource: ['text'],
  settingsPurgedMessage: ['plural'],
  tileNothingAround: ['decimal'],
  versionsTitle: ['text'],
  versionsVersionMeta: ['text', 'text'],
  versionsVersionNumber: ['integer'],
  warningFixme: ['text'],
  warningTooOld: ['text'],
  warningWrongTag: ['text'],
  years: ['plural'],
};

/** Counts that reach every plural category of the catalogue's locales. */
const counts = [0, 1, 2, 3, 4, 5, 6, 7, 11, 12, 14, 19, 21, 22, 25, 100, 101, 102, 111, 1234];

/** What is left of a placeholder or a wrong argument in a rendered text. */
const leftover = /\$\{|\{[A-Za-z_]+\}|\bundefined\b|\bNaN\b|\[object /;

type Message = (...args: unknown[]) => string;

function messages(catalogue: AppLocalizations): [string, unknown][] {
  return Object.entries(catalogue).filter(([key]) => key !== 'localeName');
}

beforeAll(loadAll);

describe.each(supportedLocales.map((locale) => [locale.key, locale] as const))(
  'the texts of %s',
  (_key, locale) => {
    const catalogue = lookupAppLocalizations(locale);

    it('give every plain message a text with no leftover placeholder', () => {
      for (const [key, value] of messages(catalogue)) {
        // Messages that are functions need arguments and are rendered in the next test.
        if (typeof value === 'function') continue;
        expect(typeof value, key).toBe('string');
        expect((value as string).trim(), key).not.toBe('');
        expect(value, key).not.toMatch(leftover);
      }
    });

    it('write every parameter of every message, in every plural form', () => {
      const withParameters = messages(catalogue).filter(([, v]) => typeof v === 'function');
      expect(withParameters.map(([key]) => key).sort()).toEqual(Object.keys(parameters).sort());
      for (const [key, value] of withParameters) {
        const kinds = parameters[key] ?? [];
        // Without a numeric kind the count is never passed, so one run is enough. Otherwise every
        // numeric position gets the same count: dataDatabaseRecoveredText receives 0, 0 and its
        // text marker in the first run.
        const runs = kinds.some((kind) => kind !== 'text' && kind !== 'value') ? counts : [7];
        for (const count of runs) {
          // The index in the marker keeps two texts of one message apart, so dropping either of
          // them fails the check below.
          const args = kinds.map((kind, i) =>
            kind === 'text' ? `‹${key}${i}›` : kind === 'value' ? { toString: () => '‹v›' } : count,
          );
          const text = (value as Message)(...args);
          const where = `${key}(${count})`;
          expect(text, where).not.toMatch(leftover);
          kinds.forEach((kind, i) => {
            // A plural count is expected in plain digits and a decimal in the locale's pattern: in
            // German 1234 must appear as 1234 for the former and as 1.234 for the latter.
            const expected =
              kind === 'text'
                ? `‹${key}${i}›`
                : kind === 'value'
                  ? '‹v›'
                  : kind === 'decimal'
                    ? formatDecimal(catalogue.localeName, count)
                    : String(count);
            expect(text, where).toContain(expected);
          });
        }
      }
    });
  },
);

describe('regional locales', () => {
  // Two functions can't be compared by their texts directly, so both are called with the same two
  // markers and the results are compared.
  const sample = (value: unknown) =>
    typeof value === 'function' ? (value as Message)('‹a›', '‹b›') : value;

  it.each(appLocaleTable.filter((row) => row.base !== undefined).map((row) => [row.code, row]))(
    '%s answers its language for every key it leaves out',
    async (code, row) => {
      const locale = supportedLocales.find((l) => l.key === code)!;
      const regional = lookupAppLocalizations(locale);
      const language = lookupAppLocalizations(supportedLocales.find((l) => l.key === row.base)!);
      const translations = row.translations ?? (await row.loadTranslations!());
      // Built with stub helpers because only the keys matter here: they tell which messages the
      // regional locale defines itself.
      const own = translations({
        localeName: code,
        plural: (_, forms) => forms.other,
        decimal: String,
      });
      const texts = regional as unknown as Record<string, unknown>;
      for (const [key, value] of messages(language)) {
        // A key the region defines may differ from its language, so it is not compared.
        if (!(key in own)) expect(sample(texts[key]), key).toEqual(sample(value));
      }
      expect(regional.localeName).toBe(code);
    },
  );
});

describe('numbers in messages', () => {
  // French groups with a narrow no-break space and Polish and Russian with a no-break space,
  // written as escapes because they look like ordinary spaces.
  it.each([
    ['de', '1.234'],
    ['fr', '1\u202f234'],
    ['pl', '1\u00a0234'],
    ['ru', '1\u00a0234'],
    ['ar', '1,234'],
    ['fa', '۱٬۲۳۴'],
  ])('%s writes 1234 as %s in the duplicate warning', (code, written) => {
    const catalogue = lookupAppLocalizations(AppLocale.parse(code));
    expect(catalogue.editorDuplicate(1234)).toContain(written);
    expect(catalogue.changesCount(1234)).toContain('1234');
  });
});
