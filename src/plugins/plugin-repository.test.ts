import { beforeEach, describe, expect, it } from 'vitest';
import {
  buildPackage,
  withStatedSize,
  type PackageFile,
} from '../../test/fixtures/plugins/package-builder';
import { rootLogger, type LogRecord } from '../platform/logging';
import { MemoryFileArea } from './file-area';
import type { Plugin } from './plugin';
import { PluginLoadException } from './plugin-data';
import { PluginRepository, type PluginEnabler } from './plugin-repository';

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * Holds plug-in objects, not ids, so an old and a new copy of one id are told apart: enabling the
 * new one says nothing about the old.
 */
class FakeEnabler implements PluginEnabler {
  readonly enabled = new Set<Plugin>();
  /** Makes enabling fail for the plug-ins it picks. */
  failing: (plugin: Plugin) => boolean = () => false;

  setStateAndSave(plugin: Plugin, enable: boolean): Promise<void> {
    // Disabling comes before the check for failures, so it succeeds even for a plug-in that cannot
    // be enabled.
    if (!enable) {
      this.enabled.delete(plugin);
      return Promise.resolve();
    }
    // A refused enabling leaves the set as it was; the plug-in does not count as enabled.
    if (this.failing(plugin)) return Promise.reject(new Error(`${plugin.id} does not start`));
    this.enabled.add(plugin);
    return Promise.resolve();
  }

  isEnabled(plugin: Plugin): boolean {
    return this.enabled.has(plugin);
  }
}

let area: MemoryFileArea;
let enabler: FakeEnabler;
let logged: LogRecord[];
// Added once for the whole file. The listener looks up the variable at each record, so it writes
// to the array that the current test was given.
rootLogger.onRecord((record) => logged.push(record));

beforeEach(() => {
  area = new MemoryFileArea();
  enabler = new FakeEnabler();
  logged = [];
});

/**
 * Options given by a test replace the defaults. The area and the enabler are the current test's,
 * so a second call sees the files the first repository left.
 */
function repository(options: Partial<ConstructorParameters<typeof PluginRepository>[0]> = {}) {
  return new PluginRepository({ area, enabler: () => enabler, ...options });
}

/**
 * Puts the package under /tmp, where a forgotten one shows up in strayPaths, and returns its path
 * for install or unpackAndDelete.
 */
async function writePackage(files: Record<string, PackageFile>, path = '/tmp/in.tfp') {
  await area.writeFile(path, buildPackage(files));
  return path;
}

/** A `PluginLoadException` with exactly this message. */
const loadError = (message: string) => ({ constructor: PluginLoadException, message });

/**
 * The extra text follows the two fixed lines: meta('p1', 'version: 3') gives an id, a name and a
 * version line.
 */
const meta = (id: string, more = '') => `id: ${id}\nname: Plugin ${id}\n${more}`;

/** Everything under the area's folders except the plug-in folders themselves. */
function strayPaths(): string[] {
  // A path is stray if it lies below /tmp or outside both folders. So /tmp/plugin123 and /x/a are
  // reported, while /plugins, /tmp itself and /plugins/p1/old.txt are not.
  return [...area.allFiles(), ...area.allDirectories()].filter(
    (path) => path.startsWith('/tmp/') || !/^\/(plugins|tmp)?($|\/)/.test(path),
  );
}

describe('PluginRepository loading', () => {
  it('creates the plug-in folder, ignores files in it and skips a broken plug-in', async () => {
    await area.writeFile('/plugins/readme.txt', encode('hello'));
    await area.writeFile('/plugins/good/plugin.yaml', encode(meta('good')));
    await area.mkdirs('/plugins/empty');
    await area.writeFile('/plugins/broken/plugin.yaml', encode('id: broken\nname: [unclosed'));
    await area.writeFile('/plugins/other/plugin.yaml', encode(meta('good2')));
    const repo = repository();
    await repo.start();
    expect(repo.plugins.map((p) => p.id)).toEqual(['good']);
    // The three are empty, which has no plugin.yaml, broken, whose YAML does not parse, and other,
    // whose id good2 differs from its folder name. The readme is a file and is passed over without
    // a record.
    expect(logged.filter((r) => r.message === 'Failed to load plugin metadata')).toHaveLength(3);
  });

  it('lists nothing, saying why, when the file area cannot be used', async () => {
    const refusing = new (class extends MemoryFileArea {
      override mkdirs(): Promise<void> {
        return Promise.reject(new DOMException('The storage is not available', 'SecurityError'));
      }
    })();
    const repo = repository({ area: refusing });
    let published = 0;
    repo.addListener(() => published++);
    await repo.start();
    // Loading counts as done even when it failed, with one notification: the plug-in manager does
    // nothing until the repository is loaded, so its start would otherwise never complete.
    expect([repo.loaded, repo.plugins, published]).toEqual([true, [], 1]);
    expect(String(repo.loadError)).toMatch(/storage is not available/);
  });

  it('creates a missing plug-in folder', async () => {
    await repository().start();
    expect(await area.kind('/plugins')).toBe('directory');
  });

  // Simulates an app stopped halfway through a replacement. The folder set aside returns under the
  // id in its metadata, kept, and the partial download is removed.
  it('puts back a copy set aside by an installation that did not finish', async () => {
    await area.writeFile('/tmp/replaced-plugin123/plugin.yaml', encode(meta('kept')));
    await area.writeFile('/tmp/downloaded_plugin9.zip', encode('partial'));
    const repo = repository();
    await repo.start();
    expect(repo.plugins.map((p) => p.id)).toEqual(['kept']);
    expect(strayPaths()).toEqual([]);
  });
});

describe('PluginRepository.readPluginData', () => {
  // An id also names the folder below /plugins, so a slash must not get through. The cases show
  // that a lone character, a capital letter and a leading underscore are refused, while a leading
  // digit is fine.
  it.each([
    ['0a', undefined],
    ['a.b', undefined],
    ['a-b_c', undefined],
    ['a', 'Plugin id "a" has bad characters.'],
    ['A1', 'Plugin id "A1" has bad characters.'],
    ['_a', 'Plugin id "_a" has bad characters.'],
    ['a/b', 'Plugin id "a/b" has bad characters.'],
  ])('takes the id %j: %s', async (id, message) => {
    await area.writeFile('/x/plugin.yaml', encode(`id: "${id}"`));
    const read = repository().readPluginData('/x');
    if (message === undefined) await expect(read).resolves.toMatchObject({ id });
    else await expect(read).rejects.toMatchObject(loadError(message));
  });

  // Each message is compared in full. The tilde is YAML's null and counts as a missing id, a
  // version of three parts is refused, and a repeated key makes the whole document invalid.
  it.each([
    ['- a list', 'Metadata should contain a map.'],
    ['name: no id', 'Missing plugin id in metadata'],
    ['id: ~', 'Missing plugin id in metadata'],
    ['id: [1]', 'Plugin id should be a text'],
    ['id: p1\nname: [x]', 'Plugin "name" should be a text'],
    ['id: p1\nversion: 1.2.3', 'Bad plugin version'],
    ['id: p1\nname: a\nname: b', 'Metadata is not valid YAML'],
  ])('refuses %j with "%s"', async (yaml, message) => {
    await area.writeFile('/x/plugin.yaml', encode(yaml));
    await expect(repository().readPluginData('/x')).rejects.toMatchObject(loadError(message));
  });

  // The number 1 and the boolean true become the keys "1" and "true", and the key [a] is dropped.
  // Version 2.0 must keep its zero, which a plain JavaScript number would lose.
  it('converts keys to text, drops keys that are lists, and keeps a real version', async () => {
    await area.writeFile(
      '/x/plugin.yaml',
      encode('id: p1\nversion: 2.0\n1: one\ntrue: yes\n[a]: no\n'),
    );
    const data = await repository().readPluginData('/x');
    expect(Object.keys(data.data).sort()).toEqual(['1', 'id', 'true', 'version']);
    expect(data.version.toString()).toBe('2.0');
  });
});

describe('PluginRepository.unpackAndDelete', () => {
  it('unpacks into a new folder and deletes the package', async () => {
    const file = await writePackage({ 'plugin.yaml': meta('p1'), 'icons/a.svg': '<svg/>' });
    const tmp = await repository().unpackAndDelete(file);
    expect(tmp).toMatch(/^\/tmp\/plugin/);
    expect(await area.readFile(`${tmp}/icons/a.svg`)).toEqual(encode('<svg/>'));
    expect(await area.kind(file)).toBeUndefined();
  });

  // The cases climb out with slashes or backslashes, start at the root or a drive, or hide a NUL
  // character in the name.
  it.each([
    ['../evil'],
    ['icons/../../evil'],
    ['/etc/evil'],
    ['icons\\..\\..\\evil'],
    ['C:/evil'],
    ['a\0b'],
  ])('refuses the entry %j before writing anything', async (name) => {
    const file = await writePackage({ 'plugin.yaml': meta('p1'), [name]: 'x' });
    const unpack = repository().unpackAndDelete(file);
    // Both expectations await the same promise, so the package is unpacked only once: the outer
    // error names the file and its cause names the entry.
    await expect(unpack).rejects.toMatchObject(loadError(`Failed to unpack ${file}`));
    await expect(unpack).rejects.toHaveProperty(
      'cause.message',
      expect.stringMatching(/Refused entry/),
    );
    // plugin.yaml is an acceptable entry and comes first, yet it is not written either: one bad
    // name refuses the whole package. The second check also covers folders, and the package itself
    // stays.
    expect(area.allFiles()).toEqual([file]);
    expect(strayPaths()).toEqual([file]);
  });

  it('refuses a link entry', async () => {
    // ZIP entries made on Unix keep the file mode in the upper 16 bits of the external attributes,
    // and 0o120000 in that mode marks a symbolic link.
    const link = ['plugin.yaml', { os: 3, attrs: 0o120777 << 16 }] as const;
    const file = await writePackage({ 'plugin.yaml': meta('p1'), 'icons/up': [link[0], link[1]] });
    await expect(repository().unpackAndDelete(file)).rejects.toHaveProperty(
      'cause.message',
      'Refused entry "icons/up": link',
    );
    expect(area.allFiles()).toEqual([file]);
  });

  // A missing file is reported by its own message, while a file that cannot be read as a ZIP gets
  // the general one and is left in place.
  it('refuses a missing file and a file that is no zip', async () => {
    await expect(repository().unpackAndDelete('/tmp/none.tfp')).rejects.toMatchObject(
      loadError('File is missing: /tmp/none.tfp'),
    );
    await area.writeFile('/tmp/text.tfp', encode('not a zip at all, just some words'));
    await expect(repository().unpackAndDelete('/tmp/text.tfp')).rejects.toMatchObject(
      loadError('Failed to unpack /tmp/text.tfp'),
    );
    expect(strayPaths()).toEqual(['/tmp/text.tfp']);
  });

  describe('with limits', () => {
    // The limits are 1 MiB unpacked and 4 entries. The zeros take 2 MiB, and the second package
    // below has 5 entries, so each case breaks just one limit.
    const limits = { maxTotalBytes: 1024 * 1024, maxEntries: 4 };
    const zeros = new Uint8Array(2 * 1024 * 1024);

    it.each([
      ['unpacks beyond the size limit', { 'plugin.yaml': meta('p1'), 'big.bin': zeros }],
      ['has too many entries', { 'plugin.yaml': meta('p1'), a: 'a', b: 'b', c: 'c', d: 'd' }],
    ])('refuses a package that %s, writing nothing', async (_what, files) => {
      const file = await writePackage(files);
      await expect(repository({ limits }).unpackAndDelete(file)).rejects.toThrow(
        PluginLoadException,
      );
      expect(strayPaths()).toEqual([file]);
    });

    // The entry claims 10 bytes but unpacks to 2 MiB, so adding up the stated sizes would let it
    // pass; the bytes have to be counted during unpacking. Either of two messages is accepted, and
    // nothing partly written may remain.
    it('stops a package that states a smaller size than it unpacks to', async () => {
      const zip = withStatedSize(
        buildPackage({ 'big.bin': zeros, 'plugin.yaml': meta('p1') }),
        'big.bin',
        10,
      );
      await area.writeFile('/tmp/lying.tfp', zip);
      const unpack = repository({ limits }).unpackAndDelete('/tmp/lying.tfp');
      await expect(unpack).rejects.toHaveProperty(
        'cause.message',
        expect.stringMatching(/more than|stated size/),
      );
      expect(strayPaths()).toEqual(['/tmp/lying.tfp']);
    });
  });
});

describe('PluginRepository installing', () => {
  it('installs and enables a package, leaving no temporary files', async () => {
    const repo = repository();
    await repo.start();
    const plugin = await repo.install(
      await writePackage({ 'plugin.yaml': meta('p1', 'version: 3') }),
    );
    expect(repo.plugins).toEqual([plugin]);
    expect(enabler.isEnabled(plugin)).toBe(true);
    expect(plugin.directory).toBe('/plugins/p1');
    expect(strayPaths()).toEqual([]);
  });

  it('fails for a package with plugin.yaml in a subfolder, leaving no unpack folder', async () => {
    const repo = repository();
    await repo.start();
    const install = repo.install(await writePackage({ 'inner/plugin.yaml': meta('p1') }));
    // The unpack folder gets a generated name, so the message is matched by a pattern. plugin.yaml
    // must be at the top of the package; subfolders are not searched.
    await expect(install).rejects.toThrow(/^No \/tmp\/plugin\w+\/plugin\.yaml found$/);
    expect(strayPaths()).toEqual([]);
    expect(repo.plugins).toEqual([]);
  });

  it('replaces an installed copy, leaving one plug-in of the id, enabled', async () => {
    const repo = repository();
    await repo.start();
    const old = await repo.install(
      await writePackage({ 'plugin.yaml': meta('p1', 'version: 1'), 'old.txt': 'o' }),
    );
    // Disables the old copy first, to show that installing enables the new one regardless of the
    // state before.
    enabler.enabled.delete(old);
    const fresh = await repo.install(
      await writePackage({ 'plugin.yaml': meta('p1', 'version: 2'), 'new.txt': 'n' }),
    );
    expect(repo.plugins).toEqual([fresh]);
    expect(enabler.isEnabled(fresh)).toBe(true);
    // The folder is replaced, not merged: old.txt of version 1 is gone.
    expect(area.allFiles()).toEqual(['/plugins/p1/new.txt', '/plugins/p1/plugin.yaml']);
  });

  it('keeps the old copy, enabled, when the new one fails to enable', async () => {
    const repo = repository();
    await repo.start();
    const other = await repo.install(await writePackage({ 'plugin.yaml': meta('p0') }));
    const old = await repo.install(
      await writePackage({ 'plugin.yaml': meta('p1', 'version: 1'), 'old.txt': 'o' }),
    );
    // Only version 2 fails, so the repository is able to enable version 1 again when it goes back.
    enabler.failing = (plugin) => plugin.version.toString() === '2';
    const upgrade = repo.install(
      await writePackage({ 'plugin.yaml': meta('p1', 'version: 2'), 'new.txt': 'n' }),
    );
    await expect(upgrade).rejects.toThrow('p1 does not start');
    // The old object itself is back at its former place after the other plug-in, along with its
    // files.
    expect(repo.plugins).toEqual([other, old]);
    expect(enabler.isEnabled(old)).toBe(true);
    expect(area.allFiles().filter((f) => f.startsWith('/plugins/p1/'))).toEqual([
      '/plugins/p1/old.txt',
      '/plugins/p1/plugin.yaml',
    ]);
    expect(strayPaths()).toEqual([]);
  });

  // Unlike a failed upgrade there is no earlier copy to return to, so the files stay and the
  // plug-in is listed as disabled, although install rejects.
  it('keeps a new plug-in installed and disabled when it fails to enable', async () => {
    const repo = repository();
    await repo.start();
    enabler.failing = () => true;
    await expect(repo.install(await writePackage({ 'plugin.yaml': meta('p1') }))).rejects.toThrow();
    expect(repo.plugins.map((p) => [p.id, enabler.isEnabled(p)])).toEqual([['p1', false]]);
    expect(strayPaths()).toEqual([]);
  });

  it('deletes a plug-in with its folder, and nothing for an unknown id', async () => {
    const repo = repository();
    await repo.start();
    const plugin = await repo.install(await writePackage({ 'plugin.yaml': meta('p1') }));
    // An unknown id resolves without an error and leaves the list alone.
    await repo.deletePlugin('none');
    expect(repo.plugins).toEqual([plugin]);
    await repo.deletePlugin('p1');
    expect(repo.plugins).toEqual([]);
    expect(enabler.isEnabled(plugin)).toBe(false);
    expect(await area.kind('/plugins/p1')).toBeUndefined();
  });
});

describe("PluginRepository and the app's own package", () => {
  // Returns a function, as the option takes one, that builds a package of the id own with the
  // given version.
  const bundled = (version: number) => () =>
    Promise.resolve(buildPackage({ 'plugin.yaml': meta('own', `version: ${version}`) }));

  it('does nothing, and logs nothing, without one', async () => {
    const repo = repository();
    await repo.start();
    expect(repo.plugins).toEqual([]);
    expect(logged).toEqual([]);
  });

  // Four repositories on the same files act as four starts of the app, bringing versions 2, 2, 3
  // and 1. The installed version goes from 2 to 3 and stays there.
  it('installs it when absent and upgrades only to a newer version, keeping a disabled copy disabled', async () => {
    const first = repository({ bundledPackage: bundled(2) });
    await first.start();
    const installed = first.plugins[0]!;
    expect([installed.version.toString(), enabler.isEnabled(installed)]).toEqual(['2', true]);
    // Stands for the user having disabled the plug-in. The upgrade to 3 has to respect that, while
    // an ordinary installation enables what it installs.
    enabler.enabled.clear();

    const same = repository({ bundledPackage: bundled(2) });
    await same.start();
    expect(same.plugins[0]!.version.toString()).toBe('2');

    const newer = repository({ bundledPackage: bundled(3) });
    await newer.start();
    const upgraded = newer.plugins[0]!;
    expect([upgraded.version.toString(), enabler.isEnabled(upgraded)]).toEqual(['3', false]);

    const older = repository({ bundledPackage: bundled(1) });
    await older.start();
    expect(older.plugins[0]!.version.toString()).toBe('3');
    expect(strayPaths()).toEqual([]);
  });
});
