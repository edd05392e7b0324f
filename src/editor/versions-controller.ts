/** The history screen's states: loading, failed (with Retry) and loaded. */
import { ChangeNotifier } from '../core/change-notifier';
import type { OsmChange } from '../core/osm-change';
import type { AppLocalizations } from '../l10n/app-localizations';
import { Logger } from '../platform/logging';
import { History, HistoryNetworkError, type HistoryOptions } from './element-history';

const log = new Logger('VersionsPage');

/** What a failed load says: go online for a network failure, else the error's text. */
export function historyFailureText(error: unknown, loc: AppLocalizations): string {
  if (error instanceof HistoryNetworkError) return loc.versionsEnableInternet;
  return `${loc.versionsFetchError}: ${String(error)}`;
}

export class VersionsController extends ChangeNotifier {
  private loaded: History | undefined;
  private failed: unknown;
  private shown = true;
  private run = 0;

  constructor(
    readonly change: OsmChange,
    private readonly options: HistoryOptions = {},
  ) {
    super();
  }

  /** The element's full reference (node/123). */
  get ref(): string {
    return this.change.id.fullRef;
  }

  get history(): History | undefined {
    return this.loaded;
  }

  get failure(): unknown {
    return this.failed;
  }

  get isLoading(): boolean {
    return this.loaded === undefined && this.failed === undefined;
  }

  /** The screen is shown (again): answers are applied. */
  show(): void {
    this.shown = true;
  }

  /** The screen has gone: answers that come later are dropped. */
  dispose(): void {
    this.shown = false;
  }

  /** Loads the history from the start (also Retry). */
  async load(): Promise<void> {
    const run = ++this.run;
    this.loaded = undefined;
    this.failed = undefined;
    this.notifyListeners();
    const history = new History(this.ref, this.options);
    try {
      await history.load(this.change.newTags);
      if (!this.shown || run !== this.run) return;
      this.loaded = history;
    } catch (error) {
      if (!this.shown || run !== this.run) return;
      log.info(`Could not load the history of ${this.ref}: ${String(error)}`);
      this.failed = error ?? new Error('Unknown failure');
    }
    this.notifyListeners();
  }
}
