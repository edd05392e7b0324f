/**
 * The app's first load, on a production build made into a folder of the benchmark's own:
 *
 * - `first-load-size`: the gzipped size of the JavaScript the page loads before its first
 *   screen (the entry script of index.html, the chunks of the libraries and of the app that
 *   it imports at once, and every module they import statically);
 * - `cold-start`: from navigation to the first map canvas, in Chromium with a fresh profile
 *   each run, with the CPU slowed down four times (a mid-range phone) and at full speed.
 *   The build is served from a small static server on a port of the benchmark's own; map
 *   tiles are answered with a blank image, no other outside address is reached.
 *
 * Chromium slows down only the page's own thread: its workers (the database engines, the
 * opening of the databases, the unpacking of the preset database on a first start) run at
 * full speed, as the browser offers no way to slow them. Work moved into a worker therefore
 * looks cheaper here than on a phone; the page's thread, where most of the start's time
 * goes, is measured as a phone would run it.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CaseResult } from './bench-kit';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

const kPort = 4999;
const kRuns = 5;
export const kBuildFolder = 'dist-bench';

/** Builds the app into the benchmark's folder. */
export function buildApp(root: string): CaseResult {
  const started = performance.now();
  execFileSync('npx', ['vite', 'build', '--outDir', kBuildFolder, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return { ms: performance.now() - started };
}

/** Module files that a chunk imports statically ("./x.js"); dynamic imports are not followed. */
function staticImports(code: string): string[] {
  const found: string[] = [];
  const pattern = /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+?from\s*)?["']\.\/([^"']+\.js)["']/g;
  for (const match of code.matchAll(pattern)) found.push(match[1]!);
  return found;
}

/**
 * The chunks of the libraries and of the app, which the entry imports as soon as it has set
 * going what waits for the browser: loaded before the first screen as surely as static imports.
 */
function appImports(code: string): string[] {
  const pattern = /import\(\s*[`"']\.\/((?:app-main|ui-libraries)-[^`"']+\.js)[`"']\s*\)/g;
  return [...code.matchAll(pattern)].map((match) => match[1]!);
}

export function firstLoadSize(root: string): CaseResult {
  const dist = join(root, kBuildFolder);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="\/?([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+)"/g),
  ].map((m) => m[1]!);
  const seen = new Set<string>();
  const queue = [...entries];
  let gzipped = 0;
  let raw = 0;
  const files: string[] = [];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const path = join(dist, file);
    if (!existsSync(path)) continue;
    const code = readFileSync(path);
    raw += code.byteLength;
    gzipped += gzipSync(code).byteLength;
    files.push(file);
    const folder = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
    const text = code.toString('utf8');
    for (const imported of staticImports(text)) queue.push(folder + imported);
    for (const imported of appImports(text)) queue.push(folder + imported);
  }
  return { gzipped, raw, files: files.length, list: files.join(' ') };
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.gz': 'application/gzip',
};

function serve(dist: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist + sep) && file !== dist) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          'Content-Type': types[extname(file)] ?? 'application/octet-stream',
          'Content-Length': body.byteLength,
        });
        response.end(body);
      },
      () => response.writeHead(500).end(),
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(kPort, '127.0.0.1', () => resolve(server));
  });
}

/** Notes the time at which the map's first canvas enters the page. */
const kWatchForCanvas = `
  const observer = new MutationObserver(() => {
    if (window.firstMapCanvas === undefined && document.querySelector('.ol-viewport canvas')) {
      window.firstMapCanvas = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export async function coldStart(root: string): Promise<CaseResult> {
  const { chromium } = await import('@playwright/test');
  const server = await serve(join(root, kBuildFolder));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const origin = `http://127.0.0.1:${kPort}`;
  const once = async (rate: number): Promise<number> => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: 'en-GB',
      permissions: ['geolocation'],
      geolocation: { latitude: 59.437, longitude: 24.7536 },
    });
    try {
      await context.route(
        (url) => url.origin !== origin,
        (route) =>
          /\.(png|jpe?g)(\?|$)|tile/.test(route.request().url())
            ? route.fulfill({ status: 200, contentType: 'image/png', body: blankTile })
            : route.abort(),
      );
      const page = await context.newPage();
      // A text, not a function: the benchmark's own compiled code would not run in the page.
      await page.addInitScript({ content: kWatchForCanvas });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(`${origin}/`);
      await page.waitForFunction('window.firstMapCanvas !== undefined', null, {
        timeout: 120_000,
        polling: 250,
      });
      return Number(await page.evaluate('window.firstMapCanvas'));
    } finally {
      await context.close();
    }
  };
  try {
    const throttled: number[] = [];
    const fast: number[] = [];
    for (let run = 0; run < kRuns; run++) throttled.push(await once(4));
    for (let run = 0; run < kRuns; run++) fast.push(await once(1));
    return { throttled, fast };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
