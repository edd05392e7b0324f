import { ArgumentError } from '../core/errors';

/**
 * Deprecated language codes and their current form. The engine's own canonicalisation
 * (Intl) knows these and many more (three-letter codes such as "deu" or "heb"); this
 * table keeps the common ones right on an engine that does not.
 */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language subtag, a script subtag and a region subtag of a locale tag. */
const languagePattern = /^[a-z]{2,3}$|^[a-z]{5,8}$/i;
const scriptPattern = /^[a-z]{4}$/i;
const countryPattern = /^[a-z]{2}$|^[0-9]{3}$/i;

/**
 * A locale as the catalogue sees it: a language code, an optional script code and an
 * optional country code. The codes are kept in their canonical form (language in lower
 * case with deprecated codes replaced, script in title case, country in upper case).
 *
 * Inside the app a locale is written as its codes joined by "_" ("en", "en_GB",
 * "zh_Hans", "sr_Latn_RS"); browsers and other outside sources write BCP 47 tags with "-"
 * ("pt-BR", "zh-Hant-TW"), which `AppLocale.parse` reads.
 */
export class AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(
    languageCode: string,
    options: { scriptCode?: string | undefined; countryCode?: string | undefined } = {},
  ) {
    const { scriptCode, countryCode } = options;
    if (!languagePattern.test(languageCode)) {
      throw new ArgumentError(`Not a language code: "${languageCode}"`);
    }
    if (scriptCode !== undefined && !scriptPattern.test(scriptCode)) {
      throw new ArgumentError(`Not a script code: "${scriptCode}"`);
    }
    if (countryCode !== undefined && !countryPattern.test(countryCode)) {
      throw new ArgumentError(`Not a country code: "${countryCode}"`);
    }
    const canonical = canonicalize(languageCode, scriptCode, countryCode);
    this.languageCode = canonical.language;
    this.scriptCode = canonical.script;
    this.countryCode = canonical.region;
  }

  /**
   * Reads a locale tag: BCP 47 ("pt-BR", "zh-Hant-TW", "de-DE-u-co-phonebk") or the
   * app's own form ("pt_BR", "zh_Hans"). Variants and extensions are dropped.
   * Throws `ArgumentError` for a text that is not a locale tag.
   */
  static parse(tag: string): AppLocale {
    let parsed: Intl.Locale;
    try {
      parsed = new Intl.Locale(tag.trim().replaceAll('_', '-'));
    } catch {
      throw new ArgumentError(`Not a locale tag: "${tag}"`);
    }
    return new AppLocale(parsed.language, {
      scriptCode: parsed.script,
      countryCode: parsed.region,
    });
  }

  /** Like `parse`, but gives undefined for a text that is not a locale tag. */
  static tryParse(tag: string): AppLocale | undefined {
    try {
      return AppLocale.parse(tag);
    } catch (error) {
      if (error instanceof ArgumentError) return undefined;
      throw error;
    }
  }

  /** The codes joined by "_": language, script, country ("zh_Hans", "pt_BR"). */
  get key(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((code) => code !== undefined)
      .join('_');
  }

  /** The BCP 47 form: the codes joined by "-" ("pt-BR"). */
  toLanguageTag(): string {
    return this.key.replaceAll('_', '-');
  }

  toString(): string {
    return this.key;
  }

  equals(other: AppLocale | undefined): boolean {
    return other !== undefined && other.key === this.key;
  }
}

function canonicalize(
  language: string,
  script: string | undefined,
  region: string | undefined,
): { language: string; script: string | undefined; region: string | undefined } {
  const lower = language.toLowerCase();
  const mapped = deprecatedLanguageCodes[lower] ?? lower;
  const tag = [mapped, script, region].filter((code) => code !== undefined).join('-');
  try {
    const locale = new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag);
    return { language: locale.language, script: locale.script, region: locale.region };
  } catch {
    // The engine rejects the combination: keep the codes with their usual casing.
    return {
      language: mapped,
      script:
        script === undefined
          ? undefined
          : script.charAt(0).toUpperCase() + script.slice(1).toLowerCase(),
      region: region?.toUpperCase(),
    };
  }
}
