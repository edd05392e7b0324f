/**
 * Files shared with the app. The first plug-in package among them (a name ending ".tfp",
 * in that case) goes to the plug-in install page, which shows the package's id, version and
 * source and installs only when the user says yes; whatever else was shared is ignored.
 */
import { Logger } from '../../platform/logging';

const log = new Logger('SharedFileController');

export const kPackageExtension = '.tfp';

/** A shared item: its name, and its contents (none when they were lost on the way). */
export interface SharedItem {
  readonly name: string;
  readonly file: Blob | undefined;
}

/** Where shared files come from. */
export interface ShareReceiver {
  /** The items shared when the app was started. */
  initialMedia(): Promise<readonly SharedItem[]>;
  /** Forgets the items shared at start, so that they are not delivered again. */
  reset(): Promise<void>;
}

export interface SharedFileDeps {
  readonly receiver: ShareReceiver;
  /** Opens the install page for a package file; it asks before installing. */
  readonly install: (file: Blob, name: string) => void;
  /** Where failures go (the log store). */
  readonly reportError: (error: unknown) => void;
}

export class SharedFileController {
  constructor(private readonly deps: SharedFileDeps) {}

  /** Hands on what was shared at start, then forgets it; returns at once. */
  checkInitialMedia(): void {
    const receiver = this.deps.receiver;
    receiver
      .initialMedia()
      .then((items) => {
        this.mediaReceived(items);
        return receiver.reset();
      })
      .catch((error: unknown) => log.warning(`Error receiving file intent: ${String(error)}`));
  }

  mediaReceived(items: readonly SharedItem[]): void {
    const item = items.find((i) => i.name.endsWith(kPackageExtension));
    if (!item) {
      if (items.length > 0) {
        log.info(`Got files, but nothing matches: ${items.map((i) => i.name).join(', ')}`);
      }
      return;
    }
    if (!item.file) {
      log.warning(`Shared file is missing: ${item.name}`);
      return;
    }
    try {
      this.deps.install(item.file, item.name);
    } catch (error) {
      this.deps.reportError(error);
    }
  }
}
