/*
 * Exercises the recent list and the remembered tags of LastPresetsProvider through an injected
 * mode, in place of the app's own mode provider. Presets are registered in a fixed order and the
 * lists read back by id. Each test builds its own provider, since both stores live in the
 * instance.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ElementKind } from '../core/element-kind';
import { NamedModeDefinition } from '../modes/editor-mode';
import { LastPresetsProvider } from './last-presets-provider';
import { Preset } from './preset';

const tags = (o: Record<string, string>) => new Map(Object.entries(o));
const preset = (id: string) => new Preset({ id, name: id.toUpperCase() });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(preset) as [Preset, Preset, Preset, Preset];
const bench = tags({ amenity: 'bench', colour: 'red' });

function provider() {
  // The provider calls the getter at each use, so reassigning this variable switches the mode of
  // the same instance.
  let mode = new NamedModeDefinition('micro');
  const last = new LastPresetsProvider({ mode: () => mode });
  return { last, setMode: (name: string) => (mode = new NamedModeDefinition(name)) };
}

beforeAll(() => ElementKind.reset());

describe('LastPresetsProvider', () => {
  it('keeps the three most recent presets per mode, forgetting the tags of the dropped one', () => {
    const { last, setMode } = provider();
    for (const p of [a, b, c, d]) last.registerPreset(p, bench);
    // After four uses the list would be d, c, b, a; the limit of three cuts a, and its tags go
    // with it.
    expect(last.getPresets().map((p) => p.id)).toEqual(['d', 'c', 'b']);
    expect(last.getTagsForPreset(a)).toBeUndefined();
    last.registerPreset(b, bench);
    // b moves from the end to the front without being listed twice, so nothing is dropped.
    expect(last.getPresets().map((p) => p.id)).toEqual(['b', 'd', 'c']);
    setMode('amenity');
    expect(last.getPresets()).toEqual([]);
  });

  it('remembers tags without per-object keys, and none for points of interest', () => {
    const { last } = provider();
    last.registerPreset(
      a,
      tags({
        amenity: 'bench',
        name: 'N',
        'ref:x': '1',
        'addr:street': 'S',
        'contact:phone': '1',
        colour: 'red',
        material: 'wood',
      }),
    );
    expect(Object.fromEntries(last.getTagsForPreset(a) ?? [])).toEqual({
      amenity: 'bench',
      colour: 'red',
      material: 'wood',
    });
    // Tags that match ElementKind.amenity end registerPreset before they are stored; the bench
    // above does not match, so its tags were kept.
    last.registerPreset(b, tags({ shop: 'bakery', colour: 'red' }));
    expect(last.getTagsForPreset(b)).toBeUndefined();
  });

  it('leaves the list alone when only the tags count', () => {
    const { last } = provider();
    last.registerPreset(a, bench);
    last.registerPreset(b, bench, { justTags: true });
    expect(last.getPresets().map((p) => p.id)).toEqual(['a']);
    expect(last.getTagsForPreset(b)).toBeDefined();
  });
});
