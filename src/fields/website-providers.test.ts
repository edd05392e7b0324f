/*
 * Exercises the website providers through the functions the input uses: storing typed text,
 * recognising full addresses, listing the stored rows and shortening them for display. Most cases
 * are tables of a provider label, an input and the expected result, with the provider looked up by
 * its label. Tests that store something do so on an object from the test kit and then read its
 * tags back.
 */
import { describe, expect, it } from 'vitest';
import { websiteFieldKeys } from '../presets/field-types';
import { objectWith, tagsOf } from './field-test-kit';
import {
  detectProvider,
  shortDisplay,
  submitWebsite,
  websiteProviders,
  websiteRows,
} from './website-providers';

/**
 * The label must match exactly; a misspelt one yields undefined and the test fails at the first
 * member access.
 */
const provider = (label: string) => websiteProviders.find((p) => p.label === label)!;

describe('website providers', () => {
  it('cover the keys the website field counts as its own', () => {
    // Compares the order as well as the contents, so adding or moving a provider means changing
    // websiteFieldKeys in step.
    expect(websiteProviders.map((p) => p.key)).toEqual(websiteFieldKeys);
  });

  // An undefined expectation means the text is rejected. WhatsApp "12345" fails because the
  // pattern needs at least seven characters, a digit at each end, while a purely numeric Vk
  // account gets "club" in front.
  it.each<[string, string, string | undefined]>([
    ['URL', 'example .com/a b', 'https://example.com/ab'],
    ['URL', 'HTTP://Example.COM/Path', 'http://example.com/Path'],
    ['URL', 'ftp://x', undefined],
    ['URL', 'javascript:alert(1)', undefined],
    ['Vk', '12345', 'https://vk.com/club12345'],
    ['Vk', 'https://vk.com/durov', 'https://vk.com/durov'],
    ['WhatsApp', '+49 151-234 5678', '+49 151-234 5678'],
    ['WhatsApp', '12345', undefined],
    [
      'Facebook',
      'https://www.facebook.com/groups/bakers?ref=x',
      'https://www.facebook.com/groups/bakers/',
    ],
    ['Facebook', 'corner.cafe', 'https://www.facebook.com/corner.cafe/'],
    ['Instagram', 'instagram.com/cafe/', 'https://www.instagram.com/cafe'],
    ['Telegram', 'https://t.me/channel', 'https://t.me/channel'],
    ['Viber', 'chatURI=+49 151 2345', '+49 151 2345'],
    ['TikTok', 'https://www.tiktok.com/@baker?lang=de', 'https://www.tiktok.com/@baker'],
    ['TikTok', '@baker', 'https://www.tiktok.com/@baker'],
    ['LinkedIn', 'https://www.linkedin.com/company/acme/', 'https://www.linkedin.com/company/acme'],
  ])('%s stores %s as %s', (label, typed, expected) => {
    const change = objectWith();
    const stored = submitWebsite(change, provider(label), typed, false);
    expect(stored ? change.get(provider(label).key) : undefined).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['Facebook', 'https://www.facebook.com/corner.cafe/', 'corner.cafe'],
    ['TikTok', 'https://www.tiktok.com/@baker', 'baker'],
    ['WhatsApp', '49 151 2345678', '+49 151 2345678'],
    ['URL', 'https://example.com', 'https://example.com'],
  ])('%s shows %s as %s', (label, value, expected) => {
    expect(provider(label).display(value)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['https://www.facebook.com/groups/bakers', 'Facebook'],
    ['https://twitter.com/baker', 'Twitter'],
    ['https://x.com/baker', 'Twitter'],
    ['https://example.com/x.com/page', 'URL'],
    ['https://shop.example.org/', 'URL'],
    ['hello there', 'URL'],
    ['ftp://files.example.org/', undefined],
  ])('recognises %s as %s', (text, label) => {
    expect(detectProvider(text)?.label).toBe(label);
  });

  it('opens web addresses only', () => {
    // The formatted number starts with "+", not "http", so there is nothing to open.
    expect(provider('WhatsApp').url('+49 151 2345678')).toBeUndefined();
    expect(provider('Vk').url('12345')).toBe('https://vk.com/club12345');
  });

  it('writes contact keys in the form already on the object', () => {
    const change = objectWith({ 'contact:website': 'https://old.example' });
    // The provider's key is "website" and contact keys are not preferred, yet the value must
    // replace the existing "contact:website" instead of adding a second tag.
    submitWebsite(change, provider('URL'), 'new.example', false);
    submitWebsite(change, provider('Instagram'), 'cafe', true);
    expect(tagsOf(change)).toEqual({
      'contact:instagram': 'https://www.instagram.com/cafe',
      'contact:website': 'https://new.example',
    });
    // Rows follow the order of websiteProviders, and the website is found although it is stored
    // under its "contact:" form.
    expect(websiteRows(change).map((r) => r.provider.label)).toEqual(['URL', 'Instagram']);
  });

  it('shortens long values for display', () => {
    // Covers both sides of the limit: 26 characters become 23 plus the ellipsis, while 25 are
    // shown whole.
    expect(shortDisplay('a'.repeat(26))).toBe(`${'a'.repeat(23)}…`);
    expect(shortDisplay('a'.repeat(25))).toBe('a'.repeat(25));
  });
});
