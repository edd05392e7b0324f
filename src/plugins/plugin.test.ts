/*
 * Exercises Plugin and PluginData end to end: path resolution, icon loading with its cache and log
 * output, opening an installed folder, and reading metadata. Most plug-ins here are built straight
 * from options with files held in memory; one goes through Plugin.open on a memory file area. Log
 * records from the root logger gather in one shared array, emptied after every test, so a test
 * sees only its own messages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError } from '../core/errors';
import { kQuestionMarkGlyph } from '../core/multi-icon';
import { rootLogger, type LogRecord } from '../platform/logging';
import { MemoryFileArea } from './file-area';
import { Plugin } from './plugin';
import { PluginData } from './plugin-data';

const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
const logged: LogRecord[] = [];
rootLogger.onRecord((record) => logged.push(record));
// Setting the length to 0 empties the same array the listener pushes to; otherwise logged[0] could
// be a record of an earlier test.
afterEach(() => {
  logged.length = 0;
});

describe('Plugin.resolvePath', () => {
  const plugin = new Plugin({ id: 'abc', directory: '/plugins/abc' });

  it.each([
    ['icons/../plugin.yaml', '/plugins/abc/plugin.yaml'],
    ['/icons/a.svg', '/plugins/abc/icons/a.svg'],
    ['./data/./roads.geojson', '/plugins/abc/data/roads.geojson'],
  ])('accepts %s as %s', (path, resolved) => {
    expect(plugin.resolvePath(path).path).toBe(resolved);
  });

  // "../abc2/x" resolves to /plugins/abc2/x, which begins with the text "/plugins/abc" but is
  // another folder. The last two are refused for their characters, before any normalising.
  it.each(['../other/plugin.yaml', '../../x', '../abc2/x', 'icons/..\\..\\x', 'a\0b'])(
    'refuses %s',
    (path) => {
      expect(() => plugin.resolvePath(path)).toThrow(
        new ArgumentError(`File "${path}" is not inside the plugin directory`),
      );
    },
  );
});

describe('Plugin.loadIcon', () => {
  const plugin = new Plugin({ id: 'icons', files: new Map([['icons/bench.svg', svg]]) });

  it('makes an emoji of a code point and a question mark of a bad one, logged', () => {
    expect(plugin.loadIcon('U+1F600').emoji).toBe('😀');
    expect(plugin.loadIcon('U+zz').fontIcon).toBe(kQuestionMarkGlyph);
    expect(logged.map((r) => [r.level.name, r.message])).toEqual([
      ['SEVERE', 'Wrong code point: U+zz'],
    ]);
  });

  it('gives a question mark for a missing file, and refuses a name outside the folder', () => {
    expect(plugin.loadIcon('none.png').fontIcon).toBe(kQuestionMarkGlyph);
    // "icons" appears twice because it is both this plug-in's id and the folder that icon names
    // are looked up in.
    expect(logged[0]?.message).toBe('No icon in /plugins/icons/icons/none.png');
    expect(() => plugin.loadIcon('../../other/x.svg')).toThrow(ArgumentError);
  });

  it('caches per name: another tooltip gives a copy and leaves the cached icon', () => {
    const first = plugin.loadIcon('bench.svg', 'Bench');
    expect(first.svg).toContain('<svg');
    const other = plugin.loadIcon('bench.svg', 'Seat');
    expect(other).not.toBe(first);
    expect(other.tooltip).toBe('Seat');
    // toBe checks identity: the "Seat" request must not have replaced the cached "Bench" icon.
    expect(plugin.loadIcon('bench.svg', 'Bench')).toBe(first);
  });

  it('reads the icons of an installed folder, not its other files', async () => {
    const area = new MemoryFileArea();
    await area.writeFile('/plugins/p1/icons/sub/a.svg', svg);
    await area.writeFile('/plugins/p1/plugin.yaml', new TextEncoder().encode('id: p1'));
    const opened = await Plugin.open(new PluginData('p1', {}), '/plugins/p1', area);
    expect(opened.loadIcon('sub/a.svg').svg).toContain('<svg');
    // This path stays inside the plug-in's folder, so nothing is thrown, but only files under
    // icons are preloaded, hence the question mark.
    expect(opened.loadIcon('../plugin.yaml').fontIcon).toBe(kQuestionMarkGlyph);
    expect(await opened.readFile('plugin.yaml')).toEqual(new TextEncoder().encode('id: p1'));
  });
});

describe('PluginData', () => {
  it.each([
    [{}, 'p', '', undefined, undefined],
    [
      { name: 'Benches', author: 'Ann', source: ' https://x.test/p.tfp ' },
      'Benches',
      '',
      'Ann',
      'https://x.test/p.tfp',
    ],
    [{ description: 'D', source: 'not an address' }, 'p', 'D', undefined, undefined],
  ])('reads %j', (data, name, description, author, url) => {
    const plugin = new PluginData('p', data);
    expect([plugin.name, plugin.description, plugin.author, plugin.url?.href]).toEqual([
      name,
      description,
      author,
      url,
    ]);
  });
});
