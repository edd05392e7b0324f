import type {
  ComboRow,
  FieldRow,
  FieldTranRow,
  PresetFieldRow,
  PresetRow,
  PresetTagRow,
  PresetTermRow,
  PresetTranRow,
  SchemaRows,
  Warn,
} from './catalogue-rows';
import { presetLocales, type PresetLocale } from './locales';
import { locationSetJson } from './location-set-json';
import type {
  FieldStrings,
  LocaleStrings,
  PresetStrings,
  RawField,
  RawPreset,
  SchemaInput,
  TextList,
} from './schema-input';
import { isPresetGeometry } from '../../src/presets/preset-geometry';
import { searchTerms } from './search-terms';

/**
 * Weights of search terms: the name ranks above aliases, aliases above extra terms. A whole
 * alias weighs as much as a word of a name: "toilet" finds the preset known as "Restroom",
 * with the alias "Toilets", beside "Dog Toilet".
 */
export const termScores = {
  name: 10,
  nameWord: 8,
  alias: 8,
  aliasWord: 5,
  term: 4,
  termWord: 3,
} as const;

/** Field types whose fields stay inherited even for a key that identifies the preset. */
const alwaysInherited = new Set(['multiCombo', 'semiCombo', 'manyCombo', 'check']);

const reference = /^\{(.+)\}$/;

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function textList(list: TextList | undefined): string[] {
  if (list === undefined) return [];
  const items = typeof list === 'string' ? list.split(',') : list;
  return items.map((t) => t.trim()).filter((t) => t !== '');
}

/** A readable name for a preset no translation names: its last path part. */
function nameFromId(id: string): string {
  const last = id.split('/').pop() ?? id;
  const words = last.replace(/_/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The preset's geometries in the schema's order, the unknown ones left out with a note. */
function geometryOf(id: string, preset: RawPreset, warn: Warn): string {
  const known = (preset.geometry ?? []).filter((g) => {
    if (isPresetGeometry(g)) return true;
    warn(`Preset ${id} names the unknown geometry ${g}; left out`);
    return false;
  });
  return [...new Set(known)].join(',');
}

function tagText(tags: Readonly<Record<string, string>>): string {
  return Object.entries(tags)
    .map(([k, v]) => (v === '*' ? k : `${k}=${v}`))
    .join(', ');
}

/**
 * Builds the preset and field tables from the tagging schema.
 *
 * - Presets whose id starts with "@" are templates: they serve references and are dropped.
 * - Field lists resolve "{preset}" references and, when a list resolves to nothing, are
 *   inherited from the parent preset (the id up to its last "/"); a field for a key that
 *   identifies the preset is inherited only when it takes several values or is a check.
 * - Every preset and field gets an English row; other languages get a row only where their
 *   text (with its fallbacks) differs from the language they fall back to.
 * - Search terms are normalised; presets marked `searchable: false` get none.
 * - Custom values and snake case default to on, as the schema defines.
 */
export function buildSchemaRows(
  input: SchemaInput,
  warn: Warn = () => {},
  locales: readonly PresetLocale[] = presetLocales,
): SchemaRows {
  const english = input.strings.get('en');
  if (!english) throw new Error('The schema translations have no English texts');
  const langs = locales.filter((l) => l.lang === 'en' || input.strings.has(l.lang));

  // Fields first: presets may only list fields that made it into the table.
  const fieldNames = Object.keys(input.fields).sort(compare);
  const usable = new Set<string>();
  for (const name of fieldNames) {
    if (input.fields[name]?.key) usable.add(name);
    else warn(`Field ${name} has no single key; left out`);
  }

  const presetIds = Object.keys(input.presets)
    .filter((id) => !id.startsWith('@'))
    .sort(compare);

  // Field lists with references and inheritance resolved, memoised per preset and list.
  const resolved = new Map<string, string[]>();
  const inheritable = (preset: RawPreset, fieldName: string): boolean => {
    const field = input.fields[fieldName];
    if (!field?.key || preset.tags[field.key] === undefined) return true;
    return alwaysInherited.has(field.type);
  };
  const resolve = (id: string, which: 'fields' | 'moreFields', stack: string[]): string[] => {
    const memoKey = `${which} ${id}`;
    const known = resolved.get(memoKey);
    if (known) return known;
    const preset = input.presets[id];
    if (!preset || stack.includes(id)) return [];
    const inner = [...stack, id];
    const keep = (names: string[]) =>
      which === 'fields' ? names.filter((n) => inheritable(preset, n)) : names;
    let names: string[] = [];
    for (const name of preset[which] ?? []) {
      const ref = reference.exec(name)?.[1];
      if (ref !== undefined) {
        if (!input.presets[ref]) warn(`Preset ${id} refers to missing preset ${ref}`);
        names.push(...keep(resolve(ref, which, inner)));
      } else {
        names.push(name);
      }
    }
    if (names.length === 0) {
      const cut = id.lastIndexOf('/');
      if (cut > 0) names = keep(resolve(id.slice(0, cut), which, inner));
    }
    const unique = [...new Set(names)];
    resolved.set(memoKey, unique);
    return unique;
  };

  const presets: PresetRow[] = [];
  const presetTags: PresetTagRow[] = [];
  const presetFields: PresetFieldRow[] = [];
  const missingFields = new Set<string>();
  for (const id of presetIds) {
    const preset = input.presets[id] as RawPreset;
    presets.push({
      name: id,
      can_area: preset.geometry?.includes('area') ? 1 : 0,
      geometry: geometryOf(id, preset, warn),
      add_tags: JSON.stringify(preset.addTags ?? preset.tags),
      remove_tags: preset.removeTags ? JSON.stringify(preset.removeTags) : null,
      icon: preset.icon ?? null,
      imageURL: preset.imageURL ?? null,
      locations: locationSetJson(preset.locationSet, `Preset ${id}`),
      match_score: preset.matchScore ?? 1,
    });
    for (const [key, value] of Object.entries(preset.tags)) {
      presetTags.push({ preset_name: id, key, value: value === '*' ? null : value });
    }
    const fields = resolve(id, 'fields', []);
    const more = resolve(id, 'moreFields', []).filter((n) => !fields.includes(n));
    let pos = 0;
    for (const [names, required] of [
      [fields, 1],
      [more, 0],
    ] as const) {
      for (const field of names) {
        if (!usable.has(field)) {
          if (!input.fields[field]) missingFields.add(field);
          continue;
        }
        presetFields.push({ preset_name: id, field, required, pos: pos++ });
      }
    }
  }
  for (const name of [...missingFields].sort(compare)) {
    warn(`Presets list the unknown field ${name}; left out`);
  }

  const presetTran = buildPresetNames(presetIds, input, langs);
  const presetTerms = buildPresetTerms(presetIds, input, langs);
  const { fields, fieldTran } = buildFields([...usable], input, langs);
  const combos = buildCombos(fields, input);
  return { presets, presetTran, presetTags, presetTerms, presetFields, fields, fieldTran, combos };
}

/** The strings of a preset in a language, following a "{preset}" name to the named preset. */
function presetStrings(
  strings: LocaleStrings | undefined,
  id: string,
  depth = 0,
): PresetStrings | undefined {
  const own = strings?.presets?.[id];
  const ref = own?.name !== undefined ? reference.exec(own.name)?.[1] : undefined;
  if (ref === undefined || depth > 8) return own;
  return presetStrings(strings, ref, depth + 1);
}

function buildPresetNames(
  ids: readonly string[],
  input: SchemaInput,
  langs: readonly PresetLocale[],
): PresetTranRow[] {
  const rows: PresetTranRow[] = [];
  for (const id of ids) {
    const effective = new Map<string, string>();
    for (const { lang, parent } of langs) {
      const own = presetStrings(input.strings.get(lang), id)?.name?.trim() || undefined;
      const inherited = parent !== undefined ? effective.get(parent) : undefined;
      const name = own ?? inherited ?? nameFromId(id);
      effective.set(lang, name);
      if (lang === 'en' || name !== inherited) rows.push({ preset_name: id, lang, name });
    }
    const preset = input.presets[id] as RawPreset;
    rows.push({ preset_name: id, lang: 'tag', name: tagText(preset.tags) });
  }
  return rows;
}

function buildPresetTerms(
  ids: readonly string[],
  input: SchemaInput,
  langs: readonly PresetLocale[],
): PresetTermRow[] {
  const rows: PresetTermRow[] = [];
  const parents = new Map(langs.map((l) => [l.lang, l.parent]));
  for (const id of ids) {
    if (input.presets[id]?.searchable === false) continue;
    const byLang = new Map<string, Map<string, number>>();
    for (const { lang } of langs) {
      const strings = presetStrings(input.strings.get(lang), id);
      const terms = new Map<string, number>();
      const add = (texts: string[], whole: number, word: number) => {
        for (const text of texts) {
          searchTerms(text).forEach((term, i) => {
            const score = i === 0 ? whole : word;
            if (score > (terms.get(term) ?? 0)) terms.set(term, score);
          });
        }
      };
      const name = strings?.name?.trim() || (lang === 'en' ? nameFromId(id) : undefined);
      add(name !== undefined ? [name] : [], termScores.name, termScores.nameWord);
      add(textList(strings?.aliases), termScores.alias, termScores.aliasWord);
      add(textList(strings?.terms), termScores.term, termScores.termWord);
      byLang.set(lang, terms);
      // The searches match terms by their start, and the fallback languages are always
      // searched too: a term adds nothing when a term of this language or of a fallback
      // starts with it and weighs at least as much ("coffee" beside "coffee shop").
      const others: Map<string, number>[] = [];
      for (let p = parents.get(lang); p !== undefined; p = parents.get(p)) {
        const fallback = byLang.get(p);
        if (fallback) others.push(fallback);
      }
      const covered = (term: string, score: number) =>
        [...terms].some(([t, s]) => t !== term && s >= score && t.startsWith(term)) ||
        others.some((m) => [...m].some(([t, s]) => s >= score && t.startsWith(term)));
      for (const [term, score] of [...terms].sort((a, b) => compare(a[0], b[0]))) {
        if (!covered(term, score)) rows.push({ preset_name: id, lang, term, score });
      }
    }
  }
  return rows;
}

interface FieldTexts {
  label: string;
  placeholder: string | null;
  options: Record<string, string> | null;
}

function optionLabels(strings: FieldStrings | undefined): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const [value, label] of Object.entries(strings?.options ?? {})) {
    const text = typeof label === 'string' ? label : label?.title;
    if (typeof text === 'string' && text !== '') labels[value] = text;
  }
  return labels;
}

function buildFields(
  names: readonly string[],
  input: SchemaInput,
  langs: readonly PresetLocale[],
): { fields: FieldRow[]; fieldTran: FieldTranRow[] } {
  const fields: FieldRow[] = [];
  const fieldTran: FieldTranRow[] = [];
  for (const name of names) {
    const raw = input.fields[name] as RawField & { key: string };
    const effective = new Map<string, FieldTexts>();
    for (const { lang, parent } of langs) {
      const own = input.strings.get(lang)?.fields?.[name];
      const base = parent !== undefined ? effective.get(parent) : undefined;
      const options = { ...(base?.options ?? {}), ...optionLabels(own) };
      const texts: FieldTexts = {
        label: own?.label?.trim() || base?.label || raw.key,
        placeholder: own?.placeholder ?? base?.placeholder ?? null,
        options: Object.keys(options).length > 0 ? options : null,
      };
      effective.set(lang, texts);
      if (lang === 'en' || JSON.stringify(texts) !== JSON.stringify(base)) {
        fieldTran.push({
          field_name: name,
          lang,
          label: texts.label,
          placeholder: texts.placeholder,
          options: texts.options ? JSON.stringify(texts.options) : null,
        });
      }
    }
    const en = effective.get('en') as FieldTexts;
    const values = (raw.options ?? []).filter((v): v is string => typeof v === 'string');
    fields.push({
      name,
      key: raw.key,
      typ: raw.type,
      label: en.label,
      placeholder: en.placeholder,
      options: values.length > 0 ? JSON.stringify(values) : null,
      custom_values: raw.customValues === false ? 0 : 1,
      snake_case: raw.snake_case === false ? 0 : 1,
      universal: raw.universal === true ? 1 : 0,
      locations: locationSetJson(raw.locationSet, `Field ${name}`),
    });
  }
  return { fields, fieldTran };
}

/** Typical values of the keys of choice fields, from the values the schema itself lists. */
function buildCombos(fields: readonly FieldRow[], input: SchemaInput): ComboRow[] {
  const keys = new Set(
    fields.filter((f) => f.typ === 'radio' || f.typ.endsWith('ombo')).map((f) => f.key),
  );
  const values = new Map<string, Set<string>>();
  for (const { key, value } of input.taginfo ?? []) {
    if (!keys.has(key) || value === undefined) continue;
    if (value === '' || value.includes('*') || value.includes('\\')) continue;
    let set = values.get(key);
    if (!set) values.set(key, (set = new Set()));
    set.add(value);
  }
  return [...values.keys()]
    .sort(compare)
    .map((key) => ({ key, options: [...(values.get(key) ?? [])].join('\\') }));
}
