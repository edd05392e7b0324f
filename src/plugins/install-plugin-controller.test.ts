/*
 * Follows a plug-in installation from a link or a shared file, through the questions and the
 * download, to the installed copy or an error. `controller` starts a flow on an in-memory file
 * area, and `rest` drives it until it needs an answer or ends. The flow's downloads go to
 * `fetcher`, which answers from `served` and records each request. These variables are shared by
 * the whole file and renewed before each test; a test that runs a second flow must clear `outcome`
 * itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildPackage } from '../../test/fixtures/plugins/package-builder';
import { ArgumentError } from '../core/errors';
import { FormatError } from '../core/format-error';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryFileArea } from './file-area';
import type { Plugin } from './plugin';
import {
  InstallPluginController,
  kIntroShownKey,
  type InstallSource,
} from './install-plugin-controller';
import { PluginRepository, type PluginEnabler } from './plugin-repository';
import { PluginUriData } from './plugin-uri-data';
import { settle } from './plugin-test-kit';

const site = 'https://plugins.test';
const siteHost = 'plugins.test';
const MiB = 1024 * 1024;

describe('PluginUriData', () => {
  const read = (uri: string) => new PluginUriData(uri, siteHost);

  // The columns are link, id, download address, version, `update` and `ask`. A link under `/i/`
  // becomes a package address on the site with its query kept, unless a `url` parameter names
  // another address, and it alone sets `ask`. A version in the query wins over one in the file
  // name: `demo.v2.5.tfp?version=4` reads as 4.
  it.each([
    [`${site}/i/demo`, 'demo', `${site}/demo.tfp`, undefined, false, true],
    [
      `${site}/i/demo?version=3&update=true`,
      'demo',
      `${site}/demo.tfp?version=3&update=true`,
      '3',
      true,
      true,
    ],
    [`${site}/files/demo.v2.5.tfp`, 'demo', `${site}/files/demo.v2.5.tfp`, '2.5', false, false],
    [`${site}/files/demo.v3.tfp`, 'demo', `${site}/files/demo.v3.tfp`, '3', false, false],
    [
      `${site}/files/demo.v2.5.tfp?version=4`,
      'demo',
      `${site}/files/demo.v2.5.tfp?version=4`,
      '4',
      false,
      false,
    ],
    [`${site}/files/demo.tfp`, 'demo', `${site}/files/demo.tfp`, undefined, false, false],
    [
      `${site}/i/demo?url=https://other.test/p/x.tfp`,
      'demo',
      'https://other.test/p/x.tfp',
      undefined,
      false,
      true,
    ],
    [
      'https://other.test/pkg/demo.tfp',
      'demo',
      'https://other.test/pkg/demo.tfp',
      undefined,
      false,
      false,
    ],
    [
      'https://other.test/pkg/demo.v2.tfp?version=7',
      'demo',
      'https://other.test/pkg/demo.v2.tfp?version=7',
      '7',
      false,
      false,
    ],
  ])('reads %s', (uri, id, url, version, update, ask) => {
    const data = read(uri);
    expect([data.id, data.url.href, data.version?.toString(), data.update, data.ask]).toEqual([
      id,
      url,
      version,
      update,
      ask,
    ]);
  });

  it('asks after the download for a catalogue package, installing nothing before yes', async () => {
    // `served` and `controller` are declared further down; that works because test bodies run only
    // after the whole module has been evaluated.
    served.set(`${site}/files/demo.tfp`, { body: pkg('demo', 'version: 2.0') });
    const flow = controller(`${site}/files/demo.tfp`);
    // This link does not set `ask`, so the flow downloads first and its only question can already
    // name the package's real version.
    expect(await rest(flow)).toEqual({
      kind: 'question',
      id: 'demo',
      version: '2.0',
      source: siteHost,
    });
    expect(installedIds()).toEqual([]);
    flow.accept();
    await rest(flow);
    expect([outcome, ...installedIds()]).toEqual(['finished', 'demo@2.0']);
  });

  // An id of one character or none is refused, and so is an address on another host that does not
  // end in a package file name.
  it.each([
    [`${site}/i/x`, new ArgumentError(`Identifier "x" is too short in the URI ${site}/i/x`)],
    [`${site}/i/`, new ArgumentError(`Identifier "" is too short in the URI ${site}/i/`)],
    [
      'https://other.test/pkg/demo',
      new ArgumentError('The URI points neither to Tallowfin website, not to an tfp file'),
    ],
  ])('refuses %s', (uri, error) => {
    expect(() => read(uri)).toThrow(error);
  });

  // These are not `ArgumentError`s, and the controller words them differently: "Internal error
  // while parsing" instead of "Failed to parse URI".
  it('lets a bad url parameter or version through as their own errors', () => {
    expect(() => read(`${site}/i/demo?url=not%20a%20url`)).toThrow(TypeError);
    expect(() => read(`${site}/i/demo?version=beta`)).toThrow(FormatError);
  });
});

/**
 * Keeps the enabled plug-ins by object identity and in memory only, so a new `Enabler` starts with
 * none.
 */
class Enabler implements PluginEnabler {
  readonly enabled = new Set<Plugin>();
  setStateAndSave(plugin: Plugin, enable: boolean): Promise<void> {
    if (enable) this.enabled.add(plugin);
    else this.enabled.delete(plugin);
    return Promise.resolve();
  }
  isEnabled(plugin: Plugin): boolean {
    return this.enabled.has(plugin);
  }
}

interface Served {
  readonly status?: number;
  readonly body?: Uint8Array | ReadableStream<Uint8Array>;
  /**
   * Left out, the real length of a byte body is announced, and none for a stream. Null announces
   * none, and a number is announced as given even when the body has another size.
   */
  readonly length?: number | null;
  /** The address the answer came from after redirects. */
  readonly url?: string;
}

let area: MemoryFileArea;
let repository: PluginRepository;
let preferences: MemoryPreferences;
let served: Map<string, Served>;
let requests: { url: string; init: RequestInit | undefined }[];
let intros: string[];
/**
 * Undefined while a flow is running. `isShown` and `rest` both go by it, so a value left from an
 * earlier flow would make the next one look closed from the start.
 */
let outcome: 'finished' | 'cancelled' | undefined;

/**
 * Stands in for the network: an address missing from `served` gets a 404. The lookup uses the full
 * address with its query, so `demo.tfp` and `demo.tfp?version=4` are separate answers.
 */
const fetcher: typeof fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  requests.push({ url, init });
  const answer = served.get(url) ?? { status: 404, body: new TextEncoder().encode('Not found') };
  const body = answer.body ?? new Uint8Array();
  const headers = new Headers();
  const length =
    answer.length === undefined ? (body instanceof Uint8Array ? body.length : null) : answer.length;
  if (length !== null) headers.set('Content-Length', String(length));
  const response = new Response(body as BodyInit, { status: answer.status ?? 200, headers });
  // A `Response` made by hand has an empty, read-only `url`, so an own property covers it; this is
  // how a test plays a redirect.
  Object.defineProperty(response, 'url', { value: answer.url ?? url });
  return Promise.resolve(response);
};

beforeEach(async () => {
  area = new MemoryFileArea();
  // The enabler is passed as a function because its constant is set only on the next line; calling
  // it during construction would throw.
  repository = new PluginRepository({ area, enabler: () => enabler });
  const enabler = new Enabler();
  await repository.start();
  preferences = new MemoryPreferences();
  served = new Map();
  requests = [];
  intros = [];
  outcome = undefined;
});

/**
 * Further manifest lines go into `more`. Without a version line the package installs as version 0,
 * which tests see as `big@0` or `demo@0`.
 */
function pkg(id: string, more = ''): Uint8Array {
  return buildPackage({ 'plugin.yaml': `id: ${id}\nname: Plugin ${id}\n${more}` });
}

function controller(source: InstallSource | string) {
  const given: InstallSource = typeof source === 'string' ? { kind: 'link', uri: source } : source;
  const made = new InstallPluginController(given, {
    repository,
    preferences: () => preferences,
    siteUrl: site,
    fetch: fetcher,
    showIntro: (plugin) => {
      intros.push(plugin.id);
      return Promise.resolve();
    },
    finish: () => (outcome = 'finished'),
    cancel: () => (outcome = 'cancelled'),
    // The screen counts as shown until the flow has finished or been cancelled.
    isShown: () => outcome === undefined,
  });
  // Started at once, so a question that needs no download can be read from `view` as soon as
  // `controller` returns.
  made.start();
  return made;
}

/** Runs the flow until it rests: done, an error, or a question (answered yes with `accept`). */
async function rest(flow: InstallPluginController, options: { accept?: boolean } = {}) {
  // A bound in time, not in turns: on a loaded machine a download takes many turns.
  const deadline = Date.now() + 10_000;
  while (outcome === undefined && Date.now() < deadline) {
    // With `accept`, every question on the way is answered yes, also a second one after the
    // download. Without it, the loop stops at the first question and leaves the flow waiting.
    if (flow.view.kind === 'question' && options.accept) flow.accept();
    else if (flow.view.kind !== 'installing') break;
    await settle();
  }
  return flow.view;
}

const installedIds = () => repository.plugins.map((p) => `${p.id}@${p.version.toString()}`);

/**
 * Installs through the whole flow instead of writing to the repository. The `update=true` link
 * lets it pass even if a copy is installed.
 */
async function installVersion(id: string, version: number) {
  served.set(`${site}/files/${id}.tfp?update=true`, { body: pkg(id, `version: ${version}`) });
  await rest(controller(`${site}/files/${id}.tfp?update=true`), { accept: true });
  expect(installedIds()).toContain(`${id}@${version}`);
  // Cleared so that the flow the test starts next is not taken for one that has already ended.
  outcome = undefined;
}

describe('InstallPluginController', () => {
  it('asks with the link id, unknown version and host, then installs from the site', async () => {
    served.set(`${site}/demo.tfp`, { body: pkg('demo', 'version: 2') });
    const flow = controller(`${site}/i/demo`);
    // Read before anything is downloaded, so the version is still unknown; the id and host come
    // from the link alone.
    expect(flow.view).toEqual({
      kind: 'question',
      id: 'demo',
      version: undefined,
      source: siteHost,
    });
    flow.accept();
    await rest(flow);
    expect(outcome).toBe('finished');
    expect(installedIds()).toEqual(['demo@2']);
    // The package is fetched once, with no credentials and no `Authorization` header.
    expect(
      requests.map((r) => [
        r.url,
        r.init?.credentials,
        new Headers(r.init?.headers).has('Authorization'),
      ]),
    ).toEqual([[`${site}/demo.tfp`, 'omit', false]]);
    expect(area.allFiles().filter((f) => f.startsWith('/tmp'))).toEqual([]);
  });

  it.each([
    [`${site}/i/x`, `Failed to parse URI: Identifier "x" is too short in the URI ${site}/i/x`],
    [`${site}/i/demo?url=nowhere`, 'Internal error while parsing: Invalid URL'],
    [`${site}/i/demo?version=beta`, 'Internal error while parsing: '],
    ['http://other.test/demo.tfp', 'Failed to parse URI: Packages are downloaded over https only'],
  ])('shows an error for %s', async (uri, text) => {
    const view = await rest(controller(uri));
    expect(view.kind).toBe('error');
    // Compared by its beginning only, as the rows with an internal error end in the text of
    // another error.
    expect(view.kind === 'error' && view.text.startsWith(text)).toBe(true);
    // Each of these links is refused before any request goes out.
    expect(requests).toEqual([]);
  });

  // The served package is version 4 in every row, so the two refusals rest on the link: with 3
  // installed it must name a newer version or ask for an update. A link without a version is
  // refused although the package would be newer.
  it.each([
    ['no version', '', 'The latest version of the plugin has already been installed.'],
    [
      'the same version',
      '?version=3',
      'The latest version of the plugin has already been installed.',
    ],
    ['a newer version', '?version=4', undefined],
    ['update', '?update=true', undefined],
  ])('with version 3 installed, a link with %s', async (_what, query, refused) => {
    await installVersion('demo', 3);
    served.set(`${site}/files/demo.tfp${query}`, { body: pkg('demo', 'version: 4') });
    const view = await rest(controller(`${site}/files/demo.tfp${query}`), { accept: true });
    if (refused) {
      expect(view).toEqual({ kind: 'error', text: `Installation error: Exception: ${refused}` });
      expect(installedIds()).toEqual(['demo@3']);
    } else {
      expect(installedIds()).toEqual(['demo@4']);
    }
  });

  // The limit applies to the size rounded to whole MB. 100.5 MiB is 105381888 bytes and rounds to
  // 101, which is refused; one byte less rounds to 100 and passes.
  it.each([
    [Math.round(100.5 * MiB) - 1, undefined],
    [100.5 * MiB, 101],
  ])('takes an announced length of %d bytes: refused as %s MB', async (length, refused) => {
    // Only the announced length is large; the body is a tiny package. The passing row therefore
    // also shows that a body shorter than announced still installs.
    served.set(`${site}/files/big.tfp`, { body: pkg('big'), length });
    const view = await rest(controller(`${site}/files/big.tfp`), { accept: true });
    if (refused === undefined) expect(installedIds()).toEqual(['big@0']);
    else
      expect(view).toEqual({
        kind: 'error',
        text: `Installation error: Exception: Would not download a file bigger than 100 MB (got ${refused})`,
      });
  });

  it('stops a download without a length once it has passed the limit', async () => {
    let sent = 0;
    const chunk = new Uint8Array(MiB);
    const body = new ReadableStream<Uint8Array>({
      pull(stream) {
        sent++;
        // Ends the stream after 200 chunks, so the test would finish even if the download were
        // never stopped.
        if (sent > 200) stream.close();
        else stream.enqueue(chunk);
      },
    });
    // No length is announced, so the limit can only be noticed by counting the bytes as they
    // arrive.
    served.set(`${site}/files/endless.tfp`, { body, length: null });
    const view = await rest(controller(`${site}/files/endless.tfp`));
    expect(view).toEqual({
      kind: 'error',
      text: 'Installation error: Exception: Would not download a file bigger than 100 MB (got 101)',
    });
    // The count may run a little past 101, since a stream can pull chunks ahead of its reader;
    // anything near 200 would mean the whole body was read.
    expect(sent).toBeLessThan(110);
    // The part already received must be gone too, not just left uninstalled.
    expect(area.allFiles()).toEqual([]);
  });

  it('reports a failed download with its status and address', async () => {
    const view = await rest(controller(`${site}/files/none.tfp`));
    expect(view).toEqual({
      kind: 'error',
      text: `Installation error: Exception: Could not download plugin, code 404 for ${site}/files/none.tfp`,
    });
  });

  // The package must carry the id its link implies, and a `source` line, if there is one, must
  // equal the address it was downloaded from. Undefined in the third column falls back to the
  // empty default of `pkg`.
  it.each([
    [
      'another id',
      'other',
      undefined,
      'The URL implies plugin id "demo", but it actually is "other"',
    ],
    ['its own address', 'demo', `source: ${site}/files/demo.tfp`, undefined],
    [
      'another address',
      'demo',
      'source: https://elsewhere.test/demo.tfp',
      `The plugin supplies URL different from ${site}/files/demo.tfp: https://elsewhere.test/demo.tfp`,
    ],
  ])('checks a package naming %s', async (_what, id, more, refused) => {
    served.set(`${site}/files/demo.tfp`, { body: pkg(id, more) });
    const view = await rest(controller(`${site}/files/demo.tfp`), { accept: true });
    if (refused)
      expect(view).toEqual({ kind: 'error', text: `Installation error: Exception: ${refused}` });
    else expect(installedIds()).toEqual(['demo@0']);
    // The temporary directories are removed whether the package was refused or installed.
    expect(area.allDirectories().filter((d) => d.startsWith('/tmp/'))).toEqual([]);
  });

  // The id `my` is exempt from the match between link and package: `other` arrives here without an
  // error. The first yes was given for `my`, so a second question names what really came before
  // anything is installed.
  it('asks again with the real id and version for a "my" link', async () => {
    served.set(`${site}/my.tfp`, { body: pkg('other', 'version: 5') });
    const flow = controller(`${site}/i/my`);
    expect(flow.view).toMatchObject({ kind: 'question', id: 'my' });
    flow.accept();
    expect(await rest(flow)).toEqual({
      kind: 'question',
      id: 'other',
      version: '5',
      source: siteHost,
    });
    flow.accept();
    await rest(flow);
    expect(installedIds()).toEqual(['other@5']);
  });

  it('asks with the host the package comes from, and again when it ends elsewhere', async () => {
    // The answer claims to come from `mirror.test`, as after a redirect. The first yes covered
    // `cdn.test` only, so the flow has to ask again with the new host.
    served.set('https://cdn.test/x.tfp', { body: pkg('demo'), url: 'https://mirror.test/x.tfp' });
    const flow = controller(`${site}/i/demo?url=https://cdn.test/x.tfp`);
    expect(flow.view).toMatchObject({ kind: 'question', source: 'cdn.test' });
    flow.accept();
    expect(await rest(flow)).toMatchObject({ kind: 'question', id: 'demo', source: 'mirror.test' });
    expect(installedIds()).toEqual([]);
  });

  it('asks after the download for a package from elsewhere, naming the copy it replaces', async () => {
    await installVersion('demo', 3);
    served.set('https://other.test/pkg/demo.tfp?version=4', { body: pkg('demo', 'version: 4') });
    const flow = controller('https://other.test/pkg/demo.tfp?version=4');
    // `replaces` describes the installed copy, version 3, while `version` is that of the
    // downloaded package. The other questions in this file are asked with no such copy installed
    // and lack the field.
    expect(await rest(flow)).toEqual({
      kind: 'question',
      id: 'demo',
      version: '4',
      source: 'other.test',
      replaces: { name: 'Plugin demo', version: '3' },
    });
    flow.decline();
    // Gives the flow time to react to the refusal before the outcome and the leftover directories
    // are checked.
    await settle();
    expect(outcome).toBe('cancelled');
    expect(installedIds()).toEqual(['demo@3']);
    expect(area.allDirectories().filter((d) => d.startsWith('/tmp/'))).toEqual([]);
  });

  it('asks before installing a shared file, and reports one that is broken', async () => {
    const file = {
      kind: 'file',
      file: new Blob([pkg('shared', 'version: 1.5') as Uint8Array<ArrayBuffer>]),
      name: 'shared.tfp',
    } as const;
    const flow = controller(file);
    // A file has no host, so the question gives the file name as its source.
    expect(await rest(flow)).toEqual({
      kind: 'question',
      id: 'shared',
      version: '1.5',
      source: 'shared.tfp',
    });
    flow.accept();
    await rest(flow);
    expect(installedIds()).toEqual(['shared@1.5']);
    // The first flow has finished; without this the second would start with `isShown` false and
    // `rest` would return at once.
    outcome = undefined;
    const broken = controller({ kind: 'file', file: new Blob(['not a zip']), name: 'broken.tfp' });
    const view = await rest(broken);
    expect(view.kind === 'error' && view.text).toMatch(/^Installation error: Failed to unpack/);
  });

  // The record is a list of `id:version` entries in which the last one for an id counts. With
  // `demo:5` then `demo:2`, version 3 is compared with 2, so the introduction is due. A package
  // without a version counts as 0, which is not newer than 2.
  it.each([
    ['no record', undefined, 'version: 2', true],
    ['the same version shown', ['demo:2'], 'version: 2', false],
    ['an older version shown', ['demo:1', 'x:9', 'demo:2'], 'version: 3', true],
    ['a later entry for an older version', ['demo:5', 'demo:2'], 'version: 3', true],
    ['no version', ['demo:2'], '', false],
  ])('shows the introduction with %s: %s', async (_what, shown, version, due) => {
    // In the first row the key is left unset, which is a different case from an empty list.
    if (shown) await preferences.setStringList(kIntroShownKey, shown);
    served.set(`${site}/files/demo.tfp`, { body: pkg('demo', `${version}\nintro: Hello`) });
    await rest(controller(`${site}/files/demo.tfp`), { accept: true });
    expect(intros).toEqual(due ? ['demo'] : []);
    const after = preferences.getStringList(kIntroShownKey);
    // A shown introduction is recorded at the end of the list, for example `demo:3` for `version:
    // 3`; when none was due, the list stays as it was.
    if (due) expect(after?.at(-1)).toBe(`demo:${version.replace('version: ', '') || '0'}`);
    else expect(after).toEqual(shown);
  });
});
