/*
 * Runs a local HTTP server whose data is split by session: a request header picks the state and
 * API routes that serve it, and requests without the header share one main state. Tile and plugin
 * pages get the first chance at a request, before its body is read. Session and control calls come
 * next, and what remains is recorded, checked against planned failures, routed to an answer and
 * sent. Routing is synchronous and returns a plain answer object, so a planned failure can replace
 * the answer after the work has been done. Closing ends the sessions before the server stops.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiError } from './api-error';
import { ApiRoutes, type Answer } from './api-routes';
import { historyAnswer } from './history';
import {
  handleControl,
  SandboxState,
  type RecordedRequest,
  type SandboxStateOptions,
} from './control';
import type { OAuthAnswer } from './oauth';
import type { ScribbleAnswer } from './scribbles';
import { serveRasterTile } from './tiles-raster';
import { serveImageryTiles } from './tiles-routes';
import { servePluginSite } from './plugin-site';
import { sessionHeader } from './session';

export interface SandboxOptions extends SandboxStateOptions {
  /** 0 picks a free port. */
  port: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
}

export interface Sandbox {
  /** Base address without a trailing slash, such as http://127.0.0.1:8787. */
  url: string;
  /** The state of requests that name no session. */
  state: SandboxState;
  close(): Promise<void>;
}

/** A session that has had no request for this long is forgotten. */
const kSessionIdleMs = 10 * 60 * 1000;

/** What one session (or the sandbox itself) holds. */
interface Served {
  readonly state: SandboxState;
  readonly api: ApiRoutes;
  /**
   * Time of the latest request in milliseconds. The idle sweep reads it for named sessions; the
   * main entry is not in that map, so it does not expire.
   */
  used: number;
}

/**
 * Counted in bytes; a body of exactly this size still passes.
 */
const MAX_BODY = 64 * 1024 * 1024;
/**
 * Counted in string characters, not bytes, as it limits slices of decoded text.
 */
const RECORDED_TEXT = 256 * 1024;
const loopbackHosts = ['127.0.0.1', 'localhost', '::1'];

class BodyTooLarge extends Error {}
class BadEncoding extends Error {}

/**
 * Collects the whole body and adds to the size before keeping a chunk, so memory use stops growing
 * once the limit is passed. An empty body gives an empty string.
 */
async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  try {
    // The chunks are joined before decoding because a multi-byte character may be split between
    // two of them. Fatal mode throws on malformed bytes instead of putting replacement characters
    // into the data.
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
  } catch {
    throw new BadEncoding();
  }
}

/**
 * Echoes the caller's origin, or allows any when none is sent. Vary tells caches that the answer
 * differs by origin.
 */
function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  };
}

/** The API repeats its error text in a header; header values must stay plain ASCII. */
function headerSafe(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').slice(0, 512);
}

/**
 * An empty message gives no Error header. The error's own headers are spread last, so they win
 * over the defaults above them.
 */
function errorAnswer(error: ApiError): Answer {
  return {
    status: error.status,
    headers: {
      'Content-Type': 'text/plain; charset=utf-8',
      ...(error.message ? { Error: headerSafe(error.message) } : {}),
      ...error.headers,
    },
    body: error.message,
  };
}

const jsonAnswer = (status: number, value: unknown): Answer => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

const fromOAuth = (answer: OAuthAnswer): Answer => ({ ...answer });
const fromScribbles = (answer: ScribbleAnswer): Answer => jsonAnswer(answer.status, answer.body);

/**
 * Headers of the answer override extra ones of the same spelling. A string body goes out in one
 * piece, other bodies chunk by chunk.
 */
async function send(response: ServerResponse, answer: Answer, extra: Record<string, string>) {
  response.writeHead(answer.status, { ...extra, ...answer.headers });
  if (typeof answer.body === 'string') {
    response.end(answer.body);
    return;
  }
  for (const chunk of answer.body) {
    // A false result means the write buffer is full, so the loop waits for drain. It also waits
    // for close, since a client that leaves would otherwise keep this promise pending forever.
    if (!response.write(chunk)) {
      await new Promise<void>((resolve) => {
        const done = (): void => {
          response.off('drain', done);
          response.off('close', done);
          resolve();
        };
        response.on('drain', done);
        response.on('close', done);
      });
      if (response.destroyed) return;
    }
  }
  response.end();
}

/** Starts the sandbox on a loopback address. */
export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!loopbackHosts.includes(host) && !/^127\.\d+\.\d+\.\d+$/.test(host)) {
    throw new Error(`The sandbox listens on loopback addresses only, not on ${host}`);
  }
  // Builds a new state and its routes from the same options, once for the main entry and once per
  // new session.
  const served = (): Served => {
    const state = new SandboxState(options);
    return { state, api: new ApiRoutes(state), used: Date.now() };
  };
  const main = served();
  const sessions = new Map<string, Served>();
  // Stays empty until the server is listening, because port 0 is resolved only then. Request paths
  // are resolved against it and the API routes receive it.
  let baseUrl = '';

  const sessionName = (request: IncomingMessage): string | undefined => {
    // Node lowercases incoming header names, so the lookup must do the same.
    const name = request.headers[sessionHeader.toLowerCase()];
    return typeof name === 'string' && name !== '' ? name : undefined;
  };
  const endSession = (name: string): void => {
    const session = sessions.get(name);
    if (!session) return;
    // Once removed, the name is free: the next request that uses it starts with a new state.
    // Unknown names have already returned above.
    sessions.delete(name);
    session.state.releaseHung();
    session.state.release();
  };
  /** The sandbox a request belongs to: its session's, or the sandbox's own. */
  const servedFor = (request: IncomingMessage): Served => {
    const name = sessionName(request);
    if (name === undefined) return main;
    const now = Date.now();
    // The sweep runs before the lookup, so a session can expire on its own next request: after
    // 600,001 ms idle it starts over, after exactly 600,000 ms it is kept. Requests without a
    // session name return earlier and sweep nothing.
    for (const [other, session] of sessions) {
      if (now - session.used > kSessionIdleMs) endSession(other);
    }
    let session = sessions.get(name);
    if (!session) {
      session = served();
      sessions.set(name, session);
    }
    session.used = now;
    return session;
  };

  // Picks the first handler that fits and returns its answer without sending it. Unmatched paths
  // throw an ApiError, which carryOut turns into a 404 answer.
  const route = (
    { state, api }: Served,
    method: string,
    url: URL,
    body: string,
    request: IncomingMessage,
  ): Answer => {
    const authorization = request.headers.authorization;
    const path = url.pathname;
    const history = historyAnswer(state.store, method, url, request.headers.accept);
    if (history) return history;
    if (path.startsWith('/api/0.6/')) {
      return api.handle({
        method,
        url,
        body,
        contentType: request.headers['content-type'],
        authorization,
        baseUrl,
      });
    }
    if (method === 'GET' && path === '/oauth2/authorize') {
      return fromOAuth(state.oauth.authorize(url.searchParams));
    }
    if (method === 'POST' && path === '/oauth2/token') {
      return fromOAuth(state.oauth.token(body, authorization));
    }
    if (method === 'POST' && path === '/oauth2/revoke') {
      return fromOAuth(state.oauth.revoke(body, authorization));
    }
    if (method === 'GET' && path === '/scribbles') {
      return fromScribbles(state.scribbles.list(url.searchParams));
    }
    if (method === 'POST' && path === '/upload') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(body);
      } catch {
        return jsonAnswer(422, {
          detail: [{ loc: ['body'], msg: 'Invalid JSON', type: 'value_error.jsondecode' }],
        });
      }
      return fromScribbles(state.scribbles.upload(parsed));
    }
    throw new ApiError(404, 'Not found');
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const cors = corsHeaders(request.headers.origin);
    const method = (request.method ?? 'GET').toUpperCase();
    const url = new URL(request.url ?? '/', baseUrl);
    // Runs ahead of the tile and plugin handlers, so their requests also keep a session from
    // expiring.
    const session = servedFor(request);
    const { state } = session;
    // A true result means the handler has taken over the response. Such requests skip the body
    // read, the recording and the planned failures below.
    if (serveRasterTile(state, method, url, response, cors)) return;
    if (serveImageryTiles(state, method, url, response, cors)) return;
    if (servePluginSite(state, request, url, response, cors)) return;
    if (method === 'OPTIONS') {
      response.writeHead(204, { ...cors, 'Access-Control-Max-Age': '86400' });
      response.end();
      return;
    }
    let body: string;
    try {
      body = await readBody(request);
    } catch (error) {
      const status = error instanceof BodyTooLarge ? 413 : 400;
      const text = error instanceof BodyTooLarge ? 'Request too large' : 'Invalid UTF-8 in body';
      await send(response, errorAnswer(new ApiError(status, text)), cors);
      return;
    }

    // servedFor has already created the session if the name was new, so deleting an unknown name
    // also answers 200. Without a name the answer is 400 and the main state stays as it is.
    if (method === 'DELETE' && url.pathname === '/__sandbox/session') {
      const name = sessionName(request);
      if (name !== undefined) endSession(name);
      const answer =
        name !== undefined
          ? jsonAnswer(200, { ok: true })
          : jsonAnswer(400, { error: `${sessionHeader} names no session` });
      await send(response, answer, cors);
      return;
    }
    // Control calls return before the recording step, so they neither show up among the requests
    // recorded here nor use up a planned failure.
    if (url.pathname.startsWith('/__sandbox/')) {
      let answer: Answer;
      try {
        const input: unknown = body.trim() === '' ? {} : JSON.parse(body);
        // The slice keeps the slash: /__sandbox/abc is passed on as /abc. A blank body was turned
        // into an empty object above.
        const result = handleControl(state, method, url.pathname.slice('/__sandbox'.length), input);
        answer = jsonAnswer(result.status, result.body);
      } catch (error) {
        if (error instanceof ApiError) answer = jsonAnswer(error.status, { error: error.message });
        else if (error instanceof SyntaxError) answer = jsonAnswer(400, { error: error.message });
        else throw error;
      }
      await send(response, answer, cors);
      return;
    }

    // Bodies and answers under this prefix are left out of the record.
    const secret = url.pathname.startsWith('/oauth2/');
    const record: RecordedRequest = {
      time: new Date(state.clock.now()).toISOString(),
      method,
      path: url.pathname,
      query: url.search,
      authenticated: state.oauth.authenticate(request.headers.authorization) !== undefined,
      ...(request.headers['content-type'] ? { contentType: request.headers['content-type'] } : {}),
      ...(method !== 'GET' && !secret ? { body: body.slice(0, RECORDED_TEXT) } : {}),
    };
    // Pushed before the failure lookup, so hung and dropped requests are recorded too. The status,
    // response and dropped fields are filled in later on the same object.
    state.requests.push(record);

    const failure = state.takeFailure(method, url.pathname);
    // No answer is sent; the state receives a callback that cuts the connection.
    if (failure?.hang) {
      state.holdHung(() => response.destroy());
      return;
    }
    // After the wait the request goes on, so a hold can be combined with a drop or a status. If
    // the client has gone by then, the route does not run.
    if (failure?.hold) {
      await state.hold();
      if (response.destroyed) return;
    }
    const carryOut = (): Answer => {
      try {
        return route(session, method, url, body, request);
      } catch (error) {
        if (!(error instanceof ApiError)) throw error;
        return errorAnswer(error);
      }
    };
    const replaced = failure?.drop === true || failure?.status !== undefined;
    // With status 503 and no apply, the route is skipped and the data stays unchanged. With apply
    // set, the route runs and its changes remain, though the client sees 503 or a cut connection.
    // Without a drop or status, carried is set, which the assertion below relies on.
    const carried = !replaced || failure?.apply === true ? carryOut() : undefined;
    if (failure?.drop) {
      record.dropped = true;
      response.destroy();
      return;
    }
    const answer: Answer =
      failure?.status !== undefined
        ? {
            status: failure.status,
            headers: { 'Content-Type': failure.contentType ?? 'text/plain; charset=utf-8' },
            body: failure.body ?? '',
          }
        : carried!;
    record.status = answer.status;
    if (method !== 'GET' && !secret && typeof answer.body === 'string') {
      record.response = answer.body.slice(0, RECORDED_TEXT);
    }
    await send(response, answer, cors);
  };

  const server = createServer((request, response) => {
    // Catches what handle does not answer itself. Headers can be written only once, so after they
    // have gone out just the closing text is added.
    handle(request, response).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.error('Sandbox request failed:', error);
      if (!response.headersSent) {
        response.writeHead(500, {
          ...corsHeaders(request.headers.origin),
          'Content-Type': 'text/plain; charset=utf-8',
        });
      }
      response.end(`Internal error: ${message}`);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port in use, reject instead of leaving the caller waiting.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  baseUrl = `http://${hostText}:${address.port}`;

  return {
    url: baseUrl,
    state: main.state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Iterates over a copy of the names because endSession deletes from the map.
        for (const name of [...sessions.keys()]) endSession(name);
        main.state.releaseHung();
        main.state.release();
        server.close((error) => (error ? reject(error) : resolve()));
        // The close callback waits for open connections to end; cutting them here keeps idle
        // keep-alive clients from delaying it.
        server.closeAllConnections();
      }),
  };
}
