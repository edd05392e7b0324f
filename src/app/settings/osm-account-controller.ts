/**
 * What the account screen does: fresh details of the logged-in user each time it opens and
 * after a login, the login itself, and the log-out once the user has confirmed it. A failed
 * login is told in the same drop-down alert as one that fails on the way back from the
 * login site (where the app has started again and this screen's dialogs are gone).
 */
import { ChangeNotifier } from '../../core/change-notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { LoginOptions } from '../../osm/auth/open-street-map-oauth-helper';
import type { OsmUserDetails } from '../../osm/auth/osm-user-details';
import { loginFailureAlert, type LoginAlert } from '../login-messages';

/** What the screen needs of the login holder. */
export interface AccountLogin {
  readonly details: OsmUserDetails | undefined;
  loginWithOAuth(options?: LoginOptions): Promise<void>;
  loadUserDetails(): Promise<OsmUserDetails>;
  logout(): Promise<void>;
}

export interface ConfirmRequest {
  readonly title: string;
  readonly confirmText: string;
  readonly cancelText: string;
}

export interface OsmAccountDeps {
  readonly auth: () => AccountLogin;
  readonly loc: () => AppLocalizations;
  /** Asks before logging out; true only for the confirm button. */
  readonly confirm: (request: ConfirmRequest) => Promise<boolean>;
  /** Tells the user of a failed login. */
  readonly showError: (alert: LoginAlert) => void;
  /** Where the login returns to; given at each login. */
  readonly loginOptions: () => LoginOptions;
  /** Where failures no one is told of go (the log store). */
  readonly reportError: (error: unknown) => void;
}

export class OsmAccountController extends ChangeNotifier {
  private fetched: OsmUserDetails | undefined;
  private running = false;
  private shown = true;
  /** Counts fetches: an older answer never replaces a newer one. */
  private fetches = 0;

  constructor(private readonly deps: OsmAccountDeps) {
    super();
  }

  /** The details the screen fetched itself (counts and avatar), or none. */
  get details(): OsmUserDetails | undefined {
    return this.fetched;
  }

  get busy(): boolean {
    return this.running;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  /** Fetches fresh details when someone is logged in; a failure leaves the counts out. */
  async refresh(): Promise<void> {
    const fetch = ++this.fetches;
    const auth = this.deps.auth();
    if (!auth.details) {
      this.set(undefined);
      return;
    }
    try {
      const details = await auth.loadUserDetails();
      if (fetch === this.fetches) this.set(details);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** Logs in; a failure is told, under "OAuth Error", while the screen is shown. */
  async login(): Promise<void> {
    this.setRunning(true);
    try {
      await this.deps.auth().loginWithOAuth(this.deps.loginOptions());
      await this.refresh();
    } catch (error) {
      if (this.shown) this.deps.showError(loginFailureAlert(error, this.deps.loc()));
    } finally {
      this.setRunning(false);
    }
  }

  /** Asks, then logs out without waiting; the screen drops its details at once. */
  async logout(): Promise<void> {
    const loc = this.deps.loc();
    const confirmed = await this.deps.confirm({
      title: `${loc.accountLogout}?`,
      confirmText: loc.accountLogout.toLocaleUpperCase(loc.localeName.replaceAll('_', '-')),
      cancelText: loc.buttonCancel,
    });
    if (!confirmed) return;
    this.fetches++;
    this.deps
      .auth()
      .logout()
      .catch((error: unknown) => this.deps.reportError(error));
    this.set(undefined);
  }

  private set(details: OsmUserDetails | undefined): void {
    this.fetched = details;
    this.notifyListeners();
  }

  private setRunning(running: boolean): void {
    this.running = running;
    this.notifyListeners();
  }
}
