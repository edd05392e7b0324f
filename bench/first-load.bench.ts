/**
 * The app's first load, on a production build made into a folder of the benchmark's own:
 *
 * - `first-load-size`: the gzipped size of the JavaScript the page loads before its first
 *   screen (the entry script of index.html, the chunks of the libraries and of the app that
 *   it imports at once, and every module they import statically);
 * - `cold-start`: from navigation to the first map canvas, in Chromium with a fresh profile
 *   each run, with the CPU slowed down four times (a mid-range phone) and at full speed.
 *   The build is served from a small static server on a port of the benchmark's own; no
 *   outside address is reached (map tiles fail to load, after the canvas). The browser is
 *   driven over its own pipe, with none of a test runner's instruments on the page (see
 *   bare-chromium.ts), as a phone runs it.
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
import { BareChromium } from './bare-chromium';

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

/**
 * Notes the time at which the map's first canvas enters the page, and holds a promise of it
 * for the benchmark to await (one question to the page, rather than a poll every so often).
 */
const kWatchForCanvas = `
  window.firstMapCanvas = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('.ol-viewport canvas')) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

export async function coldStart(root: string): Promise<CaseResult> {
  const server = await serve(join(root, kBuildFolder));
  const locale = 'en-GB';
  const browser = await BareChromium.launch(locale);
  const origin = `http://127.0.0.1:${kPort}`;
  const once = async (cpuSlowdown: number): Promise<number> => {
    const page = await browser.newPage(origin, {
      width: 390,
      height: 844,
      deviceScaleFactor: 2,
      locale,
      geolocation: { latitude: 59.437, longitude: 24.7536 },
      initScript: kWatchForCanvas,
      cpuSlowdown,
    });
    try {
      await page.navigate(`${origin}/`);
      return Number(await page.waitForValue('window.firstMapCanvas', 120_000));
    } finally {
      await page.close();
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
