/*
 * Runs translation files and metadata through the real loading and lookup code, with a
 * MemoryFileArea in place of a disk. Most tests build their texts with loaded(), which writes the
 * given YAML files, parses them and hands back a PluginLocalizations to query. Two tests skip that
 * step and call the file name parser and the metadata copier directly. Nothing is shared between
 * tests, so each one states its own files and metadata.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../l10n/app-locale';
import { MemoryFileArea } from './file-area';
import {
  copyStringKeys,
  localeOfTranslationFile,
  PluginLocalizations,
} from './plugin-localizations';

const at = (tag: string) => AppLocale.parse(tag);
const encode = (text: string) => new TextEncoder().encode(text);

/**
 * The metadata defaults to an empty map, so a lookup that misses the files then ends at the key
 * itself.
 */
async function loaded(files: Record<string, string>, metadata: unknown = {}) {
  const area = new MemoryFileArea();
  for (const [name, text] of Object.entries(files)) {
    await area.writeFile(`/plugins/p/langs/${name}`, encode(text));
  }
  const texts = new PluginLocalizations({ metadata });
  await texts.loadTranslations(area, '/plugins/p');
  return texts;
}

describe('PluginLocalizations', () => {
  it('answers a locale from its language file, then the metadata, then the key', async () => {
    const texts = await loaded(
      { 'de.yaml': 'presets:\n  cafe:\n    name: Café (de)\n' },
      { presets: { cafe: { name: 'Cafe' }, bar: {} } },
    );
    // No file exists for de_AT, so the table of its language "de" answers.
    expect(texts.translate(at('de_AT'), 'presets.cafe.name')).toBe('Café (de)');
    expect(texts.translate(at('fr'), 'presets.cafe.name')).toBe('Cafe');
    // The empty "bar" map is dropped when the metadata's texts are copied, which leaves only the
    // key to return.
    expect(texts.translate(at('fr'), 'presets.bar.name')).toBe('presets.bar.name');
  });

  it('prefers a flat key, reads numbers as text, and refuses a flat list', async () => {
    const texts = await loaded({
      'de.yaml': [
        'presets.cafe.name: Flach',
        'presets:',
        '  cafe:',
        '    name: Verschachtelt',
        'count:',
        '  n: 42',
        'flat.list: [a, b]',
      ].join('\n'),
    });
    expect(texts.translate(at('de'), 'presets.cafe.name')).toBe('Flach');
    expect(texts.translate(at('de'), 'count.n')).toBe('42');
    // A flat entry that is present but not a scalar throws instead of falling through to the
    // metadata or the key.
    expect(() => texts.translate(at('de'), 'flat.list')).toThrow(TypeError);
  });

  it('reads only YAML files named by a locale, and skips one that is not a map', async () => {
    const texts = await loaded({
      'zh_Hant.yaml': 'name: 繁體',
      'es_419.yaml': 'name: Latinoamérica',
      'sr-Latn.yaml': 'name: Latinica',
      'pt_BR.yaml': 'name: Brasil',
      'english.yaml': 'name: no',
      'en.yml': 'name: no',
      'notes.txt': 'name: no',
      'fr.yaml': '- a list',
    });
    // The name "english" exceeds three letters and "en.yml" has the wrong ending. "fr.yaml" passes
    // by name but holds a list, so it gets no table. "sr-Latn" comes back with an underscore
    // because tables are stored under the parsed locale's key.
    expect(texts.locales.sort()).toEqual(['es_419', 'pt_BR', 'sr_Latn', 'zh_Hant']);
    expect(texts.translate(at('zh_Hant'), 'name')).toBe('繁體');
    expect(texts.translate(at('es_419'), 'name')).toBe('Latinoamérica');
    // Fallback runs from a regional locale to its language, not from "pt" to "pt_BR".
    expect(texts.translate(at('pt'), 'name')).toBe('name');
    expect(texts.translate(at('en'), 'name')).toBe('name');
  });

  it.each([
    ['zh_Hant.yaml', { script: 'Hant', country: undefined }],
    ['es_419.yaml', { script: undefined, country: '419' }],
    ['sr-Latn.yaml', { script: 'Latn', country: undefined }],
    ['pt-BR.yaml', { script: undefined, country: 'BR' }],
  ])('takes %s for its script or country', (name, codes) => {
    // A second part equal to its own upper case counts as a country. "419" has no letters to
    // change, so it passes that check, while "Hant" differs from "HANT" and becomes a script.
    const locale = localeOfTranslationFile(`/plugins/p/langs/${name}`);
    expect({ script: locale?.scriptCode, country: locale?.countryCode }).toEqual(codes);
  });

  it('lists labels from the locale, else from the metadata, else none', async () => {
    const texts = await loaded(
      {
        'de.yaml':
          'fields:\n  type:\n    labels: [Eins, Zwei, Drei, 4]\n  size:\n    labels: groß\n',
      },
      { fields: { size: { labels: ['Small', 'Big'] }, kind: { labels: [1, 2] } } },
    );
    // The unquoted 4 is parsed as a number, and list items that are not strings are left out.
    expect(texts.translateList(at('de'), 'fields.type.labels')).toEqual(['Eins', 'Zwei', 'Drei']);
    // The "de" file has a plain text here, which is no list, so the metadata's list is used.
    expect(texts.translateList(at('de'), 'fields.size.labels')).toEqual(['Small', 'Big']);
    expect(texts.translateList(at('de'), 'fields.kind.labels')).toEqual([]);
  });

  it('copies the translatable texts of the metadata, keeping their paths', () => {
    // "intro" is not among the copied keys, "a.labels" has no strings left after filtering, and
    // "terms" keeps only "one".
    expect(
      copyStringKeys({
        id: 'p',
        name: 'P',
        intro: 'Hello',
        a: { b: { description: 'Deep', other: 'x' }, labels: [1, 2] },
        presets: { x: { terms: ['one', 2], icon: 'x.svg' } },
      }),
    ).toEqual({ name: 'P', a: { b: { description: 'Deep' } }, presets: { x: { terms: ['one'] } } });
  });
});
