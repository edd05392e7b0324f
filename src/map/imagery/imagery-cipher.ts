/**
 * The deciphering of built-in imagery addresses: AES-128 in CTR mode with a counter block of
 * 16 zero bytes, PKCS#7 padding, the key given as 24 Base64 characters.
 *
 * This is no protection: the key and the texts travel in the app's public bundle, and one
 * key with a fixed counter for several texts reuses the key stream. The values it guards
 * are public, referrer-bound tokens; the step stays so that configurations made for it keep
 * working. The plain text is never logged.
 */

const kBlock = 16;

function fromBase64(text: string, what: string): Uint8Array<ArrayBuffer> {
  const clean = text.trim();
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 !== 0) {
    throw new Error(`${what} is not Base64`);
  }
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The plain bytes without their PKCS#7 padding, which must be whole. */
function stripPadding(bytes: Uint8Array): Uint8Array {
  const count = bytes[bytes.length - 1] ?? 0;
  if (bytes.length === 0 || bytes.length % kBlock !== 0 || count < 1 || count > kBlock) {
    throw new Error('Bad padding');
  }
  for (let i = bytes.length - count; i < bytes.length; i++) {
    if (bytes[i] !== count) throw new Error('Bad padding');
  }
  return bytes.subarray(0, bytes.length - count);
}

/** Deciphers a stored Base64 text with the key; fails on a wrong key, text or padding. */
export async function decipherImageryText(stored: string, keyBase64: string): Promise<string> {
  const key = fromBase64(keyBase64, 'The imagery key');
  if (key.length !== kBlock) throw new Error('The imagery key is not 16 bytes long');
  const cipherText = fromBase64(stored, 'The text');
  const cryptoKey = await crypto.subtle.importKey('raw', key, { name: 'AES-CTR' }, false, [
    'decrypt',
  ]);
  const plain = new Uint8Array(
    await crypto.subtle.decrypt(
      { name: 'AES-CTR', counter: new Uint8Array(kBlock), length: 128 },
      cryptoKey,
      cipherText,
    ),
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(stripPadding(plain));
}
