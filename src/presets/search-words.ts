import { normalizeString } from '../core/normalize-string';

/** Anything but a letter, a digit or a combining mark ends a word. */
const kWordBreak = /[^\p{L}\p{N}\p{M}]+/u;

/** Shorter words are neither stored nor searched. */
export const kMinSearchWordLength = 2;

/**
 * The words by which presets are found: the normalised text split at every run of other
 * characters (spaces, apostrophes, brackets, hyphens, signs), keeping words of two or more
 * characters. The preset database is built with this rule, and the search splits what the
 * user types by it, so that "d'affichage" or "e-bike" find what their words name.
 */
export function searchWords(text: string): string[] {
  return normalizeString(text)
    .split(kWordBreak)
    .filter((word) => [...word].length >= kMinSearchWordLength);
}
