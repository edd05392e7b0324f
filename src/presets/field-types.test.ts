/*
 * Checks hasRelevantKey of several field types against small tag sets, one table row per case. The
 * fields are built directly, without the factory, so the key given to a constructor is what the
 * class itself has to work with. For the website, address and payment fields, a near miss that
 * must be refused stands beside the accepted sets, such as a city alone beside a full address.
 */
import { describe, expect, it } from 'vitest';
import { ComboType } from './combo-option';
import {
  AddressField,
  ComboPresetField,
  EmailPresetField,
  FloorPresetField,
  PaymentPresetField,
  PhonePresetField,
  WebsiteField,
} from './field-types';
import type { PresetField } from './preset-field';

const tags = (o: Record<string, string>) => new Map(Object.entries(o));

describe('the keys a field counts as its own', () => {
  // A row holds its title, the field, the tags and the expected answer. Two rows need a closer
  // look: the key "contact:phone" loses its prefix in the constructor and becomes "phone", so the
  // tag phone=1 counts; and the prefix "diet:" matches "diet:vegan" by key alone, so the value
  // "no" still counts.
  it.each<[string, PresetField, Record<string, string>, boolean]>([
    [
      'a social network contact for the website',
      new WebsiteField({ label: 'W' }),
      { 'contact:vk': 'x' },
      true,
    ],
    ['the other form of a contact key', new WebsiteField({ label: 'W' }), { instagram: 'x' }, true],
    ['an unrelated contact', new WebsiteField({ label: 'W' }), { 'contact:mastodon': 'x' }, false],
    [
      'a whole address',
      new AddressField({ key: 'addr', label: 'A' }),
      { 'addr:housenumber': '1', 'addr:street': 'S' },
      true,
    ],
    [
      'a city alone, which is no address',
      new AddressField({ key: 'addr', label: 'A' }),
      { 'addr:city': 'C' },
      false,
    ],
    [
      'an address under another key',
      new AddressField({ key: 'contact:addr', label: 'A' }),
      { 'contact:addr:housenumber': '1', 'contact:addr:place': 'P' },
      true,
    ],
    [
      'a card accepted',
      new PaymentPresetField({ key: 'payment', label: 'P' }),
      { 'payment:visa': 'yes' },
      true,
    ],
    [
      'cards refused',
      new PaymentPresetField({ key: 'payment', label: 'P' }),
      { 'payment:cards': 'no' },
      true,
    ],
    [
      'cash alone',
      new PaymentPresetField({ key: 'payment', label: 'P' }),
      { 'payment:cash': 'yes' },
      false,
    ],
    [
      'a phone in its contact form',
      new PhonePresetField({ key: 'contact:phone', label: 'P' }),
      { phone: '1' },
      true,
    ],
    [
      'an e-mail in its contact form',
      new EmailPresetField({ key: 'email', label: 'E' }),
      { 'contact:email': 'a@b' },
      true,
    ],
    [
      'the floor label',
      new FloorPresetField({ key: 'level', label: 'F' }),
      { 'addr:floor': '2' },
      true,
    ],
    [
      'a key under a multi combo prefix',
      new ComboPresetField({ key: 'diet:', label: 'D', type: ComboType.multi, options: [] }),
      { 'diet:vegan': 'no' },
      true,
    ],
  ])('%s', (_, field, values, expected) => {
    expect(field.hasRelevantKey(tags(values))).toBe(expected);
  });
});
