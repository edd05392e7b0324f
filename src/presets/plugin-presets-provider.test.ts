/*
 * Checks that presets and fields registered by plug-ins can be found again, are refused when
 * malformed, and disappear with their owner. Tests register entries through small helpers that
 * pair an id with its branch of a shared text table, then read them back by tags, search words or
 * id. The registry is the only state that changes and is rebuilt before each test, so ids such as
 * "a" or "kind" can be reused. Two plug-ins exist so that replacing and withdrawing can be told
 * apart by owner.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../l10n/app-locale';
import { Plugin } from '../plugins/plugin';
import { PluginLocalizations } from '../plugins/plugin-localizations';
import { ComboPresetField } from './field-types';
import { PluginPresetsProvider } from './plugin-presets-provider';

const de = AppLocale.parse('de');
const tags = (o: Record<string, string>) => new Map(Object.entries(o));
const plugin = new Plugin({ id: 'p1' });
const other = new Plugin({ id: 'p2' });
/**
 * German has no "labels" for the field, so a German lookup of the option labels ends at the
 * metadata list; the options test relies on this.
 */
const texts = new PluginLocalizations({
  translations: new Map([
    ['de', { presets: { pizza: { name: 'Pizzeria' } }, fields: { kind: { label: 'Art' } } }],
  ]),
  metadata: {
    presets: { pizza: { name: 'Pizza-Place' } },
    fields: { kind: { label: 'Kind', labels: ['One', 'Two'] } },
  },
});

let registry: PluginPresetsProvider;
beforeEach(() => {
  registry = new PluginPresetsProvider();
});

function add(id: string, definition: Record<string, unknown>, owner = plugin) {
  registry.addPreset(id, definition, owner, texts.branch(`presets.${id}`));
}

describe('PluginPresetsProvider presets', () => {
  it('picks the preset with most identifying tags, the first registered among equals', () => {
    add('a', { name: 'A', tags: { amenity: 'x' }, fields: [] });
    add('b', { name: 'B', tags: { amenity: 'x', cuisine: 'y' }, fields: [] });
    add('c', { name: 'C', tags: { amenity: 'x' }, fields: [] });
    // The "*" is stored as "no value", so a tag with that key matches whatever it holds, yet it
    // still counts as an identifying tag. With `area: false` the preset is passed over for areas.
    add('d', { name: 'D', tags: { amenity: 'x', cuisine: '*' }, area: false, fields: [] });
    const id = (values: Record<string, string>, isArea = false) =>
      registry.getPresetForTags(tags(values), isArea, undefined)?.id;
    expect(id({ amenity: 'x', cuisine: 'y' })).toBe('b');
    expect(id({ amenity: 'x' })).toBe('a');
    // "b" needs cuisine "y", so "d" wins with two tags against one for "a". For an area "d" is
    // skipped without raising the best count, which leaves "a".
    expect(id({ amenity: 'x', cuisine: 'z' })).toBe('d');
    expect(id({ amenity: 'x', cuisine: 'z' }, true)).toBe('a');
    expect(id({})).toBeUndefined();
  });

  it('finds presets by the words of the name and by terms, translated', () => {
    add('pizza', {
      name: 'Pizza-Place',
      tags: { amenity: 'restaurant' },
      fields: [],
      terms: ['Pizzería'],
    });
    const ids = (words: string[]) => registry.getAutocomplete(false, words).map((p) => p.id);
    expect(ids(['pizza'])).toEqual(['pizza']);
    expect(ids(['place'])).toEqual(['pizza']);
    // Only the extra term can match here, and only once normalizing has turned its "í" into "i".
    // Search terms come from the definition, not from the translated name.
    expect(ids(['pizzeri'])).toEqual(['pizza']);
    expect(registry.getAutocomplete(true, ['pizza'])).toEqual([]);
    const [translated] = registry.getAutocomplete(false, ['pizza'], de);
    expect([translated?.name, translated?.subtitle]).toEqual(['Pizzeria', 'amenity=restaurant']);
  });

  it('treats a preset without "fields" as a brand that matches no tags', () => {
    // Leaving out "fields" is what makes a brand; an empty list, as in the tests above, still
    // gives an ordinary preset.
    add('brand', { name: 'Brand X', tags: { amenity: 'cafe', brand: 'X' } });
    expect(
      registry.getPresetForTags(tags({ amenity: 'cafe', brand: 'X' }), false, undefined),
    ).toBeUndefined();
    expect(registry.getAutocomplete(true, ['brand']).map((p) => [p.id, p.fromNsi])).toEqual([
      ['brand', true],
    ]);
  });

  it.each([
    [{ tags: { a: 'b' } }, 'Preset bad should have "name" attribute (plug-in p1)'],
    [{ name: 'Bad' }, 'Preset bad should have tags listed (plug-in p1)'],
    [{ name: 'Bad', tags: 'a=b' }, /"tags" must be a map/],
    [{ name: 'Bad', tags: {}, area: 'yes' }, /"area" must be a flag/],
    [{ name: 'Bad', tags: {}, fields: 'name' }, /"fields" must be a list/],
  ])('refuses %o and registers nothing', (definition, message) => {
    expect(() => add('bad', definition)).toThrow(message);
    // The whole definition is read before the registry is touched, so a refusal halfway leaves no
    // trace.
    expect(registry.getById(['bad'], undefined).size).toBe(0);
  });

  it('withdraws a plug-in with its tags and terms, keeping what another plug-in replaced', () => {
    add('a', { name: 'Alpha', tags: { amenity: 'x' }, fields: [] });
    add('b', { name: 'Beta', tags: { amenity: 'y' }, fields: [] });
    // Registering "b" again moves it to the second plug-in, so withdrawing the first removes only
    // "a".
    add('b', { name: 'Beta', tags: { amenity: 'y' }, fields: [] }, other);
    registry.removePlugin(plugin);
    expect(registry.getPresetForTags(tags({ amenity: 'x' }), false, undefined)).toBeUndefined();
    expect(registry.getAutocomplete(false, ['alpha'])).toEqual([]);
    expect(registry.getPresetForTags(tags({ amenity: 'y' }), false, undefined)?.id).toBe('b');
    registry.removePlugin(other);
    expect(registry.isEmpty).toBe(true);
  });
});

describe('PluginPresetsProvider fields', () => {
  const field = (definition: Record<string, unknown>, owner = plugin) =>
    registry.addField('kind', definition, owner, texts.branch('fields.kind'));

  it('builds options with icons for file labels, translated on first use', () => {
    // The label "one.svg" looks like a file name, so it becomes an icon and the option has no text
    // label at first; the second option has no label and falls back to its value "2". Numeric
    // values become text.
    field({ key: 'kind', label: 'Kind', type: 'combo', options: [1, 2], labels: ['one.svg'] });
    const built = registry.getField('kind', de) as ComboPresetField;
    expect(built.label).toBe('Art');
    // The plug-in's own labels list applies again at build time.
    expect(built.options.map((o) => [o.value, o.label, o.labelView?.fontIcon])).toEqual([
      ['1', 'One', 'question_mark'],
      ['2', 'Two', undefined],
    ]);
    // The first build is cached whatever its language, so asking without a locale returns the very
    // same German object.
    expect(registry.getField('kind', undefined)).toBe(built);
  });

  it.each([
    [{ label: 'x' }, 'Field kind should have "key" attribute (plug-in p1)'],
    [
      { key: 'k', customValues: 'yes' },
      'Field kind of plug-in p1 is wrong: "customValues" must be a flag',
    ],
    [
      { key: 'k', locations: { include: ['de'] } },
      /Field kind of plug-in p1 is wrong: "locations"/,
    ],
    [{ key: 'k', prerequisiteTag: 'a=b' }, /Field kind of plug-in p1 is wrong: prerequisiteTag/],
  ])('refuses %o when registered', (definition, message) => {
    // A missing key is refused at once; the other cases fail in the trial build made on
    // registering, which adds the plug-in and field to the message.
    expect(() => field(definition)).toThrow(message);
    expect(registry.getField('kind', undefined)).toBeUndefined();
  });

  it('is withdrawn with its plug-in', () => {
    field({ key: 'kind' });
    // This lookup also fills the cache of built fields, so withdrawal must clear both the template
    // and the built field, or the cached one would still be returned.
    expect(registry.getField('kind', undefined)).toBeDefined();
    registry.removePlugin(plugin);
    expect(registry.getField('kind', undefined)).toBeUndefined();
  });
});
