/**
 * Small helpers shared by the benchmarks: medians, timing, a heap sampler and
 * the way a measured case hands its figures to `bench/run.ts`.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Runs `work` and returns how long it took, in milliseconds. */
export async function time(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Runs `work` `warmUp` times unmeasured, then `runs` times; the times of the measured runs. */
export async function repeat(
  work: (run: number) => unknown,
  runs: number,
  warmUp = 0,
): Promise<number[]> {
  for (let i = 0; i < warmUp; i++) await work(-1 - i);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await time(() => work(i)));
  return times;
}

/** Collects garbage when the process runs with --expose-gc. */
export function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/** Heap and array buffers in use, in bytes. */
export function memoryInUse(): number {
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
}

/** Runs `work` while sampling the heap; returns the time and the peak growth of the heap in bytes. */
export async function measure(work: () => unknown): Promise<{ ms: number; peakBytes: number }> {
  collectGarbage();
  const base = memoryInUse();
  let peak = base;
  const sampler = setInterval(() => {
    peak = Math.max(peak, memoryInUse());
  }, 5);
  try {
    const ms = await time(work);
    peak = Math.max(peak, memoryInUse());
    return { ms, peakBytes: peak - base };
  } finally {
    clearInterval(sampler);
  }
}

/**
 * The peak growth of the live heap while `work` runs: garbage is collected before each
 * reading (every few milliseconds, and once what `work` returns is in hand, which stays
 * alive until then). Needs --expose-gc; NaN without it. Not for timing: collecting
 * garbage this often slows the work down.
 */
export async function livePeak(work: () => unknown): Promise<number> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return NaN;
  gc();
  const base = memoryInUse();
  let peak = base;
  const read = () => {
    gc();
    peak = Math.max(peak, memoryInUse());
  };
  const sampler = setInterval(read, 10);
  try {
    const result: unknown = await work();
    read();
    void result;
    return peak - base;
  } finally {
    clearInterval(sampler);
  }
}

export const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/** The figures one case measured: named lists of times or sizes, and plain values. */
export type CaseResult = Record<string, number | number[] | string>;

/** The marker of the line on which a case prints its result for the runner. */
export const kResultMarker = '@bench-result ';

/** Hands the result to the runner (one line on standard output). */
export function emit(result: CaseResult): void {
  process.stdout.write(`${kResultMarker}${JSON.stringify(result)}\n`);
}
