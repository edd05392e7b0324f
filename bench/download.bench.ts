/**
 * Download cases over the map answer of a synthetic town (about 14 MB of XML), the same
 * bytes for each case:
 *
 * - `download-pipeline`: `downloadAround` with the answer streamed in 64 KB pieces, each
 *   after a turn of the event loop as network data arrives: parse, convert and store, the
 *   database in a thread of its own as the app has it in a worker; each run follows a bare
 *   parse of the same bytes, timed too, for the ratio of the two;
 * - `download-sax`: the bare streaming parse of the same pieces (the limit);
 * - `download-dom`: a DOM parse of the whole document (what a naive client does).
 *
 * `prepareAnswer` records the answer from the sandbox once, into the runner's cache folder.
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { SaxesParser } from 'saxes';
import { startSandbox } from '../sandbox/server';
import { ElementKind } from '../src/core/element-kind';
import { boundsFromRadius } from '../src/core/geometry/bounds-from-radius';
import { LatLng } from '../src/core/geometry/lat-lng';
import { downloadAround } from '../src/osm/map-download';
import { OsmApiHelper, osmApiProvider } from '../src/osm/osm-api-helper';
import { readProvider, writeProvider } from '../src/platform/state';
import { changesProvider } from '../src/store/changes-provider';
import { osmDataProvider } from '../src/store/osm-data-helper';
import { livePeak, measure, type CaseResult } from './bench-kit';
import { openStore } from './store.bench';
import { ThreadDatabase } from './thread-database';

const kTown = new LatLng(59.437, 24.7536);
const kRuns = 5;
const kPiece = 65536;

function answerFile(cache: string): string {
  return join(cache, 'synthetic-map.osm');
}

/** Records the map answer of the synthetic town's 1000 m box. */
export async function prepareAnswer(cache: string): Promise<CaseResult> {
  const file = answerFile(cache);
  if (!existsSync(file)) {
    const sandbox = await startSandbox({ port: 0, seed: 'synthetic' });
    try {
      const b = boundsFromRadius(kTown, 1000);
      const url = `${sandbox.url}/api/0.6/map?bbox=${b.west},${b.south},${b.east},${b.north}`;
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      await mkdir(cache, { recursive: true });
      await writeFile(file, bytes);
    } finally {
      await sandbox.close();
    }
  }
  return { bytes: (await readFile(file)).byteLength };
}

async function answer(cache: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(answerFile(cache)));
}

/** The answer as a network body: 64 KB pieces, each after a turn of the event loop. */
function streamed(bytes: Uint8Array): ReadableStream<Uint8Array> {
  let offset = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      await new Promise((resolve) => setImmediate(resolve));
      if (offset >= bytes.length) {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(offset, offset + kPiece));
      offset += kPiece;
    },
  });
}

export async function downloadPipeline(cache: string): Promise<CaseResult> {
  ElementKind.reset();
  const bytes = await answer(cache);
  const fetchAnswer = () =>
    Promise.resolve(
      new Response(streamed(bytes), {
        status: 200,
        headers: { 'Content-Type': 'text/xml; charset=utf-8' },
      }),
    );
  /** A fresh store in a worker thread, downloading from the answer above. */
  const openDownloadStore = async () => {
    const db = await ThreadDatabase.open();
    await openStore(db);
    writeProvider(
      osmApiProvider,
      new OsmApiHelper({ baseUrl: 'http://127.0.0.1:1', fetch: fetchAnswer }),
    );
    await readProvider(changesProvider).loadChanges();
    return db;
  };
  const times: number[] = [];
  const peaks: number[] = [];
  // The bare parse once before each run, in the same process: the ratio of the two is then
  // read off runs made under the same conditions (this machine's speed changes from minute
  // to minute).
  const parses: number[] = [];
  let elements = 0;
  for (let run = 0; run < kRuns; run++) {
    parses.push((await measure(() => bareParse(bytes))).ms);
    const db = await openDownloadStore();
    const m = await measure(async () => {
      elements = await downloadAround(kTown);
    });
    times.push(m.ms);
    peaks.push(m.peakBytes);
    // What the store does after a download (the point index reading the new rows, the
    // recomputations) ends before the next run, rather than in its measured time.
    await readProvider(osmDataProvider).whenIdle();
    await db.close();
  }
  const db = await openDownloadStore();
  const live = await livePeak(() => downloadAround(kTown));
  await readProvider(osmDataProvider).whenIdle();
  await db.close();
  return { times, peaks, parses, live, elements, bytes: bytes.length };
}

/** The bare streaming parse of the answer's pieces: the number of elements opened. */
function bareParse(bytes: Uint8Array): number {
  const parser = new SaxesParser();
  let count = 0;
  parser.on('opentag', () => count++);
  const decoder = new TextDecoder('utf-8', { fatal: true });
  for (let i = 0; i < bytes.length; i += kPiece) {
    parser.write(decoder.decode(bytes.subarray(i, i + kPiece), { stream: true }));
  }
  parser.close();
  return count;
}

export async function downloadSax(cache: string): Promise<CaseResult> {
  const bytes = await answer(cache);
  const times: number[] = [];
  const peaks: number[] = [];
  for (let run = 0; run < kRuns; run++) {
    const m = await measure(() => bareParse(bytes));
    times.push(m.ms);
    peaks.push(m.peakBytes);
  }
  return { times, peaks };
}

export async function downloadDom(cache: string): Promise<CaseResult> {
  const { JSDOM } = await import('jsdom');
  const bytes = await answer(cache);
  const times: number[] = [];
  const peaks: number[] = [];
  for (let run = 0; run < kRuns; run++) {
    const { window } = new JSDOM('');
    const m = await measure(() => {
      const text = new TextDecoder().decode(bytes);
      const parsed = new window.DOMParser().parseFromString(text, 'text/xml');
      return parsed.getElementsByTagName('node').length;
    });
    window.close();
    times.push(m.ms);
    peaks.push(m.peakBytes);
  }
  const { window } = new JSDOM('');
  const live = await livePeak(() =>
    new window.DOMParser().parseFromString(new TextDecoder().decode(bytes), 'text/xml'),
  );
  window.close();
  return { times, peaks, live };
}
