/** Small helpers shared by the benchmarks: medians, timing and a heap sampler. */
export function median(values: readonly number[]): number {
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

/** Runs `work` while sampling the heap; returns the time and the peak growth of the heap in bytes. */
export async function measure(work: () => unknown): Promise<{ ms: number; peakBytes: number }> {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const base = process.memoryUsage().heapUsed;
  let peak = base;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }, 10);
  try {
    const ms = await time(work);
    peak = Math.max(peak, process.memoryUsage().heapUsed);
    return { ms, peakBytes: peak - base };
  } finally {
    clearInterval(sampler);
  }
}

export const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
