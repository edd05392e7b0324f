/** The logic of the name field: which language rows it shows, and what it writes. */
import type { OsmChange } from '../core/osm-change';
import { loadCountryLookup } from './country-lookup';
import { localLanguages } from './country-locale';
import type { LanguageData } from './language-data';

/** A name as stored: trimmed, with every run of blanks made one blank. */
export function normalizeName(text: string): string {
  return text.trim().replace(/ {2,}/g, ' ');
}

/** Whether a key gets a language row (signed names and dated names do not). */
export function takesLanguageRow(key: string): boolean {
  return !key.endsWith(':signed') && !key.includes('19');
}

/** The language keys of the languages spoken where the object stands. */
export async function languageKeysForLocation(
  change: OsmChange,
  languages: LanguageData,
): Promise<string[]> {
  const lookup = await loadCountryLookup();
  const keys = lookup.regionsAt(change.location).map((r) => r.id);
  return localLanguages(keys, languages)?.languages.map((l) => l.key) ?? [];
}

/** The language keys of the object's own tags under the field's key. */
export function ownLanguageKeys(change: OsmChange, key: string): string[] {
  return [...change.getFullTags().keys()].filter((k) => k.startsWith(`${key}:`));
}

/** Adds keys to the rows, in order, leaving out those shown already or taking no row. */
export function addLanguageKeys(rows: readonly string[], keys: readonly string[]): string[] {
  const result = [...rows];
  for (const key of keys) {
    if (!result.includes(key) && takesLanguageRow(key)) result.push(key);
  }
  return result;
}

/** A new object made a moment ago without a name: the name input takes the focus. */
export function shouldFocusName(change: OsmChange, key: string, now: Date): boolean {
  return (
    change.isNew &&
    key === 'name' &&
    change.get('name') === undefined &&
    now.getTime() - change.updated.getTime() < 3000
  );
}

/** Whether a language row offers to copy between it and the name. */
export function canCopy(change: OsmChange, key: string, languageKey: string): boolean {
  return change.get(languageKey) === undefined || change.get(key) === undefined;
}

/** Copies the name into an empty language key, or a language name into an empty name. */
export function copyForLanguageKey(change: OsmChange, key: string, languageKey: string): void {
  const name = change.get(key);
  const local = change.get(languageKey);
  if (local === undefined) {
    if (name !== undefined) change.set(languageKey, name);
  } else if (name === undefined) {
    change.set(key, local);
  }
}

/** The hint of a language row: the language's own name, else the whole key. */
export function languageHint(languageKey: string, languages: LanguageData): string {
  const code = languageKey.substring(languageKey.indexOf(':') + 1);
  return languages.get(code)?.nameLocal ?? languageKey;
}

/** The short language part of a key shown in the row's box ("de" of "name:de"). */
export function languageTag(languageKey: string): string {
  return languageKey.substring(languageKey.indexOf(':') + 1);
}
