/**
 * Runs one benchmark case in this process and hands its figures to the runner:
 * `node --expose-gc --import tsx bench/case.ts <case>` (see bench/run.ts).
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { emit, type CaseResult } from './bench-kit';
import { downloadDom, downloadPipeline, downloadSax, prepareAnswer } from './download.bench';
import { buildApp, coldStart, firstLoadSize } from './first-load.bench';
import { databaseSize, presetsLookup, presetsSearch } from './presets.bench';
import {
  storeCombo,
  storeIndex,
  storeNearby,
  storeScan,
  storeWrite,
  storeWriteRows,
} from './store.bench';

/**
 * The parent of the bench folder, taken from this module's own address, so the load cases find the
 * build wherever the process was started.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The runner sets BENCH_CACHE to a folder that it deletes at its end. A case started by hand uses
 * a fixed folder instead, so an answer recorded by download-prepare is still there for the next
 * one.
 */
const cache = process.env.BENCH_CACHE ?? join(tmpdir(), 'tallowfin-bench');

/**
 * The keys are the names the runner passes on the command line, so a key renamed here must be
 * renamed in the groups of bench/run.ts too.
 */
export const benchCases: Record<string, () => Promise<CaseResult> | CaseResult> = {
  'download-prepare': () => prepareAnswer(cache),
  'store-write': storeWrite,
  'store-write-rows': storeWriteRows,
  'store-nearby': storeNearby,
  'store-scan': storeScan,
  'store-index': storeIndex,
  'store-combo': storeCombo,
  'download-pipeline': () => downloadPipeline(cache),
  'download-sax': () => downloadSax(cache),
  'download-dom': () => downloadDom(cache),
  'presets-lookup': presetsLookup,
  'presets-search': presetsSearch,
  'database-size': databaseSize,
  'build-app': () => buildApp(root),
  'first-load-size': () => firstLoadSize(root),
  'cold-start': () => coldStart(root),
};

const name = process.argv[2] ?? '';
const run = benchCases[name];
if (!run) {
  console.error(`Unknown case ${name}; cases: ${Object.keys(benchCases).join(', ')}`);
  process.exit(2);
}
// A case that throws ends the process with an error before anything is emitted, and the runner
// then shows the tail of its error output.
emit(await run());
// Ends the process even when a case has left a timer, thread or connection open, which would
// otherwise keep the runner waiting.
process.exit(0);
