/**
 * Plural selection of the catalogue's counted messages.
 *
 * A locale's text of such a message gives a form for some of the categories one, two,
 * few and other; one and other are always given, zero and many never.
 */
export interface PluralForms {
  readonly one: string;
  readonly two?: string;
  readonly few?: string;
  readonly other: string;
}

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Locales that have no plural rules of their own in the catalogue. Engines differ on
 * whether they carry rules for Esperanto; listing it here gives the same result in each.
 */
const localesWithoutRules = new Set(['eo']);

const rulesCache = new Map<string, Intl.PluralRules | undefined>();

/** The engine's plural rules for a BCP 47 tag, or undefined where it has none. */
function rulesFor(tag: string): Intl.PluralRules | undefined {
  if (!rulesCache.has(tag)) {
    let rules: Intl.PluralRules | undefined;
    try {
      // An engine without data for a tag silently uses its default locale, so ask first.
      if (Intl.PluralRules.supportedLocalesOf([tag]).length > 0) rules = new Intl.PluralRules(tag);
    } catch {
      rules = undefined;
    }
    rulesCache.set(tag, rules);
  }
  return rulesCache.get(tag);
}

/**
 * The CLDR plural category of `count` for a catalogue locale name ("ru", "zh_Hans").
 * The rules are looked up by the full name, then by its language alone; a locale without
 * rules puts every count into "other".
 */
export function pluralCategory(localeName: string, count: number): PluralCategory {
  const language = localeName.split('_')[0] ?? localeName;
  if (localesWithoutRules.has(language)) return 'other';
  const rules = rulesFor(localeName.replaceAll('_', '-')) ?? rulesFor(language);
  return rules === undefined ? 'other' : rules.select(count);
}

/**
 * Chooses the form of a counted message:
 * 1 takes the one form; 2 takes the two form where the text has one; any other count
 * takes the form of its CLDR category, where two falls back to few and then other,
 * few to other, and many and zero to other.
 */
export function selectPlural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(localeName, count)) {
    case 'one':
      return forms.one;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
    case 'zero':
    case 'other':
      return forms.other;
  }
}
