/**
 * The presets and fields that enabled plug-ins add to the catalogue. The plug-in manager
 * registers each entry of a plug-in's "presets" and "fields" sections and withdraws them all
 * when the plug-in is disabled; the preset database asks this registry before its own tables.
 */
import { ArgumentError } from '../core/errors';
import { MultiIcon } from '../core/multi-icon';
import { normalizeString } from '../core/normalize-string';
import { describeJsonType, jsonEntries, readTextList } from '../core/tags/plugin-json';
import type { AppLocale } from '../l10n/app-locale';
import { Logger } from '../platform/logging';
import { serviceProvider } from '../platform/state';
import type { Plugin } from '../plugins/plugin';
import type { PluginLocalizationsBranch } from '../plugins/plugin-localizations';
import { ComboOption } from './combo-option';
import { fieldFromPlugin } from './field-factory';
import { Preset, textOf, type PresetOptions } from './preset';
import type { PresetField } from './preset-field';

/** What `loadFields` needs of the preset database. */
export interface PresetFieldSource {
  getFieldsByName(
    names: readonly string[],
    locale?: AppLocale,
  ): Promise<ReadonlyMap<string, PresetField>>;
  getPresetsById(
    ids: readonly string[],
    locale?: AppLocale,
    options?: { plugins?: boolean },
  ): Promise<Preset[]>;
  getFields(preset: Preset, locale?: AppLocale, options?: { plugins?: boolean }): Promise<Preset>;
}

/** A preset of a plug-in, translated through the plug-in's texts when used. */
export class PluginPreset extends Preset {
  readonly branch: PluginLocalizationsBranch;

  constructor(options: PresetOptions & { readonly branch: PluginLocalizationsBranch }) {
    super(options);
    this.branch = options.branch;
  }

  /** A plain preset with the translated name and the main tag as subtitle. */
  withLocale(locale: AppLocale | undefined): Preset {
    return new Preset({
      id: this.id,
      name: locale === undefined ? this.name : this.branch.translate(locale, 'name'),
      fields: this.fields,
      moreFields: this.moreFields,
      fieldData: this.fieldData,
      isArea: this.isArea,
      addTags: this.addTags,
      removeTags: this.removeTags,
      icon: this.icon,
      fromNsi: this.fromNsi,
      noStandardFields: this.noStandardFields,
      subtitleOverride: this.subtitle,
    });
  }
}

const iconFileLabel = /\.[a-z]+$/;

/** A field definition of a plug-in, built into a field in the language of its first use. */
export class FieldTemplate {
  readonly options: readonly ComboOption[];

  constructor(
    readonly definition: ReadonlyMap<string, unknown>,
    readonly plugin: Plugin,
    readonly branch: PluginLocalizationsBranch,
  ) {
    this.options = FieldTemplate.buildOptions(definition, plugin);
  }

  private static buildOptions(definition: ReadonlyMap<string, unknown>, plugin: Plugin) {
    const values = definition.get('options');
    if (!Array.isArray(values)) return [];
    const rawLabels = definition.get('labels');
    const labels = Array.isArray(rawLabels) ? rawLabels : [];
    return values.map((value: unknown, i) => {
      const label: unknown = labels[i];
      const text = textOf(value);
      if (typeof label !== 'string') return new ComboOption(text, text);
      if (iconFileLabel.test(label))
        return new ComboOption(text, undefined, plugin.loadIcon(label));
      return new ComboOption(text, label);
    });
  }

  /** The field built from the definition with its texts translated. */
  withLocale(locale: AppLocale | undefined): PresetField {
    const copy = new Map(this.definition);
    for (const key of ['label', 'placeholder']) {
      if (copy.has(key)) copy.set(key, this.branch.translate(locale, key));
    }
    let options = this.options;
    if (options.length > 0) {
      const labels = this.branch.translateList(locale);
      options = options.map((o, i) => {
        const label = labels[i];
        return label === undefined ? o : o.withLabel(label);
      });
    }
    return fieldFromPlugin(copy, options);
  }
}

function definitionMap(definition: unknown, what: string): ReadonlyMap<string, unknown> {
  const entries = jsonEntries(definition);
  if (!entries) throw new TypeError(`${what} must be a map, got ${describeJsonType(definition)}`);
  return new Map(entries);
}

function tagValues(value: unknown, what: string): [string, string][] {
  if (value === undefined || value === null) return [];
  const entries = jsonEntries(value);
  if (!entries) throw new TypeError(`${what} must be a map, got ${describeJsonType(value)}`);
  return entries.map(([k, v]) => [k, textOf(v)]);
}

function optionalFlag(value: unknown, what: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') {
    throw new TypeError(`${what} must be a flag, got ${describeJsonType(value)}`);
  }
  return value;
}

/** The search words of a name: runs of ASCII letters, digits and underscore. */
function nameTerms(name: string): string[] {
  return name
    .split(/[^A-Za-z0-9_]+/)
    .map(normalizeString)
    .filter((t) => t !== '');
}

interface Registered<T> {
  readonly value: T;
  readonly plugin: Plugin;
}

export class PluginPresetsProvider {
  private static readonly log = new Logger('PluginPresetsProvider');
  private readonly presets = new Map<string, Registered<PluginPreset>>();
  /** Identifying tags of presets defined with "fields"; no value accepts any value. */
  private readonly tags = new Map<string, ReadonlyMap<string, string | undefined>>();
  /** Search term to preset ids, and each preset's terms for withdrawing them. */
  private readonly terms = new Map<string, Set<string>>();
  private readonly termsOf = new Map<string, readonly string[]>();
  private readonly templates = new Map<string, Registered<FieldTemplate>>();
  private readonly built = new Map<string, PresetField>();

  /**
   * Registers or replaces a preset. A definition without "name" or "tags", or with a value
   * of the wrong type, is refused and registers nothing.
   */
  addPreset(
    id: string,
    definition: unknown,
    plugin: Plugin,
    branch: PluginLocalizationsBranch,
  ): void {
    const where = ` (plug-in ${plugin.id})`;
    const data = definitionMap(definition, `Preset ${id}${where}`);
    const wrap = <T>(read: () => T): T => {
      try {
        return read();
      } catch (error) {
        if (error instanceof TypeError) {
          throw new TypeError(`Preset ${id}${where}: ${error.message}`);
        }
        throw error;
      }
    };
    const rawName = data.get('name');
    if (rawName === undefined || rawName === null) {
      throw new ArgumentError(`Preset ${id} should have "name" attribute${where}`);
    }
    if (data.get('tags') === undefined || data.get('tags') === null) {
      throw new ArgumentError(`Preset ${id} should have tags listed${where}`);
    }
    const preset = wrap(() => {
      if (typeof rawName !== 'string') {
        throw new TypeError(`"name" must be a text, got ${describeJsonType(rawName)}`);
      }
      const tags = tagValues(data.get('tags'), '"tags"');
      const addTags = data.has('addTags') ? tagValues(data.get('addTags'), '"addTags"') : tags;
      const removeTags = tagValues(data.get('removeTags'), '"removeTags"');
      const isArea = optionalFlag(data.get('area'), '"area"') ?? true;
      const standard = optionalFlag(data.get('standard'), '"standard"');
      const rawIcon = data.get('icon');
      if (rawIcon !== undefined && rawIcon !== null && typeof rawIcon !== 'string') {
        throw new TypeError(`"icon" must be a text, got ${describeJsonType(rawIcon)}`);
      }
      const hasFields = data.has('fields') && data.get('fields') !== null;
      const fields = readTextList(data.get('fields'), '"fields"');
      const more = readTextList(data.get('moreFields'), '"moreFields"');
      const extraTerms = readTextList(data.get('terms'), '"terms"');
      let icon: MultiIcon | undefined;
      if (typeof rawIcon === 'string') {
        icon =
          rawIcon.startsWith('http://') || rawIcon.startsWith('https://')
            ? new MultiIcon({ imageUrl: rawIcon, tooltip: rawName })
            : plugin.loadIcon(rawIcon);
      }
      const registered = new PluginPreset({
        id,
        name: rawName,
        branch,
        fieldData: new Map([
          ['fields', fields],
          ['more', more],
        ]),
        isArea,
        addTags: new Map(addTags.filter(([, v]) => v !== '*')),
        removeTags: new Map(removeTags.map(([k, v]) => [k, v === '*' ? undefined : v])),
        icon,
        fromNsi: !hasFields,
        noStandardFields: standard === false,
      });
      const identifying = new Map(tags.map(([k, v]) => [k, v === '*' ? undefined : v]));
      const searchTerms = [...new Set([...nameTerms(rawName), ...extraTerms.map(normalizeString)])];
      return { registered, identifying, searchTerms: searchTerms.filter((t) => t !== '') };
    });

    this.withdrawPreset(id);
    this.presets.set(id, { value: preset.registered, plugin });
    // Brand presets take no part in matching tags.
    if (!preset.registered.fromNsi) this.tags.set(id, preset.identifying);
    for (const term of preset.searchTerms) {
      let ids = this.terms.get(term);
      if (!ids) this.terms.set(term, (ids = new Set()));
      ids.add(id);
    }
    this.termsOf.set(id, preset.searchTerms);
  }

  /**
   * Registers or replaces a field definition. It is built once here, so that a definition
   * of the wrong shape is refused now, naming the plug-in and the field.
   */
  addField(
    id: string,
    definition: unknown,
    plugin: Plugin,
    branch: PluginLocalizationsBranch,
  ): void {
    const where = ` (plug-in ${plugin.id})`;
    const data = definitionMap(definition, `Field ${id}${where}`);
    const key = data.get('key');
    if (key === undefined || key === null) {
      throw new ArgumentError(`Field ${id} should have "key" attribute${where}`);
    }
    let template: FieldTemplate;
    try {
      template = new FieldTemplate(data, plugin, branch);
      fieldFromPlugin(data, template.options);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      throw new TypeError(`Field ${id} of plug-in ${plugin.id} is wrong: ${text}`, {
        cause: error,
      });
    }
    this.templates.set(id, { value: template, plugin });
    this.built.delete(id);
  }

  /** Withdraws a preset with its identifying tags and search terms. */
  removePreset(id: string): void {
    this.withdrawPreset(id);
  }

  /** Withdraws a field template and the field built from it. */
  removeField(id: string): void {
    this.templates.delete(id);
    this.built.delete(id);
  }

  /** Withdraws everything the plug-in registered (entries another plug-in replaced stay). */
  removePlugin(plugin: Plugin): void {
    for (const [id, entry] of [...this.presets]) {
      if (entry.plugin === plugin) this.withdrawPreset(id);
    }
    for (const [id, entry] of [...this.templates]) {
      if (entry.plugin === plugin) this.removeField(id);
    }
  }

  private withdrawPreset(id: string): void {
    this.presets.delete(id);
    this.tags.delete(id);
    for (const term of this.termsOf.get(id) ?? []) {
      const ids = this.terms.get(term);
      ids?.delete(id);
      if (ids?.size === 0) this.terms.delete(term);
    }
    this.termsOf.delete(id);
  }

  /** Whether the registry holds nothing. */
  get isEmpty(): boolean {
    return this.presets.size === 0 && this.templates.size === 0;
  }

  /** The most specific registered preset whose identifying tags the object has, translated. */
  getPresetForTags(
    tags: ReadonlyMap<string, string>,
    isArea: boolean,
    locale: AppLocale | undefined,
  ): Preset | undefined {
    let best: PluginPreset | undefined;
    let bestCount = 0;
    for (const [id, identifying] of this.tags) {
      if (identifying.size <= bestCount) continue;
      let matches = true;
      for (const [key, value] of identifying) {
        const actual = tags.get(key);
        if (actual === undefined || (value !== undefined && actual !== value)) {
          matches = false;
          break;
        }
      }
      if (!matches) continue;
      const preset = this.presets.get(id)?.value;
      if (!preset || (isArea && !preset.isArea)) continue;
      best = preset;
      bestCount = identifying.size;
    }
    return best?.withLocale(locale);
  }

  /** The built field of a template, or none. */
  getField(id: string, locale: AppLocale | undefined): PresetField | undefined {
    const known = this.built.get(id);
    if (known) return known;
    const template = this.templates.get(id)?.value;
    if (!template) return undefined;
    const field = template.withLocale(locale);
    this.built.set(id, field);
    return field;
  }

  /** Presets (brands or not) with a search term starting with one of the words. */
  getAutocomplete(brands: boolean, words: readonly string[], locale?: AppLocale): Preset[] {
    const ids = new Set<string>();
    for (const word of words) {
      for (const [term, termIds] of this.terms) {
        if (term.startsWith(word)) for (const id of termIds) ids.add(id);
      }
    }
    const result: Preset[] = [];
    for (const id of ids) {
      const preset = this.presets.get(id)?.value;
      if (preset && preset.fromNsi === brands) result.push(preset.withLocale(locale));
    }
    return result;
  }

  /** The registered presets of these ids, translated, in the order of the ids. */
  getById(ids: readonly string[], locale: AppLocale | undefined): Map<string, Preset> {
    const result = new Map<string, Preset>();
    for (const id of ids) {
      const preset = this.presets.get(id)?.value;
      if (preset && !result.has(id)) result.set(id, preset.withLocale(locale));
    }
    return result;
  }

  /**
   * The plug-in preset with its fields, from the registry and the preset database; an "@"
   * name stands for the fields of that database preset. Other presets come back unchanged.
   */
  async loadFields(
    preset: Preset,
    locale: AppLocale | undefined,
    source: PresetFieldSource,
  ): Promise<Preset> {
    const data = preset.fieldData;
    if (!data) return preset;
    const fieldNames = data.get('fields') ?? [];
    const moreNames = data.get('more') ?? [];
    const plain = [...fieldNames, ...moreNames].filter((n) => !n.startsWith('@'));
    const known = await source.getFieldsByName([...new Set(plain)], locale);
    const referenced = new Map<string, Preset | null>();
    let firstReferenced: Preset | undefined;

    const collect = async (names: readonly string[], which: 'fields' | 'moreFields') => {
      const list: PresetField[] = [];
      for (const name of names) {
        if (name.startsWith('@')) {
          let loaded = referenced.get(name);
          if (loaded === undefined) {
            const [found] = await source.getPresetsById([name.slice(1)], locale, {
              plugins: false,
            });
            loaded = found ? await source.getFields(found, locale, { plugins: false }) : null;
            referenced.set(name, loaded);
            if (loaded) firstReferenced ??= loaded;
          }
          if (loaded) list.push(...loaded[which]);
          continue;
        }
        const field = known.get(name) ?? this.getField(name, locale);
        if (field) list.push(field);
        else PluginPresetsProvider.log.warning(`Missing field for preset ${preset.id}: ${name}`);
      }
      return list;
    };

    const fields = await collect(fieldNames, 'fields');
    const moreFields =
      moreNames.length === 0
        ? [...(firstReferenced?.moreFields ?? [])]
        : await collect(moreNames, 'moreFields');
    return preset.withFields(fields, moreFields);
  }
}

export const pluginPresetsProvider = serviceProvider(() => new PluginPresetsProvider());
