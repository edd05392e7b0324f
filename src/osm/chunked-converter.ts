/**
 * A stage of a conversion chain: converts one list at a time (`convert`), or
 * a stream of lists through a sink (`startChunkedConversion`) with fresh
 * state for each pass.
 */
export interface Sink<T> {
  add(chunk: T[]): void;
  close(): void;
}

export abstract class ChunkedConverter<I, O> {
  abstract convert(input: readonly I[]): O[];

  /** The stage object for one pass: a fresh one for stages with state. */
  protected forPass(): ChunkedConverter<I, O> {
    return this;
  }

  /** Output still held when the stream ends. */
  finish(): O[] {
    return [];
  }

  startChunkedConversion(sink: Sink<O>): Sink<I> {
    return new ConverterSink(this.forPass(), sink);
  }
}

export class ConverterSink<I, O> implements Sink<I> {
  constructor(
    private readonly stage: ChunkedConverter<I, O>,
    private readonly downstream: Sink<O>,
  ) {}

  add = (chunk: I[]): void => {
    this.downstream.add(this.stage.convert(chunk));
  };

  close = (): void => {
    const rest = this.stage.finish();
    if (rest.length > 0) this.downstream.add(rest);
    this.downstream.close();
  };
}

/** Collects every chunk that reaches it into one list. */
export class ListSink<T> implements Sink<T> {
  readonly items: T[] = [];
  closed = false;

  add(chunk: T[]): void {
    for (const item of chunk) this.items.push(item);
  }

  close(): void {
    this.closed = true;
  }
}
