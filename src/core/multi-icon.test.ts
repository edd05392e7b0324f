/*
 * Checks how `MultiIcon` turns its optional sources into the one form to draw, and which input it
 * refuses. The constructor does the decoding and checking, so bad SVG data or an emoji that is too
 * long throws there, before `form` is read. Cases with several sources fix the drawing order. The
 * last group listens to the root logger to see the warning for compiled vector data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rootLogger, type LogRecord } from '../platform/logging';
import { ArgumentError } from './errors';
import { FormatError } from './format-error';
import { MultiIcon } from './multi-icon';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * The eight-byte PNG signature without any image after it; the type is told from the first four
 * bytes, so this is enough.
 */
const kPng = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The "é" takes two bytes in UTF-8, so decoding with a single-byte encoding would show up as a
 * changed text.
 */
const kSvg = '<svg xmlns="http://www.w3.org/2000/svg"><text>Café</text></svg>';

describe('MultiIcon sources', () => {
  it.each<[string, ConstructorParameters<typeof MultiIcon>[0], string]>([
    ['a glyph', { fontIcon: 'home' }, '{"kind":"font","name":"home","outlined":false}'],
    [
      'an outlined glyph',
      { fontIcon: 'home_outlined' },
      '{"kind":"font","name":"home","outlined":true}',
    ],
    [
      'a raster URL',
      { imageUrl: 'https://x/i.png' },
      '{"kind":"image","image":{"kind":"url","url":"https://x/i.png"}}',
    ],
    ['an SVG URL', { imageUrl: 'https://x/i.svg' }, '{"kind":"svgSource","url":"https://x/i.svg"}'],
    ['an emoji', { emoji: '☕' }, '{"kind":"emoji","emoji":"☕"}'],
    ['nothing', {}, '{"kind":"empty"}'],
    [
      'the glyph before everything',
      { fontIcon: 'park', emoji: '☕', svgData: utf8(kSvg) },
      '{"kind":"font","name":"park","outlined":false}',
    ],
    [
      'SVG data before an SVG URL',
      { svgData: utf8(kSvg), imageUrl: 'a.svg', emoji: '☕' },
      JSON.stringify({ kind: 'svg', svg: kSvg }),
    ],
  ])('draws %s', (_, options, form) => {
    // Comparing JSON text also fixes the order of the properties, so reordering them in `form`
    // fails these cases.
    expect(JSON.stringify(new MultiIcon(options).form)).toBe(form);
  });

  it('gives an SVG URL no raster image and a raster URL no SVG source', () => {
    const svg = new MultiIcon({ imageUrl: '/icons/bench.svg' });
    expect([svg.image, svg.svgSource]).toEqual([undefined, '/icons/bench.svg']);
    const png = new MultiIcon({ imageUrl: '/icons/bench.png' });
    expect([png.image, png.svgSource]).toEqual([
      { kind: 'url', url: '/icons/bench.png' },
      undefined,
    ]);
  });

  it('draws image bytes before SVG data', () => {
    const form = new MultiIcon({ imageData: kPng, svgData: utf8(kSvg) }).form;
    expect(form).toEqual({
      kind: 'image',
      image: { kind: 'bytes', bytes: kPng, mimeType: 'image/png' },
    });
  });

  it('decodes SVG bytes as UTF-8', () => {
    expect(new MultiIcon({ svgData: utf8(kSvg) }).svg).toContain('Café');
  });

  // The three inputs fail at successive steps: the byte 0xff cannot occur in UTF-8, the `g`
  // element is never closed, and the last text parses well but has `html` as its root.
  it.each<[string, Uint8Array]>([
    ['not UTF-8', new Uint8Array([0x3c, 0xff, 0xfe])],
    ['not well-formed', utf8('<svg><g></svg>')],
    ['no SVG', utf8('<html></html>')],
  ])('rejects SVG data that is %s', (_, bytes) => {
    expect(() => new MultiIcon({ svgData: bytes })).toThrow(FormatError);
  });

  it('accepts one code point for an emoji', () => {
    // This emoji has a string length of 2 but is one code point, which is what counts. The cup
    // below is followed by a variation selector, making two code points, and is refused.
    expect(new MultiIcon({ emoji: '🍕' }).emoji).toBe('🍕');
    expect(() => new MultiIcon({ emoji: '☕️' })).toThrow(
      new ArgumentError('MultiIcon allows only one rune for emoji: ☕️'),
    );
  });

  // The copy is made without running the constructor, so the image is the same object and SVG data
  // is not parsed again. `toBeInstanceOf` guards the prototype, which has to be set by hand for
  // `form` to work on the copy.
  it('copies with another tooltip, sharing the sources', () => {
    const icon = new MultiIcon({ imageData: kPng, tooltip: 'a' });
    const copy = icon.withTooltip('b');
    expect(copy).toBeInstanceOf(MultiIcon);
    expect(copy.tooltip).toBe('b');
    expect(copy.image).toBe(icon.image);
    expect(icon.tooltip).toBe('a');
  });
});

describe('compiled vector icons', () => {
  // Holds the function returned by `onRecord`, so that `afterEach` calls it even when an assertion
  // fails midway.
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('show a question mark and are logged', () => {
    const records: LogRecord[] = [];
    stop = rootLogger.onRecord((r) => records.push(r));
    // Compiled data also rules out the SVG URL given with it, so the icon does not fall back to
    // "x.svg". The warning comes from the constructor; reading `form` logs nothing more.
    const icon = new MultiIcon({ siData: new Uint8Array([1, 2, 3]), imageUrl: 'x.svg' });
    expect(icon.form).toEqual({ kind: 'unsupported' });
    expect(records.map((r) => [r.loggerName, r.level.name])).toEqual([['MultiIcon', 'WARNING']]);
  });
});
