/*
 * Checks deciphering from both ends: the single text function, then the `decrypt` methods of the
 * imagery classes that use it. Test texts are enciphered with Node's crypto module while the
 * tested code uses Web Crypto, so a mistake in one is not mirrored in the other. Log records are
 * captured to check what a failure reveals.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { captureLogs } from './imagery-test-kit';
import { Level } from '../../platform/logging';
import { BingImagery } from './bing-imagery';
import { decipherImageryText } from './imagery-cipher';
import { TmsImagery } from './tile-imagery';

const key = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
const keyText = key.toString('base64');

/** AES-128-CTR with a zero counter block over the PKCS#7-padded text, as Base64. */
function encipher(text: string, padding?: Buffer): string {
  const plain = Buffer.from(text, 'utf8');
  // The count runs from 1 to 16, never 0: a text of 3 bytes gets 13 bytes of padding, and one of
  // 16 bytes gets a whole further block. It is taken from UTF-8 bytes, not characters, which
  // matters for the text beyond ASCII.
  const count = 16 - (plain.length % 16);
  const padded = Buffer.concat([plain, padding ?? Buffer.alloc(count, count)]);
  const cipher = createCipheriv('aes-128-ctr', key, Buffer.alloc(16));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

describe('built-in address deciphering', () => {
  const records = captureLogs();

  it.each([
    ['a template', 'https://api.test/v4/sat/{zoom}/{x}/{y}.jpg?access_token=pk.abc'],
    ['a text of one whole block', '0123456789abcdef'],
    ['text beyond ASCII', 'https://kartta.test/ilmakuva/{z}/{x}/{y}?nimi=Äänekoski'],
  ])('gives back %s', async (_case, text) => {
    expect(await decipherImageryText(encipher(text), keyText)).toBe(text);
  });

  // Each case stops at a different check. The short key is valid Base64 but gives only 3 bytes.
  // The 13 disagreeing bytes fill "abc" up to 16 and end in a plausible count of 13, so only the
  // byte-by-byte comparison finds them. Counter mode keeps the length, so five stored bytes stay
  // five and are no whole block.
  it.each([
    ['a text that is not Base64', () => 'not base64!', /not Base64/],
    ['a key of the wrong length', () => encipher('x'), /16 bytes/, 'AAEC'],
    [
      'padding whose bytes disagree',
      () => encipher('abc', Buffer.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])),
      /padding/,
    ],
    ['a length that is no whole block', () => Buffer.from('abcde').toString('base64'), /padding/],
  ])('refuses %s', async (_case, stored, error, otherKey?: string) => {
    await expect(decipherImageryText(stored(), otherKey ?? keyText)).rejects.toThrow(error);
  });

  it('makes deciphered copies of TMS and Bing imagery with their fields', async () => {
    const url = 'https://api.test/{z}/{x}/{y}';
    const tms = new TmsImagery({
      id: 'Mapbox',
      name: 'Mapbox Satellite',
      url: encipher(url),
      minZoom: 1,
      maxZoom: 22,
      encrypted: true,
      cachingStore: 'base',
    });
    const plain = await tms.decrypt(keyText);
    // The copy does not keep the caching store: the original was given "base", and "satellite" is
    // expected here.
    expect(plain).toMatchObject({
      id: 'Mapbox',
      name: 'Mapbox Satellite',
      url,
      minZoom: 1,
      maxZoom: 22,
      encrypted: false,
      cachingStore: 'satellite',
    });
    const bing = await new BingImagery({
      id: 'bing',
      url: encipher('the-key'),
      encrypted: true,
    }).decrypt(keyText);
    // The class matters because `decrypt` in `BingImagery` only casts its result; it is the
    // `withUrl` override that makes the copy a Bing one.
    expect(bing).toBeInstanceOf(BingImagery);
    expect(bing).toMatchObject({ url: 'the-key', encrypted: false });
  });

  it('leaves a corrupt value enciphered and logs the stored text, never a plain one', async () => {
    // Dropping four Base64 characters removes 3 bytes and leaves valid Base64. The 31-byte address
    // was padded to 32, so 29 bytes remain, which is no multiple of 16, and the padding check
    // fails.
    const stored = encipher('https://secret.test/{z}/{x}/{y}').slice(4);
    const tms = new TmsImagery({ id: 'Mapbox', url: stored, encrypted: true });
    // A failure gives back the same object instead of rejecting, so one bad value does not stop
    // `decryptBuiltIns` from finishing the other two.
    expect(await tms.decrypt(keyText)).toBe(tms);
    const severe = records.filter((r) => r.level === Level.SEVERE);
    expect(severe).toHaveLength(1);
    expect(severe[0]?.loggerName).toBe('TmsImagery');
    expect(severe[0]?.message.startsWith(`Failed to decrypt an URL "${stored}": `)).toBe(true);
    // Records of every level are searched, not just the severe one.
    expect(records.some((r) => r.message.includes('secret.test'))).toBe(false);
  });

  it('returns plain imagery as it is', async () => {
    const tms = new TmsImagery({ id: 'x', url: 'https://h/{z}/{x}/{y}' });
    expect(await tms.decrypt(keyText)).toBe(tms);
  });
});
