/**
 * Back on the main screen (the root page): while back has something to do there (leave the
 * micromapping zoom, bring the map back to the user), an extra history entry above the
 * root's own catches the phone's back button; once back would only leave, the entry goes, so
 * that the next back leaves the app at once.
 *
 * The guard entry has the root's depth for the navigator, which therefore ignores it: pages
 * pushed later stand above it, and closing them comes back to it.
 */
import type { HistoryLike } from '../platform/navigator';

interface GuardMark {
  tallowfinDepth: 0;
  tallowfinBackGuard: true;
}

function isGuard(state: unknown): boolean {
  return (state as Partial<GuardMark> | null)?.tallowfinBackGuard === true;
}

function depthOf(state: unknown): number {
  const depth = (state as { tallowfinDepth?: unknown } | null)?.tallowfinDepth;
  return typeof depth === 'number' ? depth : 0;
}

export interface RootBackGuardOptions {
  readonly history: HistoryLike & { back(): void };
  /** How many pages the stack holds (1: the root alone). */
  readonly pageCount: () => number;
  /** Whether back on the root has something to do now. */
  readonly wanted: () => boolean;
  /** Back was pressed on the root while it had something to do. */
  readonly onBack: () => void;
}

export class RootBackGuard {
  /** A back we made ourselves to remove the guard, whose popstate is no user's. */
  private removing = false;
  /** Whether the history was at the guard entry when last looked at. */
  private atGuard = false;
  private readonly onPopState = (event: { state: unknown }) => this.popped(event.state);

  /** The first look at the history, a moment after creation. */
  private starting: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  /**
   * Starts looking at the history a moment later, so that a guard made and dropped at once
   * (a component mounted twice) never acts: two guards must not both take out one entry.
   */
  constructor(private readonly options: RootBackGuardOptions) {
    options.history.addEventListener('popstate', this.onPopState);
    this.starting = setTimeout(() => {
      this.starting = undefined;
      this.update();
    }, 0);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.starting);
    this.options.history.removeEventListener('popstate', this.onPopState);
  }

  /** Puts the guard in or takes it out, as `wanted` now says; only at the root's entry. */
  update(): void {
    if (this.disposed) return;
    const { history, pageCount, wanted } = this.options;
    const state = history.state;
    this.atGuard = isGuard(state);
    if (this.removing || pageCount() !== 1) return;
    if (depthOf(state) !== 0) return;
    const guarded = isGuard(state);
    if (wanted() && !guarded) {
      history.pushState({ tallowfinDepth: 0, tallowfinBackGuard: true } satisfies GuardMark, '');
      this.atGuard = true;
    } else if (!wanted() && guarded) {
      this.removing = true;
      history.back();
    }
  }

  private popped(state: unknown): void {
    const fromGuard = this.atGuard;
    this.atGuard = isGuard(state);
    if (this.removing) {
      this.removing = false;
      this.update();
      return;
    }
    // Back from the guard to the root's own entry: the user's (pages close back to the guard).
    if (fromGuard && !isGuard(state) && depthOf(state) === 0 && this.options.pageCount() === 1) {
      // What back does may take a moment (tracking starts); the guard comes back, if still
      // wanted, with the next update its owner asks for.
      if (this.options.wanted()) {
        this.options.onBack();
        return;
      }
    }
    this.update();
  }
}
