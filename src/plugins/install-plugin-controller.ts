/**
 * What the install page does: reads the link, asks, downloads the package into a
 * temporary file (never whole in memory, at most 100 MB), unpacks and checks it, and hands
 * it to the repository, which installs and enables it; then shows the plug-in's
 * introduction once per version and returns to the plug-in list.
 *
 * Nothing is installed without the user's yes to the package's own id and the host it came
 * from. A plug-in page link asks before the download, with the link's id and the host the
 * package comes from; every other source (a package link, a catalogue entry, an upgrade, a
 * shared file) is asked after the download, with the package's id, version and host, and so
 * is a page link whose package turned out to be another id ("my" links) or to come from
 * another host. An installed plug-in that the package replaces is named in the question.
 */
import { ChangeNotifier } from '../core/change-notifier';
import { ArgumentError } from '../core/errors';
import { Logger } from '../platform/logging';
import type { PreferenceStore } from '../platform/preferences';
import { createTempFilePath, type FileArea } from './file-area';
import type { Plugin } from './plugin';
import { pluginErrorText, type PluginData } from './plugin-data';
import type { PluginRepository } from './plugin-repository';
import { isSafeDownloadUrl, PluginUriData } from './plugin-uri-data';
import { PluginVersion } from './plugin-version';

export const kIntroShownKey = 'intro_shown';

/** The most (rounded) megabytes a package may have. */
const kMaxMegabytes = 100;
const kMegabyte = 1024 * 1024;

export type InstallSource =
  | { readonly kind: 'link'; readonly uri: string }
  | { readonly kind: 'file'; readonly file: Blob; readonly name: string };

export interface InstallQuestion {
  readonly id: string;
  /** The version's text; undefined when it is not known. */
  readonly version: string | undefined;
  /** Where the package comes from: a host (with its port), or a shared file's name. */
  readonly source: string;
  /** The installed plug-in the package would replace. */
  readonly replaces?: { readonly name: string; readonly version: string };
}

export type InstallView =
  | ({ readonly kind: 'question' } & InstallQuestion)
  | { readonly kind: 'installing' }
  | { readonly kind: 'error'; readonly text: string };

export interface InstallPluginDeps {
  readonly repository: PluginRepository;
  readonly preferences: () => PreferenceStore;
  readonly siteUrl: string;
  readonly fetch?: typeof fetch;
  /** Shows the plug-in's introduction; completes when it is closed. */
  readonly showIntro: (plugin: Plugin) => Promise<void>;
  /** Closes the install page and the pages above the plug-in list. */
  readonly finish: () => void;
  /** Closes the install page without installing. */
  readonly cancel: () => void;
  /** Whether the page is still shown (besides `setShown` of the controller). */
  readonly isShown?: () => boolean;
}

/** An error of the installation itself, shown after "Exception: ". */
export class InstallException extends Error {
  override name = 'InstallException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

function errorText(error: unknown): string {
  return error instanceof InstallException ? error.toString() : pluginErrorText(error);
}

/** The rounded megabytes of a byte count (halves away from zero). */
export function roundedMegabytes(bytes: number): number {
  return Math.round(bytes / kMegabyte);
}

function tooBig(megabytes: number): InstallException {
  return new InstallException(
    `Would not download a file bigger than ${kMaxMegabytes} MB (got ${megabytes})`,
  );
}

/** What was asked, so that a later question is only put when something differs. */
interface Asked {
  readonly id: string;
  readonly source: string;
}

type Phase =
  | { readonly kind: 'start' }
  | { readonly kind: 'beforeDownload' }
  | { readonly kind: 'afterDownload'; readonly tmp: string; readonly data: PluginData }
  | { readonly kind: 'busy' };

export class InstallPluginController extends ChangeNotifier {
  private static readonly log = new Logger('InstallPluginPage');
  private current: InstallView = { kind: 'installing' };
  private phase: Phase = { kind: 'start' };
  private data: PluginUriData | undefined;
  private asked: Asked | undefined;
  private readonly fetcher: typeof fetch;
  private readonly siteHost: string;
  private shownFlag = true;

  constructor(
    readonly source: InstallSource,
    private readonly deps: InstallPluginDeps,
  ) {
    super();
    this.fetcher = deps.fetch ?? ((input, init) => fetch(input, init));
    this.siteHost = new URL(deps.siteUrl).host;
    this.readSource();
  }

  get view(): InstallView {
    return this.current;
  }

  /** The link as received, or the shared file's name, shown under an error. */
  get sourceText(): string {
    return this.source.kind === 'link' ? this.source.uri : this.source.name;
  }

  private get area(): FileArea {
    return this.deps.repository.area;
  }

  /** The page tells whether it is shown; work goes on without it, but shows nothing. */
  setShown(shown: boolean): void {
    this.shownFlag = shown;
  }

  private isShown(): boolean {
    return this.shownFlag && (this.deps.isShown?.() ?? true);
  }

  private show(view: InstallView): void {
    if (!this.isShown()) return;
    this.current = view;
    this.notifyListeners();
  }

  /** Reads the link: the first view is the question, an error, or the installation. */
  private readSource(): void {
    if (this.source.kind === 'file') return;
    let data: PluginUriData;
    try {
      data = new PluginUriData(this.source.uri, this.siteHost);
      if (!isSafeDownloadUrl(data.url)) {
        throw new ArgumentError(
          `Packages are downloaded over https only, not from ${data.url.href}`,
        );
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.phase = { kind: 'busy' };
      if (error instanceof ArgumentError) {
        this.current = { kind: 'error', text: `Failed to parse URI: ${text}` };
      } else {
        InstallPluginController.log.severe('Failed to parse URI', error);
        this.current = { kind: 'error', text: `Internal error while parsing: ${text}` };
      }
      return;
    }
    this.data = data;
    if (!data.ask) return;
    this.phase = { kind: 'beforeDownload' };
    this.asked = { id: data.id, source: data.url.host };
    this.current = {
      kind: 'question',
      id: data.id,
      version: data.version?.toString(),
      source: data.url.host,
      ...this.replacing(data.id),
    };
  }

  /** Starts the installation when nobody is to be asked first. */
  start(): void {
    if (this.phase.kind !== 'start') return;
    this.phase = { kind: 'busy' };
    if (this.source.kind === 'file') {
      void this.run(() => this.readSharedFile());
    } else if (this.data) {
      const data = this.data;
      void this.run(() => this.download(data));
    }
  }

  /** The yes button. */
  accept(): void {
    const phase = this.phase;
    if (phase.kind === 'beforeDownload' && this.data) {
      const data = this.data;
      this.phase = { kind: 'busy' };
      void this.run(() => this.download(data));
    } else if (phase.kind === 'afterDownload') {
      this.phase = { kind: 'busy' };
      void this.run(() => this.install(phase.tmp));
    }
  }

  /** The no button: nothing is installed, and what was downloaded is removed. */
  decline(): void {
    const phase = this.phase;
    this.phase = { kind: 'busy' };
    if (phase.kind === 'afterDownload') void this.area.remove(phase.tmp).catch(() => undefined);
    this.deps.cancel();
  }

  private replacing(id: string): Pick<InstallQuestion, 'replaces'> {
    const installed = this.deps.repository.plugins.find((p) => p.id === id);
    return installed
      ? { replaces: { name: installed.name, version: installed.version.toString() } }
      : {};
  }

  private async run(work: () => Promise<void>): Promise<void> {
    this.show({ kind: 'installing' });
    try {
      await work();
    } catch (error) {
      InstallPluginController.log.severe('Installation error', error);
      this.show({ kind: 'error', text: `Installation error: ${errorText(error)}` });
    }
  }

  private async download(data: PluginUriData): Promise<void> {
    const installed = this.deps.repository.plugins.find((p) => p.id === data.id);
    if (installed && !data.update) {
      const offered = data.version ?? PluginVersion.zero;
      if (!offered.greaterThan(installed.version)) {
        throw new InstallException('The latest version of the plugin has already been installed.');
      }
    }
    const file = await createTempFilePath(this.area, 'downloaded_plugin', '.zip');
    try {
      const response = await this.fetcher(data.url.href, {
        credentials: 'omit',
        redirect: 'follow',
      });
      if (response.status !== 200) {
        await response.body?.cancel().catch(() => undefined);
        throw new InstallException(
          `Could not download plugin, code ${response.status} for ${data.url.href}`,
        );
      }
      const finalUrl = response.url ? new URL(response.url) : data.url;
      if (!isSafeDownloadUrl(finalUrl)) {
        await response.body?.cancel().catch(() => undefined);
        throw new InstallException(`The package was sent from ${finalUrl.href}, not over https`);
      }
      const announced = Number(response.headers.get('Content-Length') ?? '0') || 0;
      if (roundedMegabytes(announced) > kMaxMegabytes) {
        await response.body?.cancel().catch(() => undefined);
        throw tooBig(roundedMegabytes(announced));
      }
      await this.save(response.body, file);
      const tmp = await this.deps.repository.unpackAndDelete(file);
      await this.checked(tmp, data, finalUrl.host);
    } finally {
      await this.area.remove(file).catch(() => undefined);
    }
  }

  /** Streams a body into the file, counting it against the size limit. */
  private async save(body: ReadableStream<Uint8Array> | null, file: string): Promise<void> {
    const writer = await this.area.createWriter(file);
    try {
      let received = 0;
      const reader = body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        received += value.length;
        if (roundedMegabytes(received) > kMaxMegabytes) {
          await reader.cancel().catch(() => undefined);
          throw tooBig(roundedMegabytes(received));
        }
        await writer.write(value);
      }
      await writer.close();
    } catch (error) {
      await writer.abort();
      throw error;
    }
  }

  /** Checks an unpacked package against the link, then asks or installs. */
  private async checked(tmp: string, link: PluginUriData, host: string): Promise<void> {
    let data: PluginData;
    try {
      data = await this.deps.repository.readPluginData(tmp);
      if (data.id !== link.id && link.id !== 'my') {
        throw new InstallException(
          `The URL implies plugin id "${link.id}", but it actually is "${data.id}"`,
        );
      }
      const source = data.url;
      if (source && source.href !== link.url.href) {
        throw new InstallException(
          `The plugin supplies URL different from ${link.url.href}: ${source.href}`,
        );
      }
    } catch (error) {
      await this.area.remove(tmp).catch(() => undefined);
      throw error;
    }
    const asked = this.asked;
    // The user has said yes to this id from this host, or is asked now with what came.
    const confirmed =
      link.id !== 'my' && asked !== undefined && asked.id === data.id && asked.source === host;
    if (confirmed) {
      await this.install(tmp);
      return;
    }
    this.askAfterDownload(tmp, data, host);
  }

  private askAfterDownload(tmp: string, data: PluginData, source: string): void {
    this.phase = { kind: 'afterDownload', tmp, data };
    this.asked = { id: data.id, source };
    this.show({
      kind: 'question',
      id: data.id,
      version: data.version.toString(),
      source,
      ...this.replacing(data.id),
    });
  }

  private async readSharedFile(): Promise<void> {
    if (this.source.kind !== 'file') return;
    const { file, name } = this.source;
    if (roundedMegabytes(file.size) > kMaxMegabytes) throw tooBig(roundedMegabytes(file.size));
    const path = await createTempFilePath(this.area, 'shared_plugin', '.zip');
    try {
      await this.save(file.stream(), path);
      const tmp = await this.deps.repository.unpackAndDelete(path);
      let data: PluginData;
      try {
        data = await this.deps.repository.readPluginData(tmp);
      } catch (error) {
        await this.area.remove(tmp).catch(() => undefined);
        throw error;
      }
      this.askAfterDownload(tmp, data, name);
    } finally {
      await this.area.remove(path).catch(() => undefined);
    }
  }

  private async install(tmp: string): Promise<void> {
    const plugin = await this.deps.repository.installFromTmpDir(tmp);
    if (this.isShown() && plugin.intro !== undefined && this.introDue(plugin)) {
      InstallPluginController.log.info(`Showing intro for ${plugin.id}!`);
      await this.recordIntroShown(plugin);
      await this.deps.showIntro(plugin);
    }
    if (this.isShown()) this.deps.finish();
  }

  /** Whether the plug-in's introduction has not been shown for this or a newer version. */
  introDue(plugin: Plugin): boolean {
    if (plugin.intro === undefined) return false;
    const shown = this.deps.preferences().getStringList(kIntroShownKey);
    if (!shown || shown.length === 0) return true;
    let stored: string | undefined;
    for (const entry of shown) {
      const cut = entry.indexOf(':');
      if (cut >= 0 && entry.slice(0, cut) === plugin.id) stored = entry.slice(cut + 1);
    }
    InstallPluginController.log.info(
      `Need intro? Last version was ${stored ?? 'null'}, new version is ${plugin.version.toString()}`,
    );
    let last = PluginVersion.zero;
    try {
      if (stored !== undefined) last = new PluginVersion(stored);
    } catch {
      // An entry that reads as no version counts as none.
    }
    return plugin.version.greaterThan(last);
  }

  private async recordIntroShown(plugin: Plugin): Promise<void> {
    const preferences = this.deps.preferences();
    const shown = preferences.getStringList(kIntroShownKey) ?? [];
    await preferences.setStringList(kIntroShownKey, [
      ...shown,
      `${plugin.id}:${plugin.version.toString()}`,
    ]);
  }
}
