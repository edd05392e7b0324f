/*
 * Keeps a list of states and an index into it. Pushes and replacements act at once and tell no
 * listener, while `go` moves the index in a later timer task and then hands listeners the state it
 * arrived at.
 */
import type { HistoryLike } from './navigator';

/** A browser history in memory, for tests: traversals arrive later, as in a browser. */
export class MemoryHistory implements HistoryLike {
  private stack: unknown[] = [null];
  private index = 0;
  private listeners = new Set<(event: { state: unknown }) => void>();

  get state(): unknown {
    return this.stack[this.index];
  }

  get length(): number {
    return this.stack.length;
  }

  get position(): number {
    return this.index;
  }

  pushState(state: unknown): void {
    // Entries ahead of the index are dropped: a push at index 1 of 4 entries leaves 3.
    this.stack = [...this.stack.slice(0, this.index + 1), state];
    this.index++;
  }

  replaceState(state: unknown): void {
    this.stack[this.index] = state;
  }

  go(delta: number): void {
    const target = Math.max(0, Math.min(this.stack.length - 1, this.index + delta));
    setTimeout(() => {
      // A move clamped to where the index already is, such as back from the first entry, sends no
      // event.
      if (target === this.index) return;
      this.index = target;
      for (const listener of [...this.listeners]) listener({ state: this.state });
    }, 0);
  }

  /** What the phone's back button does. */
  back(): void {
    this.go(-1);
  }

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }
}
