import { normalizeString } from '../../src/core/normalize-string';

/**
 * The search forms of a text: the whole normalised text (inner white space collapsed), then
 * each of its words of two or more characters, so that a search word can match the start
 * of any word ("shop" finds "coffee shop").
 */
export function searchTerms(text: string): string[] {
  const whole = normalizeString(text).replace(/\s+/g, ' ');
  if (whole === '') return [];
  const terms = new Set([whole]);
  for (const word of whole.split(/[^\p{L}\p{N}\p{M}]+/u)) {
    if ([...word].length >= 2) terms.add(word);
  }
  return [...terms];
}
