import { normalizeString } from '../../src/core/normalize-string';
import { searchWords } from '../../src/presets/search-words';

/**
 * The search forms of a text: the whole normalised text (inner white space collapsed), then
 * each of its search words, so that a search word can match the start of any word ("shop"
 * finds "coffee shop").
 */
export function searchTerms(text: string): string[] {
  const whole = normalizeString(text).replace(/\s+/g, ' ');
  if (whole === '') return [];
  return [...new Set([whole, ...searchWords(whole)])];
}
