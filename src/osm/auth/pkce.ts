/** The random texts and the S256 code challenge of an authorisation-code login. */

const kAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of letters and digits, from the platform's secure random source. */
export function randomAlphanumeric(length: number): string {
  // 248 is the largest multiple of 62 below 256: bytes above it are drawn again, so
  // that every character is equally likely.
  const limit = 256 - (256 % kAlphabet.length);
  let text = '';
  while (text.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < limit && text.length < length) text += kAlphabet[byte % kAlphabet.length];
    }
  }
  return text;
}

/** URL-safe Base64 without padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The SHA-256 digest of the verifier's UTF-8 bytes, URL-safe Base64 without "=". */
export async function codeChallengeOf(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}
