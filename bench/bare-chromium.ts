/**
 * Chromium driven over its own DevTools pipe with no more than a page needs to be started,
 * slowed down and read: no test runner between the two.
 *
 * A test runner attached to a page turns on the browser's instruments for it (the console,
 * the network log, request interception) and evaluates a large script of its own in it. The
 * network log records the script's call stack for every request the page makes; when the
 * stack holds a module's top level, the engine parses the whole chunk again to find the
 * lines. On the start of this app, slowed down four times, that cost the page's thread about
 * a fifth of its time, work that a phone without those instruments never does.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

/** What the browser answered to one command. */
type Answer = Record<string, unknown>;

interface Waiter {
  method: string;
  resolve: (answer: Answer) => void;
  reject: (error: Error) => void;
}

/** The settings of a page, as a phone would give them. */
export interface PageSettings {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
  readonly locale: string;
  readonly geolocation: { readonly latitude: number; readonly longitude: number };
  /** Script run in every new document of the page before its own. */
  readonly initScript: string;
  /** How many times slower than the machine the page's thread runs (1: full speed). */
  readonly cpuSlowdown: number;
}

/** A page of its own browser context (a fresh profile in memory). */
export interface BarePage {
  navigate(url: string): Promise<void>;
  /** The value of an expression, awaited when it is a promise; retried until the page has it. */
  waitForValue(expression: string, timeoutMs: number): Promise<unknown>;
  close(): Promise<void>;
}

export class BareChromium {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiter>();
  private received = '';
  private exited: Error | undefined;

  private constructor(
    private readonly process: ChildProcess,
    private readonly profile: string,
    private readonly commands: Writable,
  ) {}

  /**
   * Starts Chromium headless with a profile folder of its own. No host name but 127.0.0.1
   * resolves, so a page reaches nothing outside the machine.
   */
  static async launch(locale: string): Promise<BareChromium> {
    const profile = await mkdtemp(join(tmpdir(), 'tallowfin-bench-chromium-'));
    const child = spawn(
      chromiumPath(),
      [
        ...chromiumArgs,
        '--headless=new',
        '--no-sandbox',
        '--disable-dev-shm-usage',
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
        `--lang=${locale}`,
        `--accept-lang=${locale}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new BareChromium(child, profile, child.stdio[3] as Writable);
    (child.stdio[4] as Readable).on('data', (data: Buffer) => browser.receive(data.toString()));
    child.once('exit', (code, signal) =>
      browser.fail(new Error(`Chromium ended (${code ?? signal})`)),
    );
    child.once('error', (error) => browser.fail(error));
    await browser.send('Browser.getVersion');
    return browser;
  }

  /** Opens a page in a browser context of its own, set up as `settings` says. */
  async newPage(origin: string, settings: PageSettings): Promise<BarePage> {
    const { browserContextId } = await this.send('Target.createBrowserContext', {
      disposeOnDetach: true,
    });
    await this.send('Browser.grantPermissions', {
      origin,
      browserContextId,
      permissions: ['geolocation'],
    });
    const { targetId } = await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    const session = String(sessionId);
    const page = (method: string, params: Answer = {}) => this.send(method, params, session);
    await page('Emulation.setDeviceMetricsOverride', {
      width: settings.width,
      height: settings.height,
      deviceScaleFactor: settings.deviceScaleFactor,
      mobile: true,
    });
    await page('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await page('Emulation.setGeolocationOverride', { ...settings.geolocation, accuracy: 10 });
    await page('Emulation.setLocaleOverride', { locale: settings.locale });
    await page('Page.enable');
    await page('Page.addScriptToEvaluateOnNewDocument', { source: settings.initScript });
    await page('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdown });
    return {
      navigate: async (url) => {
        const { errorText } = (await page('Page.navigate', { url })) as { errorText?: string };
        if (errorText) throw new Error(`${url}: ${errorText}`);
      },
      waitForValue: async (expression, timeoutMs) => {
        const until = Date.now() + timeoutMs;
        for (;;) {
          // Before the new document is there, the old one answers (undefined) or goes away.
          const answer = await page('Runtime.evaluate', {
            expression,
            awaitPromise: true,
            returnByValue: true,
          }).catch(() => undefined);
          const result = answer?.['result'] as { value?: unknown } | undefined;
          if (result?.value !== undefined && result.value !== null) return result.value;
          if (Date.now() > until) throw new Error(`No value for ${expression} in ${timeoutMs} ms`);
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      },
      close: async () => {
        await this.send('Target.closeTarget', { targetId });
        await this.send('Target.disposeBrowserContext', { browserContextId });
      },
    };
  }

  async close(): Promise<void> {
    if (!this.exited) {
      const ended = new Promise((resolve) => this.process.once('exit', resolve));
      this.process.kill();
      await ended;
    }
    await rm(this.profile, { recursive: true, force: true });
  }

  private send(method: string, params: Answer = {}, sessionId?: string): Promise<Answer> {
    if (this.exited) return Promise.reject(this.exited);
    const id = this.nextId++;
    const answer = new Promise<Answer>((resolve, reject) =>
      this.waiting.set(id, { method, resolve, reject }),
    );
    this.commands.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return answer;
  }

  private receive(text: string): void {
    this.received += text;
    let end: number;
    while ((end = this.received.indexOf('\0')) >= 0) {
      const message = JSON.parse(this.received.slice(0, end)) as {
        id?: number;
        result?: Answer;
        error?: { message: string };
      };
      this.received = this.received.slice(end + 1);
      const waiter = message.id === undefined ? undefined : this.waiting.get(message.id);
      if (!waiter) continue;
      this.waiting.delete(message.id!);
      if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
      else waiter.resolve(message.result ?? {});
    }
  }

  private fail(error: Error): void {
    this.exited ??= error;
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }
}
