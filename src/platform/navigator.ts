/**
 * The screen stack. Pages are pushed and popped from anywhere (inside or
 * outside the React tree); `push` returns a promise of the page's result.
 * The browser's history mirrors the stack, one entry per page above the
 * root, so the phone's back button and the browser's back pop the top page
 * with no result. Pages may refuse back (`onWillPop`).
 */
import { ChangeNotifier } from '../core/change-notifier';

export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

export interface PageOptions {
  /** An opaque page hides the pages under it; sheets and dialogs are not opaque. */
  readonly opaque?: boolean;
  /** Asked before back pops this page; answer false to keep it. */
  readonly onWillPop?: () => boolean | Promise<boolean>;
}

export interface PageEntry<P> {
  readonly id: number;
  readonly page: P;
  readonly opaque: boolean;
  readonly onWillPop?: () => boolean | Promise<boolean>;
  readonly resolve: (result: unknown) => void;
}

interface HistoryMark {
  tallowfinDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryMark> | null)?.tallowfinDepth;
  return typeof depth === 'number' ? depth : 0;
}

export class AppNavigator<P> extends ChangeNotifier {
  private entries: PageEntry<P>[] = [];
  private nextId = 1;
  private history: HistoryLike | null = null;
  /** History depth the browser is at, as far as we know. */
  private historyDepth = 0;
  /** A `go` we asked for whose popstate has not come yet. */
  private traversing = false;
  /** The page is being left: the history no longer follows the stack, nor the stack the history. */
  private held = false;
  /** Resolves `rewindHistory` once the history is at the root's entry. */
  private rewound: (() => void) | undefined;

  get pages(): readonly PageEntry<P>[] {
    return this.entries;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Ties the stack to the browser's history. Call once, at start. */
  attachHistory(history: HistoryLike): () => void {
    this.history = history;
    this.historyDepth = 0;
    history.replaceState({ ...(history.state as object | null), tallowfinDepth: 0 }, '');
    const onPopState = (event: { state: unknown }) => this.onPopState(depthOf(event.state));
    history.addEventListener('popstate', onPopState);
    this.syncHistory();
    return () => {
      history.removeEventListener('popstate', onPopState);
      this.history = null;
    };
  }

  /** Sets the first page; the pages above it, if any, are closed with no result. */
  setRoot(page: P, options: PageOptions = {}): void {
    const closed = this.entries;
    this.entries = [this.entry(page, options, () => {})];
    for (const entry of closed) entry.resolve(undefined);
    this.changed();
  }

  push<T = unknown>(page: P, options: PageOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries = [...this.entries, this.entry(page, options, resolve as (r: unknown) => void)];
      this.changed();
    });
  }

  /** Puts `page` in place of the top page, whose promise resolves at once with no result. */
  replace<T = unknown>(page: P, options: PageOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const replaced = this.entries[this.entries.length - 1];
      const entry = this.entry(page, options, resolve as (r: unknown) => void);
      this.entries = [...this.entries.slice(0, -1), entry];
      replaced?.resolve(undefined);
      this.changed();
    });
  }

  /** Closes the top page with `result`; the root page stays. */
  pop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top || this.entries.length < 2) return false;
    return this.close(top.id, result);
  }

  /** Closes one page (the top one, usually) with `result`. */
  close(id: number, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 1) return false;
    const [entry] = this.entries.splice(index, 1);
    this.entries = [...this.entries];
    entry?.resolve(result);
    this.changed();
    return true;
  }

  popUntilRoot(): void {
    const closed = this.entries.slice(1).reverse();
    this.entries = this.entries.slice(0, 1);
    for (const entry of closed) entry.resolve(undefined);
    this.changed();
  }

  /** What back does: asks the top page, then pops it with no result. */
  async maybePop(): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (!top || this.entries.length < 2) return false;
    if (top.onWillPop && !(await top.onWillPop())) return false;
    // The page may have closed itself while it was asked.
    return this.close(top.id);
  }

  private entry(page: P, options: PageOptions, resolve: (r: unknown) => void): PageEntry<P> {
    return {
      id: this.nextId++,
      page,
      opaque: options.opaque ?? true,
      ...(options.onWillPop ? { onWillPop: options.onWillPop } : {}),
      resolve,
    };
  }

  /**
   * Takes the browser's history back to the root's entry while the pages
   * stay as they are, so that the page can be left for another site (the
   * login) without entries of this page lying ahead of it. Until
   * `resumeHistory`, the history and the stack no longer follow each other.
   */
  rewindHistory(): Promise<void> {
    this.held = true;
    if (!this.history) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.rewound = resolve;
      // A traversal under way ends in a popstate, which carries the rewind on.
      if (!this.traversing) this.continueRewind();
    });
  }

  /** The page was not left after all: the history follows the stack again. */
  resumeHistory(): void {
    this.held = false;
    this.finishRewind();
    this.syncHistory();
  }

  private continueRewind(): void {
    const history = this.history;
    if (!history || this.historyDepth === 0) {
      this.finishRewind();
      return;
    }
    this.traversing = true;
    history.go(-this.historyDepth);
  }

  private finishRewind(): void {
    const done = this.rewound;
    this.rewound = undefined;
    done?.();
  }

  private changed(): void {
    this.notifyListeners();
    this.syncHistory();
  }

  private onPopState(depth: number): void {
    if (this.held) {
      this.traversing = false;
      this.historyDepth = depth;
      if (this.rewound) this.continueRewind();
      return;
    }
    const wanted = this.entries.length - 1;
    const userBack = !this.traversing && depth < this.historyDepth && depth < wanted;
    this.traversing = false;
    this.historyDepth = depth;
    if (userBack) {
      void this.maybePop().finally(() => this.syncHistory());
    } else {
      this.syncHistory();
    }
  }

  /** Brings the history to one entry per page above the root. */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.traversing || this.held) return;
    const wanted = this.entries.length - 1;
    if (wanted > this.historyDepth) {
      while (this.historyDepth < wanted) {
        this.historyDepth++;
        history.pushState({ tallowfinDepth: this.historyDepth } satisfies HistoryMark, '');
      }
    } else if (wanted < this.historyDepth) {
      this.traversing = true;
      history.go(wanted - this.historyDepth);
    }
  }
}

/** The browser's history, with the window's popstate events. */
export function windowHistory(target: Window = window): HistoryLike {
  return {
    get state() {
      return target.history.state as unknown;
    },
    pushState: (state, unused) => target.history.pushState(state, unused),
    replaceState: (state, unused) => target.history.replaceState(state, unused),
    go: (delta) => target.history.go(delta),
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
  };
}
