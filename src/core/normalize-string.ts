/**
 * The search form of a text: lower case, trimmed, canonically decomposed, and without
 * combining diacritical marks (U+0300 to U+036F) or kana voiced and semi-voiced sound marks
 * (U+3099 to U+309C). All text searches compare texts in this form.
 *
 * No compatibility mapping is applied: full-width letters stay full-width.
 */
export function normalizeString(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u3099-\u309c]/g, '');
}
