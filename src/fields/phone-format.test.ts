/*
 * These tests pass the real phone parser, loaded once, to the formatting and submitting functions,
 * and check dialling and the choice of key without it. Inputs and results are listed in tables,
 * with the country given per row where it matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { objectWith, tagsOf } from './field-test-kit';
import {
  dialUri,
  formatPhone,
  joinNumbers,
  loadPhoneParser,
  phoneTagOf,
  submitPhone,
  type PhoneParser,
} from './phone-format';

let parse: PhoneParser;
// Loading is asynchronous, so `parse` is set only after the tables are built and may be used only
// inside test bodies.
beforeAll(async () => {
  parse = await loadPhoneParser();
});

describe('phone numbers', () => {
  // "030 12345678" has eleven digits, so it is first tried as +03012345678, which is invalid, and
  // then read as German. "+49 1" gets no such second try.
  it.each<[string, string | undefined, string | undefined]>([
    ['+49 (30) 1234-5678', undefined, '+49 30 12345678'],
    ['030 1234567', 'DE', '+49 30 1234567'],
    // A national number with a trunk prefix and more than ten digits.
    ['030 12345678', 'DE', '+49 30 12345678'],
    ['0151 23456789', 'DE', '+49 1512 3456789'],
    ['4930 12345678', 'DE', '+49 30 12345678'],
    ['(212) 555-0100', 'US', '+1 212 555 0100'],
    ['+49 1', 'DE', undefined],
    ['abc', 'DE', undefined],
    ['030 1234567', undefined, undefined],
  ])('%s in %s is %s', (text, country, expected) => {
    expect(formatPhone(parse, text, country)).toBe(expected);
  });

  it.each<[string, string[], ReturnType<typeof submitPhone>]>([
    ['123', [], { accepted: false, numbers: [], changed: false }],
    [' 12-34 ', [], { accepted: true, numbers: ['12-34'], changed: true }],
    [
      '030 1234567',
      ['+49 30 1234567'],
      { accepted: true, numbers: ['+49 30 1234567'], changed: false },
    ],
    [
      '030 1234567',
      ['+49 1'],
      { accepted: true, numbers: ['+49 1', '+49 30 1234567'], changed: true },
    ],
  ])('submits %s to %o', (typed, numbers, expected) => {
    // Duplicates are found after formatting, so the national form matches the stored international
    // one.
    expect(submitPhone(parse, typed, numbers, 'DE')).toEqual(expected);
  });

  it.each<[string, string | undefined]>([
    ['+49 30 1234567', 'tel:+49 30 1234567'],
    ['030-12.34', 'tel:030-12.34'],
    ['call 030', undefined],
  ])('dials %s', (number, expected) => {
    expect(dialUri(number)).toBe(expected);
  });

  it.each<[boolean, Record<string, string>, Record<string, string>]>([
    [true, {}, { 'contact:phone': '+49 30 1234567' }],
    [true, { phone: '+49 1' }, { phone: '+49 30 1234567' }],
    [false, { 'contact:phone': '+49 1' }, { 'contact:phone': '+49 30 1234567' }],
    [false, {}, { phone: '+49 30 1234567' }],
  ])('with contact keys preferred (%s) writes %o as %o', (prefer, tags, expected) => {
    const change = objectWith(tags);
    // The preference only matters for an object without a number: a key already present is kept,
    // as the second and third rows show.
    change.setContact(phoneTagOf('phone', prefer), joinNumbers(['+49 30 1234567']));
    expect(tagsOf(change)).toEqual(expected);
  });
});
