/**
 * The decimal number pattern of the catalogue's locales, for the few messages that
 * write a number the local way (the rest write plain ASCII digits).
 *
 * The data is a fixed table rather than the engine's `Intl.NumberFormat`: engines leave
 * four-digit numbers ungrouped in some locales (Polish, Spanish), differ in their
 * separators between versions, and lack the data for others; the table gives the same
 * text on every device.
 */

interface DecimalPattern {
  /** Put between digit groups. */
  readonly separator: string;
  /** Indian grouping: the last group of three digits, the others of two. */
  readonly indian: boolean;
  /** The ten digits, zero first. */
  readonly digits: string;
}

const ascii = '0123456789';
const extendedArabicIndic = '۰۱۲۳۴۵۶۷۸۹';
const devanagari = '०१२३४५६७८९';

function pattern(separator: string, digits = ascii, indian = false): DecimalPattern {
  return { separator, digits, indian };
}

const comma = pattern(',');
const fullStop = pattern('.');
const noBreakSpace = pattern('\u00a0');

const patterns: Readonly<Record<string, DecimalPattern>> = {
  ...Object.fromEntries(
    ['ar', 'en', 'en_GB', 'he', 'ja', 'ko', 'th', 'zh'].map((name) => [name, comma]),
  ),
  ...Object.fromEntries(
    ['ca', 'da', 'de', 'el', 'es', 'eu', 'hr', 'id', 'it', 'nl', 'pt', 'ro', 'sl', 'tr'].map(
      (name) => [name, fullStop],
    ),
  ),
  ...Object.fromEntries(
    ['be', 'bg', 'cs', 'et', 'fi', 'hu', 'nb', 'pl', 'ru', 'sv', 'uk'].map((name) => [
      name,
      noBreakSpace,
    ]),
  ),
  fr: pattern('\u202f'),
  fa: pattern('\u066c', extendedArabicIndic),
  or: pattern(',', ascii, true),
  pa: pattern(',', ascii, true),
  ta: pattern(',', ascii, true),
  mr: pattern(',', devanagari, true),
};

/** The locale names the table holds data for; the others take their language's. */
export const kDecimalPatternLocales: readonly string[] = Object.keys(patterns);

/**
 * Esperanto, for which the usual number format data has no entry, writes thousands with
 * a no-break space: the comma is its decimal mark, so the English pattern would mislead.
 */
const esperanto = noBreakSpace;

function patternFor(localeName: string): DecimalPattern {
  const language = localeName.split('_')[0] ?? localeName;
  return patterns[localeName] ?? patterns[language] ?? (language === 'eo' ? esperanto : comma);
}

/**
 * Writes a whole number with the decimal pattern of a catalogue locale name: the
 * locale's digits, grouped from four digits on with its grouping separator. A number with
 * a fraction is rounded to a whole one first.
 */
export function formatDecimal(localeName: string, value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { separator, indian, digits } = patternFor(localeName);
  const rounded = Math.round(value);
  // Plain digits, without the engine's number formats (the first of which takes it a while
  // to make) and without the exponent that String() writes from 1e21 on.
  const plain = BigInt(Math.abs(rounded)).toString();
  const groups: string[] = [];
  let rest = plain;
  let size = 3;
  while (rest.length > size) {
    groups.unshift(rest.slice(-size));
    rest = rest.slice(0, -size);
    if (indian) size = 2;
  }
  groups.unshift(rest);
  const written = groups.join(separator).replace(/[0-9]/g, (d) => digits[Number(d)] ?? d);
  return rounded < 0 ? `-${written}` : written;
}
