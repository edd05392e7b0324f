/*
 * Feeds whole links to GeoIntentController and bare paths to parseNavPath, then compares the
 * outcome with what each should ask for. A recorder takes the place of the controller's
 * dependencies and writes their effects to one list, so a test checks the order of effects as well
 * as their presence. Warnings are captured through the root logger, set up before each test and
 * undone after it. Tests of links to objects wait for settle() before they look, because
 * handleGeoIntent returns while the look-up is still running; places and plug-in pages take effect
 * within the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { LineString } from '../../core/geometry/line-string';
import { OsmChange } from '../../core/osm-change';
import { OsmElement } from '../../core/osm-element';
import { OsmId } from '../../core/osm-id';
import { Level, rootLogger, type LogRecord } from '../../platform/logging';
import { GeoIntentController, parseNavPath, type GeoIntentDeps } from './geo-intent-controller';

let warnings: string[];
let stopLog: () => void;
let level: typeof rootLogger.level;

beforeEach(() => {
  warnings = [];
  level = rootLogger.level;
  // The controller logs an info line for links it recognises, even for "geo:91,10", which it then
  // drops. The listener below does not look at the level, so this threshold is what keeps those
  // lines out of the list.
  rootLogger.level = Level.WARNING;
  stopLog = rootLogger.onRecord((record: LogRecord) => {
    if (record.loggerName === 'GeoIntentController') warnings.push(record.message);
  });
});

afterEach(() => {
  // The listener pushes into whichever array the variable holds, so one left behind would enter
  // each warning of the next test a second time.
  stopLog();
  rootLogger.level = level;
});

/**
 * With a third argument the change carries a pending location, which the controller prefers to the
 * element's own center.
 */
function storedNode(ref: number, at: LatLng, moved?: LatLng): OsmChange {
  const element = new OsmElement({
    id: new OsmId('node', ref),
    tags: new Map([['amenity', 'bench']]),
    version: 1,
    timestamp: new Date(0),
    center: at,
  });
  return new OsmChange(element, moved ? { newLocation: moved } : {});
}

/** A controller whose effects are written down in order. */
function recorder(options: { stored?: OsmChange[]; remote?: OsmElement[]; fail?: boolean } = {}) {
  // One list for all effects, so that toEqual also fixes their order; reported errors are kept
  // apart.
  const calls: string[] = [];
  const errors: unknown[] = [];
  const deps: GeoIntentDeps = {
    pluginSiteHost: 'plugins.example.org',
    disableTracking: () => calls.push('tracking off'),
    setLocation: (point) => {
      // Coordinates are printed as numbers, so "13.40" in a link is expected back as "13.4".
      calls.push(`location ${point.latitude},${point.longitude}`);
      return Promise.resolve();
    },
    getElement: (id) => {
      // Rejects before the look-up is written down, which is why the failing test expects an empty
      // list of calls.
      if (options.fail) return Promise.reject(new Error('database gone'));
      calls.push(`look up ${id.toString()}`);
      // Undefined here means "not stored" and sends the controller on to fetchElement.
      return Promise.resolve(options.stored?.find((c) => c.element?.id.equals(id)));
    },
    fetchElement: (id) => {
      calls.push(`fetch ${id.toString()}`);
      return Promise.resolve(options.remote?.find((e) => e.id.equals(id)));
    },
    openEditor: (change) => calls.push(`editor ${change.databaseId}`),
    openInstallPage: (uri) => calls.push(`install ${uri}`),
    reportError: (error) => errors.push(error),
  };
  return { controller: new GeoIntentController(deps), calls, errors };
}

/** Lets the started look-ups finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('links that move the map', () => {
  // The scheme matches in either case, a query after the coordinates is cut off, and both ends of
  // the ranges are accepted (-90 and 180). Text after a nav point is ignored because the pattern
  // is anchored only at its start.
  it.each([
    ['geo:52.52,13.40', ['tracking off', 'location 52.52,13.4']],
    ['geo:0,0?q=Brandenburger%20Tor', ['tracking off', 'location 0,0']],
    ['GEO:-90,180', ['tracking off', 'location -90,180']],
    ['tallowfin:/nav/52.5,13.4', ['tracking off', 'location 52.5,13.4']],
    ['web+tallowfin:/nav/52.5,13.4/and-more', ['tracking off', 'location 52.5,13.4']],
    ['https://plugins.example.org/nav/-33.9,18.4', ['tracking off', 'location -33.9,18.4']],
  ])('%s', (uri, expected) => {
    const { controller, calls } = recorder();
    controller.handleGeoIntent(uri);
    expect(calls).toEqual(expected);
  });
});

describe('links that are ignored', () => {
  it.each([
    ['an altitude', 'geo:52.52,13.40,35', []],
    ['a latitude out of range', 'geo:91,10', []],
    ['a longitude out of range', 'geo:10,-180.5', []],
    ['a geo link without a path', 'geo:?q=cafe', []],
    [
      'a coordinate that is not a number',
      'geo:abc,10',
      ['Failed to parse coordinates: FormatException: Invalid double: abc'],
    ],
    [
      'an empty coordinate',
      'geo:,10',
      ['Failed to parse coordinates: FormatException: Invalid double: '],
    ],
    ['an infinite coordinate', 'geo:1e999,10', []],
    ['a nav link of another path', 'tallowfin:/settings', []],
    ['a host-form app link', 'tallowfin://nav/52.5,13.4', []],
    ['another site', 'https://example.org/i/bench', []],
    ['another path of the plug-in site', 'https://plugins.example.org/about', []],
    ['a mail address', 'mailto:someone@example.org', []],
    ['no link at all', 'just words', []],
  ])('%s', (_, uri, logged) => {
    const { controller, calls } = recorder();
    controller.handleGeoIntent(uri);
    expect(calls).toEqual([]);
    expect(warnings).toEqual(logged);
  });
});

describe('navigation paths', () => {
  // Only the first letter of the type counts, in either case, so "nothing" is read as a node.
  it.each([
    ['/nav/node/123', 'n123'],
    ['/nav/W/42', 'w42'],
    ['/nav/r/7/history', 'r7'],
    ['/nav/Node/5', 'n5'],
    ['/nav/nothing/5', 'n5'],
  ])('%s names %s', (path, id) => {
    const target = parseNavPath(path);
    // A target of another kind is compared as it is, so a failure shows what was returned instead
    // of an id.
    expect(target?.kind === 'object' ? target.id.toString() : target).toBe(id);
  });

  // 9223372036854775808 is 2^63, one past the 64-bit limit. 9007199254740993 is 2^53 + 1, which
  // Number would round to 9007199254740992, the id of a different element. "/NAV/" fails before a
  // point because only the object pattern ignores case.
  it.each([
    ['a number past 2^63 - 1', '/nav/node/9223372036854775808'],
    ['a number the app cannot hold exactly', '/nav/node/9007199254740993'],
    ['no number', '/nav/node/'],
    ['a type of another letter', '/nav/x/5'],
    ['a point without a comma', '/nav/52.5'],
    ['nav in another case before a point', '/NAV/52.5,13.4'],
  ])('%s is ignored', (_, path) => {
    expect(parseNavPath(path)).toBeUndefined();
  });
});

describe('links to objects', () => {
  it('opens a stored object at its pending location', async () => {
    // The element lies at 1,2 and its pending change at 1.5,2.5; the expected location tells which
    // of the two was used.
    const moved = storedNode(123, new LatLng(1, 2), new LatLng(1.5, 2.5));
    const { controller, calls } = recorder({ stored: [moved] });
    controller.handleGeoIntent('tallowfin:/nav/node/123');
    await settle();
    expect(calls).toEqual(['look up n123', 'tracking off', 'location 1.5,2.5', 'editor n123']);
  });

  it('only moves to an object that is not stored, once the API has it', async () => {
    // Built with a geometry and no center of its own, so the move has to come from the geometry.
    const way = new OsmElement({
      id: new OsmId('way', 42),
      tags: new Map([['highway', 'footway']]),
      version: 3,
      timestamp: new Date(0),
      geometry: new LineString([new LatLng(10, 20), new LatLng(10, 22)]),
    });
    const { controller, calls } = recorder({ remote: [way] });
    controller.handleGeoIntent('tallowfin:/nav/W/42');
    await settle();
    // Asks the geometry for its center, so the test does not depend on how a line's center is
    // worked out.
    const centre = way.geometry!.center;
    expect(calls).toEqual([
      'look up w42',
      'fetch w42',
      'tracking off',
      `location ${centre.latitude},${centre.longitude}`,
    ]);
  });

  it('moves nowhere when the API does not have it', async () => {
    const { controller, calls } = recorder();
    controller.handleGeoIntent('https://plugins.example.org/nav/node/5');
    await settle();
    // Tracking stays on too: it is turned off only once there is a point to move to.
    expect(calls).toEqual(['look up n5', 'fetch n5']);
  });

  it('hands a failed look-up to the error scope', async () => {
    const { controller, calls, errors } = recorder({ fail: true });
    controller.handleGeoIntent('tallowfin:/nav/node/5');
    await settle();
    expect(calls).toEqual([]);
    expect(errors).toEqual([new Error('database gone')]);
  });
});

describe('plug-in pages', () => {
  it('opens the install page with the whole link', () => {
    const { controller, calls } = recorder();
    // The inner address stays percent-encoded: the install page must receive the query exactly as
    // the link had it.
    const link = 'https://plugins.example.org/i/bench-survey?url=https%3A%2F%2Fx.org%2Fb.tfp';
    controller.handleGeoIntent(link);
    expect(calls).toEqual([`install ${link}`]);
  });
});
