/** Counts values and yields the most common ones. */

/** A value and its count. */
export class CounterEntry<T> {
  constructor(
    readonly item: T,
    readonly count: number,
  ) {}

  toString(): string {
    return `CounterEntry(${String(this.item)}, ${this.count})`;
  }
}

/** Counts per value, in the order values were first seen. */
export class Counter<T> {
  private readonly counts = new Map<T, number>();

  constructor(values?: Iterable<T>) {
    if (values) this.addAll(values);
  }

  /** Raises the count of each value by `increment` (default 1). */
  addAll(values: Iterable<T>, increment = 1): void {
    for (const value of values) this.counts.set(value, (this.counts.get(value) ?? 0) + increment);
  }

  /** The count of a value, 0 when it was never counted. */
  get(item: T): number {
    return this.counts.get(item) ?? 0;
  }

  set(item: T, count: number): void {
    this.counts.set(item, count);
  }

  get isEmpty(): boolean {
    return this.counts.size === 0;
  }

  get isNotEmpty(): boolean {
    return this.counts.size > 0;
  }

  /** Entries by count, highest first; equal counts keep the order first seen. Only `n` when given. */
  mostOccurent(n?: number): CounterEntry<T>[] {
    const entries = [...this.counts]
      .sort((a, b) => b[1] - a[1])
      .map(([item, count]) => new CounterEntry(item, count));
    return n === undefined ? entries : entries.slice(0, Math.max(0, n));
  }

  /** The values of the first `count` entries whose count is at least `cutoff`. */
  mostOccurentItems(options: { count?: number; cutoff?: number } = {}): T[] {
    const { count, cutoff } = options;
    return this.mostOccurent(count)
      .filter((e) => cutoff === undefined || e.count >= cutoff)
      .map((e) => e.item);
  }

  toString(): string {
    return `Counter(${[...this.counts].map(([item, count]) => `${String(item)}:${count}`).join(';')})`;
  }
}
