/**
 * The sandbox's imagery routes: vector tiles with their TileJSON and style, the WMS
 * endpoint, aerial tiles, and the Bing stand-in. WMS requests are recorded with the API's
 * requests, so that tests read which boxes were asked.
 */
import type { ServerResponse } from 'node:http';
import type { SandboxState } from './control';
import {
  aerialTile,
  bingMetadata,
  parseGetMap,
  quadkeyToTile,
  aerialImage,
  storeShapes,
  WmsRequestError,
} from './tiles-wms';
import { kVectorMaxZoom, storeTiles, styleFor, tileJson } from './tiles-vector';

/**
 * The patterns let only digits through, so each captured group becomes a non-negative whole
 * number; the upper bounds are left to inRange.
 */
const vectorTile = /^\/tiles\/vector\/(\d{1,2})\/(\d+)\/(\d+)\.pbf$/;
const aerialPath = /^\/tiles\/aerial\/(\d{1,2})\/(\d+)\/(\d+)\.png$/;
/**
 * The digit after the t is matched but not captured, because the image is the same for each
 * subdomain. The quadkey's length is not limited here; quadkeyToTile refuses more than 22 digits.
 */
const bingTile = /^\/tiles\/bing\/t\d\/a([0-3]+)\.png$/;

/**
 * Returns true so that a route can send its answer and report the request as handled in one return
 * statement.
 */
function answer(
  response: ServerResponse,
  headers: Record<string, string>,
  status: number,
  type: string,
  body: string | Uint8Array,
): true {
  // The fixed fields come after the spread, so they win over entries of the same name in headers.
  // The length must be in bytes: "©" is one character but two bytes in UTF-8. Only a 200 gets the
  // cache lifetime.
  response.writeHead(status, {
    ...headers,
    'Content-Type': type,
    'Content-Length': String(typeof body === 'string' ? Buffer.byteLength(body) : body.length),
    ...(status === 200 ? { 'Cache-Control': 'max-age=60' } : {}),
  });
  response.end(body);
  return true;
}

const json = (response: ServerResponse, headers: Record<string, string>, value: unknown) =>
  answer(response, headers, 200, 'application/json; charset=utf-8', JSON.stringify(value));

/**
 * A zoom level has 2^z tiles a side, so zoom 2 accepts x and y from 0 to 3.
 */
const inRange = (z: number, x: number, y: number, maxZoom: number) =>
  z <= maxZoom && x < 2 ** z && y < 2 ** z;

/** Answers the imagery routes; false for any other request. */
export function serveImageryTiles(
  state: SandboxState,
  method: string,
  url: URL,
  response: ServerResponse,
  headers: Record<string, string>,
): boolean {
  // Nothing has been written when this returns false, so the caller can still answer the request
  // itself.
  if (method !== 'GET') return false;
  const path = url.pathname;
  // The documents below carry absolute addresses, built on the origin of the request's URL.
  const base = url.origin;
  const notFound = () =>
    answer(response, headers, 404, 'text/plain; charset=utf-8', 'No such tile');
  if (path === '/tiles/vector.json') return json(response, headers, tileJson(base));
  if (path === '/tiles/style.json') return json(response, headers, styleFor(base));
  if (path === '/REST/V1/Imagery/Metadata/Aerial') {
    if (!url.searchParams.get('key')) {
      return answer(
        response,
        headers,
        401,
        'application/json; charset=utf-8',
        '{"statusCode":401}',
      );
    }
    return json(response, headers, bingMetadata(base));
  }
  let match = vectorTile.exec(path);
  if (match) {
    const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (!inRange(z, x, y, kVectorMaxZoom)) return notFound();
    return answer(
      response,
      headers,
      200,
      'application/x-protobuf',
      storeTiles(state.store).tile(z, x, y),
    );
  }
  match = aerialPath.exec(path);
  if (match) {
    const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
    // Zoom 22 is also the length of the longest quadkey that quadkeyToTile accepts.
    if (!inRange(z, x, y, 22)) return notFound();
    return answer(
      response,
      headers,
      200,
      'image/png',
      aerialTile(storeShapes(state.store), z, x, y),
    );
  }
  match = bingTile.exec(path);
  if (match) {
    // No inRange check is needed, as each digit adds one zoom level and one bit to x and y: "120"
    // gives zoom 3, x 4, y 2.
    const tile = quadkeyToTile(match[1]!);
    if (!tile) return notFound();
    return answer(
      response,
      headers,
      200,
      'image/png',
      aerialTile(storeShapes(state.store), tile.z, tile.x, tile.y),
    );
  }
  if (path === '/wms') {
    // Recorded before parsing, so refused requests are listed too. The time comes from the
    // sandbox's clock.
    state.requests.push({
      time: new Date(state.clock.now()).toISOString(),
      method,
      path,
      query: url.search,
      authenticated: false,
    });
    try {
      const request = parseGetMap(url.searchParams);
      const png = aerialImage(storeShapes(state.store), request.box, request.width, request.height);
      return answer(response, headers, 200, 'image/png', png);
    } catch (error) {
      // Only a request that parseGetMap refuses becomes a 400; other errors go on to the caller.
      if (!(error instanceof WmsRequestError)) throw error;
      // The message can repeat the CRS text of the request, and markup characters in it would
      // break the XML.
      const text = error.message.replace(/[<&>]/g, '');
      const xml = `<?xml version="1.0"?><ServiceExceptionReport version="1.3.0"><ServiceException>${text}</ServiceException></ServiceExceptionReport>`;
      return answer(response, headers, 400, 'text/xml; charset=utf-8', xml);
    }
  }
  return false;
}
