/**
 * A stand-in of the plug-in site: the catalogue ("/api/list"), plug-in packages
 * ("/files/<id>.tfp") built from the sources in test/fixtures/plugins with this server's
 * address filled in, and the catalogue's icons. Requests are recorded with the API's, so
 * that tests read what was downloaded and that no login was sent; a planned failure
 * (status or dropped connection) applies to them as to the API.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  buildFixturePackage,
  buildPackage,
  fixtureFiles,
} from '../test/fixtures/plugins/package-builder';
import type { SandboxState } from './control';

interface CataloguePackage {
  readonly entry: Record<string, unknown>;
  readonly build: (base: string) => Uint8Array;
}

function catalogue(): Record<string, CataloguePackage> {
  return {
    'bench-survey': {
      entry: {
        name: 'Bench survey',
        description: 'Check the benches of a park:\nbackrest, material and colour.',
        author: 'Tallowfin testers',
        version: '2.0',
        downloads: 250,
      },
      build: (base) => buildFixturePackage('bench-survey', base),
    },
    'park-benches': {
      entry: { name: 'Park benches', version: 3, downloads: 10 },
      build: () =>
        buildPackage({ 'plugin.yaml': 'id: park-benches\nname: Park benches\nversion: 3\n' }),
    },
    'night-lights': {
      entry: { name: 'Night lights', version: 1, experimental: true },
      build: () =>
        buildPackage({ 'plugin.yaml': 'id: night-lights\nname: Night lights\nversion: 1\n' }),
    },
  };
}

/** Packages served at their address, as a plug-in page links them, but not listed. */
const unlisted = new Map<string, (base: string) => Uint8Array>([
  ['bench-colours', (base) => buildFixturePackage('bench-colours', base)],
]);

function send(
  response: ServerResponse,
  headers: Record<string, string>,
  status: number,
  type: string,
  body: string | Uint8Array,
): true {
  response.writeHead(status, {
    ...headers,
    'Content-Type': type,
    'Content-Length': String(typeof body === 'string' ? Buffer.byteLength(body) : body.length),
  });
  response.end(body);
  return true;
}

/** Answers the plug-in site's routes; false for any other request. */
export function servePluginSite(
  state: SandboxState,
  request: IncomingMessage,
  url: URL,
  response: ServerResponse,
  headers: Record<string, string>,
): boolean {
  const method = (request.method ?? 'GET').toUpperCase();
  const path = url.pathname;
  const ours =
    path === '/api/list' || path.startsWith('/files/') || path.startsWith('/plugin-icons/');
  if (method !== 'GET' || !ours) return false;
  state.requests.push({
    time: new Date(state.clock.now()).toISOString(),
    method,
    path,
    query: url.search,
    authenticated: request.headers.authorization !== undefined,
  });
  const failure = state.takeFailure(method, path);
  if (failure?.drop) {
    response.destroy();
    return true;
  }
  if (failure?.status !== undefined) {
    const type = failure.contentType ?? 'text/plain; charset=utf-8';
    return send(response, headers, failure.status, type, failure.body ?? '');
  }
  const base = url.origin;
  const packages = catalogue();
  if (path === '/api/list') {
    const list = Object.entries(packages).map(([id, known]) => ({
      id,
      ...known.entry,
      icon: `${base}/plugin-icons/${id}.svg`,
      download: `${base}/files/${id}.tfp`,
    }));
    return send(response, headers, 200, 'application/json; charset=utf-8', JSON.stringify(list));
  }
  const file = /^\/files\/([a-z0-9._-]+)\.tfp$/.exec(path);
  const id = file?.[1];
  const build = id && Object.hasOwn(packages, id) ? packages[id]!.build : unlisted.get(id ?? '');
  if (build) return send(response, headers, 200, 'application/octet-stream', build(base));
  if (path === '/plugin-icons/bench-survey.svg') {
    const icon = fixtureFiles('bench-survey')['icons/bench.svg'];
    if (typeof icon === 'string') return send(response, headers, 200, 'image/svg+xml', icon);
  }
  return send(response, headers, 404, 'text/plain; charset=utf-8', 'Not found');
}
