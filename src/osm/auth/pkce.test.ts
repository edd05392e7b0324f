/*
 * Compares the client's code challenge with the one the sandbox's server code computes, and checks
 * the alphabet, length and variety of the random texts.
 */
import { describe, expect, it } from 'vitest';
import { codeChallengeOf as serverChallengeOf } from '../../../sandbox/oauth';
import { codeChallengeOf, randomAlphanumeric } from './pkce';

describe('PKCE', () => {
  it.each(['a', 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r2wXKoAEcjXAEk', randomAlphanumeric(80), 'äöü €'])(
    'gives the S256 challenge that the server computes for %s',
    async (verifier) => {
      const challenge = await codeChallengeOf(verifier);
      expect(challenge).toBe(serverChallengeOf(verifier));
      // A SHA-256 digest has 256 bits, which take 43 Base64 characters of 6 bits once the padding
      // is gone.
      expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    },
  );

  it('draws random texts of letters and digits of the asked length', () => {
    const texts = Array.from({ length: 20 }, () => randomAlphanumeric(80));
    for (const text of texts) expect(text).toMatch(/^[A-Za-z0-9]{80}$/);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
