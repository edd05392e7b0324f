import { test as base, expect, type APIResponse, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { sessionHeader } from '../sandbox/session';

/** A 1×1 transparent PNG, served for every map tile. */
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export const startPosition = { latitude: 59.437, longitude: 24.7536 };

/** The sandbox the end-to-end build talks to (see playwright.config.ts). */
export const sandboxURL = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8788}`;

/** The tile (x, y) at zoom z that holds a point, as slippy-map servers number them. */
export function tileOf(latitude: number, longitude: number, z: number) {
  const n = 2 ** z;
  const x = Math.floor(((longitude + 180) / 360) * n);
  const rad = (latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return { x, y };
}

/**
 * The sandbox's addresses that hold state: all but its map tiles and imagery (drawn from the
 * seed, which no session changes). A page under the app's service worker (the tests that
 * allow it) is routed too: the worker answers only the app's own files and a share, and
 * leaves the sandbox's requests to the page's own network, which the route sees.
 */
const statefulSandboxPaths = new RegExp(
  `^${sandboxURL.replace(/[.]/g, '\\.')}/(api|oauth2|scribbles|upload|files|plugin-icons|__sandbox)([/?]|$)`,
);

/** Calls to this test's own sandbox (paths such as /__sandbox/uploads). */
export interface SandboxSession {
  /** The header that puts a request in this session (for a request a test makes itself). */
  headers: Record<string, string>;
  get(path: string): Promise<APIResponse>;
  post(path: string, data?: unknown): Promise<APIResponse>;
}

interface Fixtures {
  /** Tile URLs the map asked for (public tile servers are stubbed with a blank tile). */
  tiles: string[];
  app: Page;
  /**
   * The test's own sandbox: what the browser sends the sandbox, and these calls, belong to a
   * session of the test's, seeded afresh, so that tests running side by side (and a retry
   * after an upload) never meet each other's data.
   */
  sandbox: SandboxSession;
}

export const test = base.extend<Fixtures>({
  sandbox: [
    async ({ context, playwright }, use) => {
      const headers = { [sessionHeader]: randomUUID() };
      await context.route(statefulSandboxPaths, (route) =>
        route.continue({ headers: { ...route.request().headers(), ...headers } }),
      );
      const api = await playwright.request.newContext({
        baseURL: sandboxURL,
        extraHTTPHeaders: headers,
      });
      await use({
        headers,
        get: (path) => api.get(path),
        post: (path, data) => api.post(path, data === undefined ? {} : { data }),
      });
      await api.delete('/__sandbox/session');
      await api.dispose();
    },
    { auto: true },
  ],
  tiles: async ({ context }, use) => {
    const tiles: string[] = [];
    await context.route(/tile\.openstreetmap\.org/, async (route) => {
      tiles.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'image/png', body: blankTile });
    });
    // The build's own raster tiles, drawn by the sandbox.
    context.on('request', (request) => {
      if (request.url().startsWith(`${sandboxURL}/tiles/`)) tiles.push(request.url());
    });
    await use(tiles);
  },
  /** The app, started with the test hooks on and the tile server stubbed. */
  app: async ({ page, tiles }, use) => {
    void tiles;
    await page.addInitScript(() => localStorage.setItem('tallowfin.e2e', '1'));
    await page.goto('/');
    await use(page);
  },
});

/** The hooks the app exposes when a test sets its flag (src/app/test-hooks.ts). */
export interface TestHooks {
  showAlert(kind: string, title: string, message: string): void;
  saveNewObject(lat: number, lon: number, tags: Record<string, string>): Promise<void>;
  pendingChanges(): Record<string, string>[];
  presetName(tags: Record<string, string>): Promise<string>;
  database(): Promise<{
    execute(sql: string, params?: unknown[]): Promise<unknown>;
    select(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
  }>;
}
declare global {
  interface Window {
    tallowfinTest: TestHooks;
  }
}

type AnyHooks = Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * Calls one of the app's test hooks by name (src/app/test-hooks.ts,
 * src/editor/test-hooks-editor.ts), once it is there: the editor's hooks are installed by an
 * import of their own, after the rest.
 */
export async function hook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await page.waitForFunction((n) => n in (window.tallowfinTest ?? {}), name);
  return page.evaluate(([n, a]) => (window.tallowfinTest as unknown as AnyHooks)[n]!(...a), [
    name,
    args,
  ] as const) as Promise<T>;
}

export { expect };
