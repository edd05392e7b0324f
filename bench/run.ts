/**
 * `npm run bench`: every benchmark case, each in a fresh Node process, then one table of
 * medians and ratios against the baselines measured in the same run.
 *
 *   npm run bench                       all cases
 *   npm run bench -- --only store,presets   the groups named (store, download, presets, load)
 *
 * Figures are medians of at least five runs. The table names each target; "met" and
 * "missed" read the figures of this run only, on this machine.
 */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { kResultMarker, mb, median, type CaseResult } from './bench-kit';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The process number keeps two benchmark runs on one machine from sharing, or deleting, each
 * other's recorded answer.
 */
const cache = join(tmpdir(), `tallowfin-bench-${process.pid}`);

/**
 * Cases run in the order listed, and some depend on it: download-prepare records the answer that
 * the other download cases read, and build-app makes the build that first-load-size and cold-start
 * use. Each name must be a key of benchCases in bench/case.ts.
 */
const groups: Record<string, string[]> = {
  store: [
    'store-write',
    'store-write-rows',
    'store-nearby',
    'store-scan',
    'store-index',
    'store-combo',
  ],
  download: ['download-prepare', 'download-pipeline', 'download-sax', 'download-dom'],
  presets: ['presets-lookup', 'presets-search', 'database-size'],
  load: ['build-app', 'first-load-size', 'cold-start'],
};

/**
 * Filters the known groups by the names asked for, so the order stays that of the table above and
 * unknown names are ignored: "--only presets,store" still runs store first.
 */
function selectedGroups(): string[] {
  const at = process.argv.indexOf('--only');
  const only = at >= 0 ? (process.argv[at + 1] ?? '').split(',') : Object.keys(groups);
  return Object.keys(groups).filter((g) => only.includes(g));
}

/** Runs one case in a fresh process; its result, or the reason it gave none. */
function runCase(name: string): CaseResult {
  // No line break yet: the time or the failure is added to the same line once the case has ended.
  process.stdout.write(`  ${name} …`);
  const started = performance.now();
  // The call blocks until the case ends, so no two cases compete for the processor. The flag
  // --expose-gc is needed by livePeak, which gives NaN without it.
  const child = spawnSync(
    process.execPath,
    ['--expose-gc', '--max-old-space-size=4096', '--import', 'tsx', 'bench/case.ts', name],
    {
      cwd: root,
      env: { ...process.env, BENCH_CACHE: cache },
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
      encoding: 'utf8',
    },
  );
  const seconds = ((performance.now() - started) / 1000).toFixed(0);
  // A case or its libraries may print other lines; only the one that starts with the marker is
  // read as the result.
  const line = child.stdout.split('\n').find((l) => l.startsWith(kResultMarker));
  // Both are required: a case may end with an error after printing its result, or end well without
  // printing one.
  if (child.status !== 0 || !line) {
    process.stdout.write(` failed (${seconds} s)\n`);
    // The last eight lines of the error output, or of the standard output when the former is
    // empty, become the reason printed under the table.
    const detail = (child.stderr || child.stdout).trim().split('\n').slice(-8).join('\n    ');
    return { failed: detail || `exit ${child.status}` };
  }
  process.stdout.write(` ${seconds} s\n`);
  return JSON.parse(line.slice(kResultMarker.length)) as CaseResult;
}

/**
 * Failed and skipped cases are stored too, so a missing name means that its group was not
 * selected.
 */
const results = new Map<string, CaseResult>();
console.log(`Benchmarks in ${root}, each case in a fresh process:`);
try {
  for (const group of selectedGroups()) {
    for (const name of groups[group]!) results.set(name, runCase(name));
  }
} finally {
  // Done in a finally block, so the folders go even when the loop throws.
  rmSync(cache, { recursive: true, force: true });
  // The build of the load cases is no source: lint and format checks must not see it.
  rmSync(join(root, 'dist-bench'), { recursive: true, force: true });
}

// The table

const list = (name: string, field: string): number[] | undefined => {
  // Anything but a filled list gives undefined, so an absent figure shows as a dash and never
  // reaches median, which would return NaN.
  const value = results.get(name)?.[field];
  return Array.isArray(value) && value.length > 0 ? value : undefined;
};
const value = (name: string, field: string): number | undefined => {
  // JSON writes NaN as null, so a live peak measured without garbage collection at hand also ends
  // as undefined here.
  const v = results.get(name)?.[field];
  return typeof v === 'number' ? v : undefined;
};
const med = (name: string, field = 'times') => {
  const values = list(name, field);
  return values ? median(values) : undefined;
};
const why = (name: string) => {
  const r = results.get(name);
  if (!r) return undefined;
  // A case that ran well has neither field, so it yields no note.
  const reason = r['skipped'] ?? r['failed'];
  return typeof reason === 'string' ? `${name}: ${reason}` : undefined;
};
/**
 * Counts in millions of bytes, unlike mb from the kit, which divides by 1024 twice: 20 971 520
 * bytes read 21.0 MB here and 20.0 there. The limit for the preset database uses the same decimal
 * unit.
 */
const megabytes = (bytes: number | undefined) =>
  bytes === undefined ? '–' : `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (v: number | undefined, digits = 0) =>
  v === undefined ? '–' : `${v.toFixed(digits)} ms`;
const times = (v: number | undefined) => (v === undefined ? '–' : `${v.toFixed(2)}×`);
/**
 * One unknown check leaves the verdict blank, even beside a failed one: (true, false) gives
 * "missed", (false, undefined) gives nothing. Called without checks it would answer "met", so
 * lines without a target pass an empty text instead.
 */
const verdict = (...checks: (boolean | undefined)[]) =>
  checks.some((c) => c === undefined) ? '' : checks.every(Boolean) ? 'met' : 'missed';

interface Line {
  measure: string;
  figures: string;
  target: string;
  verdict: string;
}
const lines: Line[] = [];
const notes: string[] = [];
/**
 * Adds a line to the table and, for each case it draws on, the reason that case gave no figures.
 */
const add = (line: Line, ...cases: string[]) => {
  lines.push(line);
  for (const c of cases) {
    const reason = why(c);
    if (reason) notes.push(reason);
  }
};

// One case stands for its whole group here and in the blocks below, since groups are selected
// whole. A failed case still passes this test and gets a line of dashes.
if (results.has('store-nearby')) {
  const index = med('store-nearby');
  const scan = med('store-scan');
  // How many times faster the index is: a scan of 60 ms against a look-up of 2 ms gives 30, which
  // meets the target of 10. A missing or zero median gives no ratio.
  const ratio = index && scan ? scan / index : undefined;
  const found = value('store-nearby', 'found');
  const again = med('store-nearby', 'again');
  const filling = med('store-nearby', 'filling');
  const fillMs = value('store-nearby', 'fillMs');
  add(
    {
      measure: 'objects within 250 m (100 000 stored)',
      figures: `${ms(index, 2)} (${ms(again, 2)} again at the same points); plain scan ${ms(scan, 2)}; scan/look-up ${times(ratio)}; ${found?.toFixed(0) ?? '–'} objects; while the index fills after a start ${ms(filling, 2)} a look-up (filled in ${ms(fillMs)})`,
      target: '≤ 5 ms, ≥ 10× the scan',
      verdict: verdict(
        index === undefined ? undefined : index <= 5,
        ratio === undefined ? undefined : ratio >= 10,
      ),
    },
    'store-nearby',
    'store-scan',
  );
  const rebuild = med('store-index');
  const built = med('store-index', 'bytes');
  // The limit of 15 MB is checked against the size with the rows held, falling back to the plain
  // index size when that figure is missing.
  const bytes = med('store-index', 'held') ?? built;
  add(
    {
      measure: 'point index of 100 000 elements',
      figures: `rebuilt in ${ms(rebuild)}, keeps ${built === undefined ? '–' : `${mb(built)} MB`} (${bytes === undefined ? '–' : `${mb(bytes)} MB`} holding the rows)`,
      target: '≤ 250 ms, ≤ 15 MB',
      verdict: verdict(
        rebuild === undefined ? undefined : rebuild <= 250,
        bytes === undefined ? undefined : bytes <= 15 * 1024 * 1024,
      ),
    },
    'store-index',
  );
  const combo = med('store-combo');
  add(
    {
      measure: "choice field options over 100 000 stored (an editor's first opening)",
      figures: `first key ${ms(combo, 1)}, each further key ${ms(med('store-combo', 'next'), 2)}; reading and counting each key's objects ${ms(med('store-combo', 'scan'), 1)} a key`,
      target: '',
      verdict: '',
    },
    'store-combo',
  );
}

if (results.has('download-pipeline')) {
  const pipeline = med('download-pipeline');
  const sax = med('download-sax');
  const dom = med('download-dom');
  // These peaks are single figures rather than lists, as each case takes its live peak in one
  // extra run after the timed ones.
  const peak = value('download-pipeline', 'live');
  const domPeak = value('download-dom', 'live');
  const answer = value('download-pipeline', 'bytes');
  // Each pipeline run beside the bare parse made just before it, in the same process: the
  // median of those ratios; without them, the ratio of the two cases' medians.
  const pipelineTimes = list('download-pipeline', 'times');
  const parses = list('download-pipeline', 'parses');
  // Dividing run by run can differ from dividing the medians. Runs of 900, 1300 and 1000 ms beside
  // parses of 500, 520 and 400 ms give 1.8, 2.5 and 2.5, so 2.5, where the medians alone give 1000
  // / 500 = 2. The lengths must agree for the pairs to match.
  const paired =
    pipelineTimes && parses?.length === pipelineTimes.length
      ? median(pipelineTimes.map((t, i) => t / parses[i]!))
      : undefined;
  const toParse = paired ?? (pipeline && sax ? pipeline / sax : undefined);
  const parseBeside = parses ? `, ${ms(median(parses))} beside it` : '';
  // Turned the other way round from the ratio above: here a larger number speaks for the pipeline.
  const domRatio = pipeline && dom ? dom / pipeline : undefined;
  add(
    {
      measure: `download pipeline (${answer ? mb(answer) : '–'} MB answer, ${value('download-pipeline', 'elements') ?? '–'} elements stored)`,
      figures: `${ms(pipeline)} = ${times(toParse)} the bare parse (${ms(sax)} alone${parseBeside}); DOM ${ms(dom)} = ${times(domRatio)} the pipeline; live heap peak +${peak === undefined ? '–' : mb(peak)} MB (DOM +${domPeak === undefined ? '–' : mb(domPeak)} MB)`,
      target: '≤ 2× the parse, DOM ≥ 5× slower, live heap peak below the answer',
      verdict: verdict(
        toParse === undefined ? undefined : toParse <= 2,
        domRatio === undefined ? undefined : domRatio >= 5,
        peak === undefined || answer === undefined ? undefined : peak < answer,
      ),
    },
    'download-pipeline',
    'download-sax',
    'download-dom',
  );
}

if (results.has('store-write')) {
  const write = med('store-write');
  const rows = med('store-write-rows');
  // Only the time decides the verdict. The ratio has the row-by-row inserts below the line, so a
  // value under 1 means that store-write was the quicker.
  add(
    {
      measure: 'storing 100 000 elements',
      figures: `${ms(write)}; row-by-row inserts ${ms(rows)}; ratio ${times(write && rows ? write / rows : undefined)}`,
      target: '≤ 1200 ms',
      verdict: verdict(write === undefined ? undefined : write <= 1200),
    },
    'store-write',
    'store-write-rows',
  );
}

if (results.has('presets-lookup')) {
  // The median over the different maps, each timed once, so it describes a typical map and hides a
  // few slow ones.
  const first = med('presets-lookup', 'first');
  const again = med('presets-lookup', 'again');
  add(
    {
      measure: `preset for a tag map (${value('presets-lookup', 'maps') ?? '–'} different maps)`,
      figures: `${ms(first, 3)} each; a map met before ${ms(again, 3)}`,
      target: '≤ 0.3 ms',
      verdict: verdict(first === undefined ? undefined : first <= 0.3),
    },
    'presets-lookup',
  );
  // The texts must match the keystroke lists in bench/presets.bench.ts, as they form the field
  // names; one that was not measured shows a dash.
  const keystrokes = ['c', 'ca', 'caf', 'cafe'].map(
    (t) => `"${t}" ${ms(med('presets-search', `type ${t}`), 2)}`,
  );
  // All four keystrokes are printed, but the target is judged on "ca" alone.
  const ca = med('presets-search', 'type ca');
  add(
    {
      measure: 'type search per keystroke ("ca")',
      figures: keystrokes.join(', '),
      target: '≤ 5 ms',
      verdict: verdict(ca === undefined ? undefined : ca <= 5),
    },
    'presets-search',
  );
  const brands = ['s', 'st', 'sta'].map(
    (t) => `"${t}" ${ms(med('presets-search', `brand ${t}`), 2)}`,
  );
  // No case is named here because the line above already notes why presets-search failed or was
  // skipped; naming it again would print the reason twice.
  add({
    measure: 'brand search per keystroke',
    figures: brands.join(', '),
    target: '',
    verdict: '',
  });
  const database = value('database-size', 'database');
  const compressed = value('database-size', 'compressed');
  const shipped = results.get('database-size')?.['shipped'];
  // The second check looks only at the name of the shipped file: it has to end in ".gz" for the
  // line to be met.
  add(
    {
      measure: 'preset database on a first start',
      figures: `database ${megabytes(database)}; fetched: ${String(shipped || '–')} (${compressed ? `${megabytes(compressed)} compressed` : 'uncompressed'})`,
      target: 'fetched compressed; database ≤ 20 MB',
      verdict: verdict(
        database === undefined ? undefined : database <= 20 * 1000 * 1000,
        typeof shipped === 'string' ? shipped.endsWith('.gz') : undefined,
      ),
    },
    'database-size',
  );
}

if (results.has('first-load-size')) {
  const size = value('first-load-size', 'gzipped');
  // The build is named as well, so that when it fails its own error is printed beside the missing
  // size.
  add(
    {
      measure: 'JavaScript before the first screen (gzipped)',
      figures: `${size === undefined ? '–' : (size / 1024).toFixed(0)} KB in ${value('first-load-size', 'files') ?? '–'} files`,
      target: '≤ 300 KB',
      verdict: verdict(size === undefined ? undefined : size <= 300 * 1024),
    },
    'build-app',
    'first-load-size',
  );
  const throttled = med('cold-start', 'throttled');
  const fast = med('cold-start', 'fast');
  // Each start in the order run, so that a host busy with other work shows as a spread.
  const starts = list('cold-start', 'throttled') ?? [];
  // The target applies to the slowed-down starts only; the full-speed median is printed for
  // comparison.
  add(
    {
      measure: 'cold start to the first map canvas, 4× slower CPU, fresh profile',
      figures: `${ms(throttled)} median of ${starts.length} (${starts.map((v) => v.toFixed(0)).join(', ')}; ${ms(fast)} at full speed)`,
      target: '≤ 1500 ms',
      verdict: verdict(throttled === undefined ? undefined : throttled <= 1500),
    },
    'cold-start',
  );
}

console.log('');
for (const line of lines) {
  // Padding to 72 characters lines the verdicts up in a column; a longer text is not cut but
  // pushes its verdict to the right.
  console.log(`${line.measure.padEnd(72)}  ${line.verdict}`);
  console.log(`    ${line.figures}`);
  if (line.target) console.log(`    target: ${line.target}`);
}
// The reasons come after the whole table, each led by an exclamation mark, and explain the dashes
// above.
if (notes.length > 0) {
  console.log('');
  for (const note of notes) console.log(`! ${note}`);
}
