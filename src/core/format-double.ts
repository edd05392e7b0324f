/**
 * Decimal text of a floating-point number for outgoing documents: the
 * shortest text that reads back to the same double, with ".0" on whole
 * numbers and never in exponent form (1.5e-7 is written 0.00000015).
 */
import { ArgumentError } from './errors';

export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) throw new ArgumentError(`Cannot write ${value} as a decimal number`);
  if (Object.is(value, -0)) return '-0.0';
  let text = String(value);
  if (text.includes('e')) text = expandExponent(text);
  return text.includes('.') ? text : `${text}.0`;
}

/** Rewrites "d.ddde±n" as plain positional digits. */
function expandExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) throw new ArgumentError(`Unexpected number text: ${text}`);
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
