/*
 * Covers two ways into the app: files handed to SharedFileController, and the address read by
 * readLaunchLink. The controller gets a fake receiver and installer that note their calls in one
 * list, which shows that shared items are forgotten only after they were handed on. Log lines are
 * collected with their level, since some outcomes show only there. mediaReceived works within the
 * call, while checkInitialMedia returns at once and its tests wait for a timer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level, rootLogger, type LogRecord } from '../../platform/logging';
import { readLaunchLink } from './launch-link';
import { SharedFileController, type SharedItem } from './shared-file-controller';

let logged: string[];
let stopLog: () => void;
let level: typeof rootLogger.level;

beforeEach(() => {
  logged = [];
  level = rootLogger.level;
  // The "nothing matches" line is logged at info level and would be lost under a higher threshold.
  rootLogger.level = Level.INFO;
  stopLog = rootLogger.onRecord((record: LogRecord) => {
    if (record.loggerName === 'SharedFileController') {
      logged.push(`${record.level.name} ${record.message}`);
    }
  });
});

afterEach(() => {
  stopLog();
  rootLogger.level = level;
});

const file = (text: string) => new Blob([text]);

/**
 * With failing set, initialMedia still notes "read" and then rejects.
 */
function controller(initial: readonly SharedItem[] = [], failing = false) {
  const installed: string[] = [];
  const events: string[] = [];
  const shared = new SharedFileController({
    receiver: {
      initialMedia: () => {
        events.push('read');
        return failing ? Promise.reject(new Error('storage refused')) : Promise.resolve(initial);
      },
      reset: () => {
        events.push('reset');
        return Promise.resolve();
      },
    },
    install: (_, name) => {
      installed.push(name);
      events.push(`install ${name}`);
    },
    reportError: () => {},
  });
  return { shared, installed, events };
}

describe('shared files', () => {
  // The extension must match in case, and the first match wins. A package without contents logs a
  // warning and installs nothing; an empty list stays silent, unlike a list without a package.
  it.each<[string, SharedItem[], string[], string[]]>([
    [
      'a photo and a package: the package',
      [
        { name: 'photo.jpg', file: file('jpg') },
        { name: 'bench.tfp', file: file('zip') },
      ],
      ['bench.tfp'],
      [],
    ],
    [
      'two packages: the first',
      [
        { name: 'a.tfp', file: file('a') },
        { name: 'b.tfp', file: file('b') },
      ],
      ['a.tfp'],
      [],
    ],
    [
      'only a photo: nothing',
      [{ name: 'photo.jpg', file: file('jpg') }],
      [],
      ['INFO Got files, but nothing matches: photo.jpg'],
    ],
    [
      'an upper-case extension: nothing',
      [{ name: 'BENCH.TFP', file: file('zip') }],
      [],
      ['INFO Got files, but nothing matches: BENCH.TFP'],
    ],
    [
      'a package whose contents were lost',
      [{ name: 'gone.tfp', file: undefined }],
      [],
      ['WARNING Shared file is missing: gone.tfp'],
    ],
    ['an empty list: nothing, and no line', [], [], []],
  ])('%s', (_, items, installed, lines) => {
    const { shared, installed: asked } = controller();
    shared.mediaReceived(items);
    expect(asked).toEqual(installed);
    expect(logged).toEqual(lines);
  });

  it('hands on what was shared at start, then forgets it', async () => {
    const { shared, events } = controller([{ name: 'bench.tfp', file: file('zip') }]);
    shared.checkInitialMedia();
    // The promise callbacks run before the timer fires, so the whole chain is done when the test
    // goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['read', 'install bench.tfp', 'reset']);
  });

  it('logs a receiver that fails and goes on', async () => {
    const { shared, events } = controller([], true);
    shared.checkInitialMedia();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The rejection skips the step that hands on and resets, so the receiver is not told to forget
    // items that were never delivered.
    expect(events).toEqual(['read']);
    expect(logged).toEqual(['WARNING Error receiving file intent: Error: storage refused']);
  });
});

describe('the address the app is opened at', () => {
  const base = 'https://app.example.org/tallowfin/';
  // Only the path of a "nav/" address is kept, so "?x=1" disappears. A handed-over link is encoded
  // to keep its own "?q=cafe" inside the "uri" parameter; without that parameter the result is an
  // empty link, not undefined. The path must begin with "/tallowfin/", so "/nav/1,2" on the same
  // origin does not count.
  it.each([
    ['the plain start', base, undefined],
    ['a navigation to a place', `${base}nav/52.5,13.4`, 'tallowfin:/nav/52.5,13.4'],
    ['a navigation to an object', `${base}nav/node/123?x=1`, 'tallowfin:/nav/node/123'],
    [
      'a handed-over geo link',
      `${base}link?uri=${encodeURIComponent('geo:52.5,13.4?q=cafe')}`,
      'geo:52.5,13.4?q=cafe',
    ],
    ['an empty hand-over', `${base}link`, ''],
    ['the login return', `${base}oauth?code=1&state=2`, undefined],
    ['a page outside the base', 'https://app.example.org/nav/1,2', undefined],
    ['another origin', 'https://evil.example.org/tallowfin/nav/1,2', undefined],
  ])('%s', (_, href, uri) => {
    const link = readLaunchLink(href, base);
    // A result of kind "shared" would be compared as an object and fail, so undefined here really
    // means a plain start.
    expect(link?.kind === 'link' ? link.uri : link).toEqual(uri);
  });

  it('knows the return from the share', () => {
    expect(readLaunchLink(`${base}shared`, base)).toEqual({ kind: 'shared' });
  });
});
