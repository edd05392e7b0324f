/*
 * Runs `TfStyleReader` against a network and a plug-in made of plain objects, and checks what it
 * returns, what it asked for and what it logged. A test builds a style document, places it under
 * an address or path, reads it, and then looks at the providers and sprites or at the recorded
 * requests. The groups cover how sources become tile providers, which sprite files are tried in
 * which order, and which files, headers and query parameters a style can make the reader use. A
 * path or address that is not in the objects behaves as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../imagery/imagery-test-kit';
import { Level } from '../../platform/logging';
import { confinePluginPath, type PluginFiles } from './plugin-files';
import { StyleLoadingException, TfStyleReader, type TfStyleReaderOptions } from './style-reader';

/**
 * A string is encoded as it stands and other values as JSON, so 'png' can stand for image bytes
 * while an object becomes a document.
 */
const encode = (value: unknown) =>
  new TextEncoder().encode(typeof value === 'string' ? value : JSON.stringify(value));

/** A network of documents by address; records what was asked with which headers. */
function network(documents: Record<string, unknown>) {
  // Filled before the lookup, so requests that end in 404 are recorded too. The headers are
  // copied, and a request without headers is recorded with `{}`.
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const fetcher = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = input instanceof Request ? input.url : input.toString();
    requests.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    // Looked up by the whole address, query included, so a wrongly filled key or an added
    // parameter shows up as a 404.
    const document = documents[url];
    if (document === undefined)
      return Promise.resolve(new Response('no such thing', { status: 404 }));
    return Promise.resolve(
      new Response(encode(document), { headers: { 'Content-Type': 'application/json' } }),
    );
  };
  return { requests, fetch: fetcher };
}

/** A plug-in whose files are a map; records the paths read. */
function plugin(files: Record<string, unknown>) {
  const reads: string[] = [];
  const opened: string[] = [];
  const files_: PluginFiles = {
    id: 'p',
    // The path is used exactly as the reader hands it over, without confining it here, so the
    // recorded paths show whether the reader did that first. Missing files are recorded as well.
    readFile: (path) => {
      reads.push(path);
      const file = files[path];
      return Promise.resolve(file === undefined ? undefined : encode(file));
    },
    openMbTiles: (path) => {
      opened.push(path);
      return Promise.resolve(
        files[path] === undefined ? undefined : { getTile: () => Promise.resolve(undefined) },
      );
    },
  };
  return { reads, opened, files: files_ };
}

/**
 * Gives no zooms, so it also serves as the case for the default range.
 */
const vectorSource = { type: 'vector', tiles: ['https://tiles.test/{z}/{x}/{y}.pbf'] };
/**
 * The members given in `extra` replace the defaults whole: passing `sources` removes `base` and
 * does not add to it.
 */
const style = (extra: Record<string, unknown> = {}) => ({
  version: 8,
  sources: { base: vectorSource },
  layers: [],
  ...extra,
});

function reader(options: Partial<TfStyleReaderOptions> & { uri: string }) {
  return new TfStyleReader(options);
}

describe('TfStyleReader', () => {
  const records = captureLogs();

  describe('tile providers', () => {
    it.each([
      ['only a geojson source', { g: { type: 'geojson', data: 'x.json' } }],
      ['a source without tiles', { v: { type: 'vector' } }],
      ['a source with an empty tile list', { v: { type: 'vector', tiles: [] } }],
    ])('refuses a style with %s: no providers', async (_case, sources) => {
      const net = network({ 'https://s.test/style.json': style({ sources }) });
      // The rejection is turned into a value so that both its class and its text can be checked.
      // If the read succeeded, the value would be a style and the class check would fail.
      const error = await reader({ uri: 'https://s.test/style.json', fetch: net.fetch })
        .read()
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(StyleLoadingException);
      expect(String(error)).toBe('StyleLoadingException(No providers found)');
    });

    // `skipped` has neither tiles nor an address for them. It is left out without failing the
    // read, because other sources remain; the cases above fail since no source is left.
    it('gives a source without zooms the range 1 to 14, and keeps given ones', async () => {
      const sources = {
        plain: vectorSource,
        zoomed: { ...vectorSource, minzoom: 5, maxzoom: 16 },
        skipped: { type: 'vector' },
      };
      const net = network({ 'https://s.test/style.json': style({ sources }) });
      const read = await reader({ uri: 'https://s.test/style.json', fetch: net.fetch }).read();
      expect([...read.providers.keys()]).toEqual(['plain', 'zoomed']);
      expect(read.providers.get('plain')).toMatchObject({ minZoom: 1, maxZoom: 14 });
      expect(read.providers.get('zoomed')).toMatchObject({ minZoom: 5, maxZoom: 16 });
    });

    // The key is filled in twice: in the address of the TileJSON and in the tile template found
    // there. The space in "a b" becomes a plus sign both times. The TileJSON gives only `maxzoom`,
    // so the minimum stays at the default of 1.
    it('takes a source from its TileJSON', async () => {
      const net = network({
        'https://s.test/style.json': style({
          sources: { omt: { type: 'vector', url: 'https://s.test/tiles.json?k={key}' } },
        }),
        'https://s.test/tiles.json?k=a+b': {
          tiles: ['https://t.test/{z}/{x}/{y}.pbf?k={key}'],
          maxzoom: 15,
        },
      });
      const read = await reader({
        uri: 'https://s.test/style.json',
        apiKey: 'a b',
        fetch: net.fetch,
      }).read();
      expect(read.providers.get('omt')).toMatchObject({
        kind: 'network',
        template: 'https://t.test/{z}/{x}/{y}.pbf?k=a+b',
        minZoom: 1,
        maxZoom: 15,
      });
    });

    // Two placeholders in one address show that the replacement does not stop at the first.
    it('removes each {key} when there is no API key', async () => {
      const net = network({
        'https://s.test/style.json': style({
          sources: { v: { type: 'vector', tiles: ['https://t.test/{z}/{x}/{y}?a={key}&b={key}'] } },
        }),
      });
      const read = await reader({ uri: 'https://s.test/style.json', fetch: net.fetch }).read();
      expect(read.providers.get('v')).toMatchObject({
        template: 'https://t.test/{z}/{x}/{y}?a=&b=',
      });
    });

    // The second column also picks the way of reading: an object is read as a plug-in that lacks
    // the tile file, while `undefined` and 'ftp' are read as an asset style, where there is no
    // plug-in to open a file from.
    it.each([
      [
        'an MBTiles file without a plug-in',
        undefined,
        'Cannot file provider v in file data/town.mbtiles',
      ],
      ['a missing MBTiles file', {}, 'Cannot file provider v in file data/town.mbtiles'],
      [
        'a tile address it cannot read',
        'ftp',
        'Cannot understand provider v: ftp://t.test/{z}/{x}/{y}',
      ],
    ])('refuses %s', async (_case, files, message) => {
      const tiles = files === 'ftp' ? ['ftp://t.test/{z}/{x}/{y}'] : ['data/town.mbtiles'];
      const document = style({ sources: { v: { type: 'vector', tiles } } });
      // Knows the style document alone, so an attempt to read the tile file as an asset would be
      // rejected with "missing" and not with the expected message.
      const assets = (path: string) =>
        path === 'assets/styles/s.json'
          ? Promise.resolve(encode(document))
          : Promise.reject(new Error('missing'));
      const read =
        typeof files === 'object'
          ? reader({
              uri: 'style.json',
              plugin: plugin({ 'style.json': document, ...files }).files,
            }).read()
          : reader({ uri: 'assets/styles/s.json', readAsset: assets }).readAssets();
      await expect(read).rejects.toThrow(new StyleLoadingException(message));
    });

    it('opens an MBTiles source of the plug-in, gzip unless it says otherwise', async () => {
      const files = plugin({
        'style.json': style({
          sources: {
            a: { type: 'vector', tiles: ['data/a.mbtiles'] },
            b: { type: 'vector', tiles: ['./data/b.mbtiles'], gzip: false },
          },
        }),
        'data/a.mbtiles': 'x',
        'data/b.mbtiles': 'x',
      });
      const read = await reader({ uri: 'style.json', plugin: files.files }).read();
      // The second path lost its leading "./", so the reader confines a path before it opens the
      // file.
      expect(files.opened).toEqual(['data/a.mbtiles', 'data/b.mbtiles']);
      expect(read.providers.get('a')).toMatchObject({ kind: 'mbtiles', gzip: true });
      expect(read.providers.get('b')).toMatchObject({ kind: 'mbtiles', gzip: false });
    });

    // A list is an object to `typeof`, so it needs a refusal of its own. Both cases end in the
    // same message, which names the address of the style.
    it.each([
      ['a document that is no object', [1, 2]],
      ['a document without sources', { version: 8, layers: [] }],
    ])('refuses %s', async (_case, document) => {
      const net = network({ 'https://s.test/style.json': document });
      await expect(
        reader({ uri: 'https://s.test/style.json', fetch: net.fetch }).read(),
      ).rejects.toThrow('Error loading style from https://s.test/style.json');
    });

    it('fails with the status and body of a failed request', async () => {
      const net = network({});
      await expect(
        reader({ uri: 'https://s.test/style.json', fetch: net.fetch }).read(),
      ).rejects.toThrow('HTTP 404: no such thing');
    });

    // The first read has a plug-in without the file and names the path. The second has no plug-in
    // at all, and the message then says null where the path would be.
    it('names the missing plug-in file', async () => {
      await expect(reader({ uri: 'style.json', plugin: plugin({}).files }).read()).rejects.toThrow(
        'Cannot find file in the plugin: style.json',
      );
      await expect(reader({ uri: 'style.json' }).read()).rejects.toThrow(
        'Cannot find file in the plugin: null',
      );
    });
  });

  describe('sprites', () => {
    it('tries a plug-in sprite at @2x first, then plain', async () => {
      const files = plugin({
        'style.json': style({ sprite: 'sprites/base' }),
        'sprites/base.json': { bench: { x: 0, y: 0, width: 15, height: 15, pixelRatio: 1 } },
        'sprites/base.png': 'png',
      });
      const read = await reader({ uri: 'style.json', plugin: files.files }).read();
      expect(files.reads).toEqual([
        'style.json',
        'sprites/base@2x.json',
        'sprites/base.json',
        'sprites/base.png',
      ]);
      expect(read.sprites?.index).toHaveProperty('bench');
      expect(new TextDecoder().decode(await read.sprites!.loadImage())).toBe('png');
      // A plug-in index that is missing is logged as severe even though the plain one is found
      // next; the asset case below logs a warning.
      expect(records.filter((r) => r.level === Level.SEVERE).map((r) => r.message)).toEqual([
        'Error reading sprite uri: sprites/base@2x.json',
      ]);
    });

    // The sprite location is passed to `readAssets` and does not come from the style, which has no
    // `sprite` member here.
    it('tries the asset sprites plain first, then @2x', async () => {
      const asked: string[] = [];
      const assets = (path: string) => {
        asked.push(path);
        if (path === 'assets/styles/liberty.json') return Promise.resolve(encode(style()));
        if (path === 'assets/styles/ofm@2x.json') return Promise.resolve(encode({ a: {} }));
        return Promise.reject(new Error(`no ${path}`));
      };
      const read = await reader({
        uri: 'assets/styles/liberty.json',
        readAsset: assets,
      }).readAssets('assets/styles/ofm');
      // No image is among the paths asked for: an asset sprite set keeps only the location of its
      // image, which is checked next.
      expect(asked).toEqual([
        'assets/styles/liberty.json',
        'assets/styles/ofm.json',
        'assets/styles/ofm@2x.json',
      ]);
      expect(read.sprites?.imageLocation).toBe('assets/styles/ofm@2x.png');
      expect(records.map((r) => [r.level.name, r.message])).toEqual([
        ['WARNING', 'Error reading sprite uri: assets/styles/ofm.json'],
      ]);
    });

    it.each([
      ['a list', ['a', 'b']],
      ['a blank text', '  '],
      ['nothing', undefined],
    ])('reads a style whose sprite member is %s without sprites', async (_case, sprite) => {
      const files = plugin({ 'style.json': style(sprite === undefined ? {} : { sprite }) });
      const read = await reader({ uri: 'style.json', plugin: files.files }).read();
      expect(read.sprites).toBeUndefined();
      // The style is the only file read, so a blank text is treated as no sprite and not as a path
      // to try.
      expect(files.reads).toEqual(['style.json']);
    });

    // The empty index counts as found, so the reader goes on to the image, and the log names the
    // image as what is missing.
    it('logs a sprite whose image is missing and goes on without sprites', async () => {
      const files = plugin({
        'style.json': style({ sprite: 'sprites/base' }),
        'sprites/base@2x.json': {},
      });
      const read = await reader({ uri: 'style.json', plugin: files.files }).read();
      expect(read.sprites).toBeUndefined();
      expect(records.map((r) => r.message)).toContain(
        'Image for sprite is missing: sprites/base@2x.png',
      );
    });
  });

  describe('what a style may reach', () => {
    // One ".." part is enough for a refusal, wherever it stands; the path is not resolved first.
    // The Windows path is already refused for its backslashes, before its drive letter could be
    // taken for a scheme, and the empty path because no parts remain.
    it.each([
      ['../other-plugin/secret.json'],
      ['sprites/../../secret'],
      ['/etc/passwd'],
      ['file:///etc/passwd'],
      ['C:\\Users\\x'],
      ['sprites\\..\\..\\x'],
      [''],
    ])('refuses the plug-in path %j', (path) => {
      expect(() => confinePluginPath(path)).toThrow(/Refused plug-in path/);
    });

    // Empty and "." parts are dropped: "./sprites//base.json" splits into ".", "sprites", "",
    // "base.json" and keeps the second and the last.
    it.each([
      ['sprites/base.json', 'sprites/base.json'],
      ['./sprites//base.json', 'sprites/base.json'],
      ['a/./b', 'a/b'],
    ])('reads the plug-in path %j as %j', (path, plain) => {
      expect(confinePluginPath(path)).toBe(plain);
    });

    // The same kind of path has two outcomes. A refused sprite costs only the sprites and the
    // style is still read, while a refused tile file makes the whole read fail. In both cases the
    // plug-in is never asked for a file.
    it('lets a network style read no file outside the plug-in', async () => {
      const files = plugin({});
      const net = network({
        'https://s.test/style.json': style({ sprite: '../../other/sprite' }),
      });
      const read = await reader({
        uri: 'https://s.test/style.json',
        plugin: files.files,
        fetch: net.fetch,
      }).read();
      expect(read.sprites).toBeUndefined();
      expect(files.reads).toEqual([]);
      const mbtiles = network({
        'https://s.test/style.json': style({
          sources: { v: { type: 'vector', tiles: ['../x.mbtiles'] } },
        }),
      });
      await expect(
        reader({
          uri: 'https://s.test/style.json',
          plugin: files.files,
          fetch: mbtiles.fetch,
        }).read(),
      ).rejects.toThrow(/Refused plug-in path/);
      expect(files.opened).toEqual([]);
    });

    it("sends the headers and the style's query only to the style's own origin", async () => {
      const uri = 'https://s.test/style.json?token=t0k&lang=en';
      const net = network({
        [uri]: style({
          sources: {
            own: { type: 'vector', url: 'https://s.test/own.json' },
            other: { type: 'vector', url: 'https://elsewhere.test/other.json' },
          },
          sprite: 'https://cdn.test/sprite',
        }),
        'https://s.test/own.json': { tiles: ['https://s.test/{z}/{x}/{y}.pbf'] },
        'https://elsewhere.test/other.json': { tiles: ['https://elsewhere.test/{z}/{x}/{y}.pbf'] },
        'https://cdn.test/sprite@2x.json': {},
        'https://cdn.test/sprite@2x.png': 'png',
      });
      const headers = { Authorization: 'Bearer secret' };
      const read = await reader({ uri, headers, fetch: net.fetch }).read();
      // Keyed by whole address, so a query added to one of these requests would change its key.
      // The sprite image is not in the list: from the network, `read` fetches only the index.
      const sent = Object.fromEntries(net.requests.map((r) => [r.url, r.headers.Authorization]));
      expect(sent).toEqual({
        [uri]: 'Bearer secret',
        'https://s.test/own.json': 'Bearer secret',
        'https://elsewhere.test/other.json': undefined,
        'https://cdn.test/sprite@2x.json': undefined,
      });
      // The provider carries the headers for the tile requests made later, so the same rule by
      // origin has to hold here; a source of another origin gets an empty set.
      expect(read.providers.get('own')).toMatchObject({ headers });
      expect(read.providers.get('other')).toMatchObject({ headers: {} });
    });

    it("adds the style's query to sprites of its own origin", () => {
      const own = reader({ uri: 'https://s.test/style.json?token=a b&x=1' });
      expect(own.spriteCandidates('https://s.test/sprite')).toEqual([
        {
          index: 'https://s.test/sprite@2x.json?secure&token=a%20b&x=1',
          image: 'https://s.test/sprite@2x.png?secure&token=a%20b&x=1',
        },
        {
          index: 'https://s.test/sprite.json?secure&token=a%20b&x=1',
          image: 'https://s.test/sprite.png?secure&token=a%20b&x=1',
        },
      ]);
      // Another origin gets the bare address, without the style's parameters.
      expect(own.spriteCandidates('https://cdn.test/sprite')[0]?.index).toBe(
        'https://cdn.test/sprite@2x.json',
      );
    });

    // A style read from the plug-in's files has no network origin to compare with. The headers
    // therefore go to the host it names, both with the TileJSON request and in the provider for
    // its tiles.
    it("trusts the hosts a plug-in's own style names with its headers", async () => {
      const files = plugin({
        'style.json': style({
          sources: { v: { type: 'vector', url: 'https://tiles.test/v.json' } },
        }),
      });
      const net = network({
        'https://tiles.test/v.json': {
          tiles: ['https://tiles.test/{z}/{x}/{y}.pbf', 'https://x.test/'],
        },
      });
      const headers = { 'X-Key': 'k' };
      const read = await reader({
        uri: 'style.json',
        plugin: files.files,
        headers,
        fetch: net.fetch,
      }).read();
      expect(net.requests[0]?.headers).toEqual(headers);
      expect(read.providers.get('v')).toMatchObject({ headers });
    });
  });
});
