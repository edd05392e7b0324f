/**
 * Phone numbers in their international form ("+49 30 12345678"), by the country of the object,
 * with the full metadata so that validity checks the number ranges. The metadata is large:
 * `loadPhoneParser` fetches it on first use.
 */
import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';

/** Parses a number as dialled in a country (or in international form without one). */
export type PhoneParser = (text: string, country: string | undefined) => PhoneNumber;

let parser: Promise<PhoneParser> | undefined;

/** The parser, loaded once. */
export function loadPhoneParser(): Promise<PhoneParser> {
  parser ??= import('libphonenumber-js/max').then(
    ({ parsePhoneNumberWithError }) =>
      (text: string, country: string | undefined) =>
        parsePhoneNumberWithError(text, country as CountryCode | undefined),
  );
  return parser;
}

function international(parse: PhoneParser, text: string, country: string | undefined) {
  try {
    const number = parse(text, country);
    return number.isValid() ? number.formatInternational() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The international form of a typed number, or undefined when it is no valid number. Texts
 * with "+" or more than ten digits are read as international numbers first; a national number
 * (with its trunk prefix, as "030 12345678") is read in the country of the object.
 */
export function formatPhone(
  parse: PhoneParser,
  text: string,
  countryIso: string | undefined,
): string | undefined {
  if (text.length < 4) return undefined;
  const digits = text.replace(/[^0-9]/g, '');
  const plus = text.startsWith('+');
  if (plus || digits.length > 10) {
    const result = international(parse, `+${digits}`, undefined);
    if (result !== undefined || plus) return result;
  }
  return international(parse, text, countryIso);
}

/** The stored numbers of a phone value: split at ";", trimmed, blanks dropped. */
export function splitNumbers(value: string | undefined): string[] {
  if (value === undefined) return [];
  return value
    .split(';')
    .map((n) => n.trim())
    .filter((n) => n !== '');
}

export function joinNumbers(numbers: readonly string[]): string {
  return numbers.join('; ');
}

/**
 * What submitting a typed number does: nothing for fewer than 4 characters; else the input is
 * cleared and the number (formatted, or as typed when it is no valid number) is added unless
 * it is in the list already.
 */
export function submitPhone(
  parse: PhoneParser,
  typed: string,
  numbers: readonly string[],
  countryIso: string | undefined,
): { accepted: boolean; numbers: readonly string[]; changed: boolean } {
  const text = typed.trim();
  if (text.length < 4) return { accepted: false, numbers, changed: false };
  const value = formatPhone(parse, text, countryIso) ?? text;
  if (numbers.includes(value)) return { accepted: true, numbers, changed: false };
  return { accepted: true, numbers: [...numbers, value], changed: true };
}

/** The dialler opens only numbers made of digits, blanks, dots and dashes. */
export function dialUri(number: string): string | undefined {
  return /^\+?[0-9 .-]+$/.test(number) ? `tel:${number}` : undefined;
}

/** The key a phone field writes when nothing is stored yet. */
export function phoneTagOf(key: string, preferContact: boolean): string {
  return preferContact ? `contact:${key}` : key;
}
