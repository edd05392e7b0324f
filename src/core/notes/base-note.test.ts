/*
 * Checks the note classes through the rows they are stored as: a note is written with `toJson`,
 * read back with `BaseNote.fromJson`, which picks the class by the row's `type`, and compared.
 * Damaged rows are made by spreading a good row and replacing one field, so a failure can come
 * only from that field. Further groups cover reverting, equality, the point at which a drawing
 * stands and the table of drawing styles.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../errors';
import { FormatError } from '../format-error';
import { GeometryException } from '../geometry/geometry';
import { LatLng } from '../geometry/lat-lng';
import { LineString } from '../geometry/line-string';
import { BaseNote, MapDrawing, MapNote, OsmNote } from './base-note';
import { DrawingStyle, kTypeStyles, kTypeStylesReversed } from './drawing-style';
import { OsmNoteComment } from './osm-note-comment';

const created = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));
/**
 * Points are given as latitude, then longitude.
 */
const line = (...points: [number, number][]) =>
  new LineString(points.map(([lat, lon]) => new LatLng(lat, lon)));

describe('MapNote rows', () => {
  it('rounds coordinates and reads them back', () => {
    // Coordinates are stored as whole numbers of 1e-7 degree. Latitude 55.12345678 becomes
    // 551234567.8 and rounds to 551234568. Longitude -3.00000005 becomes -30000000.5 and is
    // expected as -30000001, so halves round away from zero, whereas plain `Math.round` would give
    // -30000000.
    const note = new MapNote(new LatLng(55.12345678, -3.00000005), 'Bench here', {
      id: -3,
      created,
      author: 'me',
    });
    const row = note.toJson();
    // The geohash is compared with itself here, so only its length is really checked, just below.
    expect(row).toEqual({
      id: -3,
      type: 1,
      lat: 551234568,
      lon: -30000001,
      created: created.getTime(),
      is_changed: 1,
      is_deleting: 0,
      geohash: row.geohash,
      author: 'me',
      message: 'Bench here',
    });
    expect(row.geohash).toHaveLength(6);
    const back = BaseNote.fromJson(row) as MapNote;
    expect(back).toBeInstanceOf(MapNote);
    // Reading back gives the rounded value, 551234568 / 1e7, not the latitude the note was made
    // with.
    expect(back.location.latitude).toBe(55.1234568);
    expect(back.message).toBe('Bench here');
    expect(back.author).toBe('me');
    expect(back.created.getTime()).toBe(created.getTime());
    expect(note.toString()).toBe(`MapNote(-3, ${note.location.toString()}, "Bench here" by me)`);
  });

  it('fails on an unknown type and on a missing message', () => {
    const row = new MapNote(new LatLng(1, 2), 'x', { id: 5 }).toJson();
    expect(() => BaseNote.fromJson({ ...row, type: 4 })).toThrow(
      new ArgumentError('Unknown note type in the database: 4'),
    );
    expect(() => BaseNote.fromJson({ ...row, message: null })).toThrow(FormatError);
  });
});

describe('OsmNote', () => {
  const comment = (message: string, isNew = false) =>
    new OsmNoteComment({ message, isNew, author: 'ann', date: created });

  // One comment is downloaded and one is new. The new one alone sets `new_comment` and marks the
  // note as changed, although its id is that of an existing note.
  it('round-trips its comments; an anonymous comment has no author key', () => {
    const note = new OsmNote(
      new LatLng(1, 2),
      [comment('Fix it'), new OsmNoteComment({ message: 'Done', isNew: true, date: created })],
      {
        id: 123,
        created,
      },
    );
    const row = note.toJson();
    expect(JSON.parse(row.comments)).toEqual([
      { author: 'ann', message: 'Fix it', date: created.getTime(), isNew: false },
      { message: 'Done', date: created.getTime(), isNew: true },
    ]);
    expect(row.new_comment).toBe(1);
    expect(row.is_changed).toBe(1);
    const back = BaseNote.fromJson(row) as OsmNote;
    expect(back.comments.map((c) => c.toString())).toEqual([
      'Comment("Fix it" by ann)',
      'Comment(new "Done" by null)',
    ]);
    expect(back.toString()).toContain('OsmNote(changed 123, ');
  });

  // The second text is valid JSON but no array, and it has to read as an empty list instead of
  // failing. Without comments there is no message and so no title either.
  it.each<[string, string | undefined]>([
    ['missing comments', undefined],
    ['comments that decode to an object', '{"a":1}'],
  ])('reads %s as no comments', (_, comments) => {
    const row = { ...new OsmNote(new LatLng(1, 2), [], { id: 1 }).toJson(), comments };
    const note = BaseNote.fromJson(row) as OsmNote;
    expect(note.comments).toEqual([]);
    expect(note.message).toBeUndefined();
    expect(note.getNoteTitle()).toBeUndefined();
  });

  it('cuts the title to 100 characters', () => {
    const note = new OsmNote(new LatLng(1, 2), [comment('x'.repeat(150))]);
    expect(note.getNoteTitle()).toBe('x'.repeat(100));
  });

  // Two kinds of change are undone: a comment not yet sent is removed while the downloaded one
  // stays, and the mark for closing the note is cleared.
  it('reverts a downloaded note to unchanged', () => {
    const note = new OsmNote(new LatLng(1, 2), [comment('a'), comment('b', true)], { id: 123 });
    expect(note.isChanged).toBe(true);
    note.revert();
    expect(note.comments.map((c) => c.message)).toEqual(['a']);
    expect(note.isChanged).toBe(false);
    const closing = new OsmNote(new LatLng(1, 2), [], { id: 7, deleting: true });
    expect(closing.toString()).toContain('OsmNote(closing 7');
    closing.revert();
    expect(closing.isChanged).toBe(false);
  });

  // A note created here has no downloaded state to return to, so reverting must not make it look
  // unchanged.
  it('leaves a new note changed after revert', () => {
    const note = new MapNote(new LatLng(1, 2), 'x', { id: -3 });
    note.revert();
    expect(note.isChanged).toBe(true);
  });
});

describe('MapDrawing', () => {
  // The index is half the count, rounded down: 4 gives 2, 3 gives 1, and 2 gives 1, the last
  // point.
  it.each<[number, number]>([
    [4, 2],
    [3, 1],
    [2, 1],
  ])('of %d points stands at the point of index %d', (count, index) => {
    // Each point has its own index as latitude and longitude, so the location shows which point
    // was taken.
    const points = Array.from({ length: count }, (_, i) => [i, i] as [number, number]);
    expect(new MapDrawing(line(...points), 'road').location).toEqual(new LatLng(index, index));
  });

  it('round-trips its line with shortest decimals', () => {
    const drawing = new MapDrawing(line([1, 2], [55.1234567, -0.5]), 'footway', {
      id: -1,
      author: 'me',
      created,
    });
    const row = drawing.toJson();
    // A semicolon parts latitude from longitude and a bar parts the points. Whole numbers keep a
    // ".0", so 1 is written as "1.0".
    expect(row.coords).toBe('1.0;2.0|55.1234567;-0.5');
    const back = BaseNote.fromJson(row) as MapDrawing;
    expect(back.path.nodes).toEqual(drawing.path.nodes);
    expect(back.pathType).toBe('footway');
    expect(back.toString()).toBe(`MapDrawing(-1, "footway", ${back.location.toString()})`);
  });

  // A piece with the wrong count of numbers is dropped whole, so "3;4;5" leaves the two points
  // around it. In the last case "3" is no pair, which leaves one point, too few for a line.
  it.each<[string, string, unknown]>([
    ['skips a piece of three numbers', '1;2|3;4;5|6;7', [new LatLng(1, 2), new LatLng(6, 7)]],
    ['fails on a part that is no number', '1;2|x;4', FormatError],
    ['fails with fewer than two points', '1;2|3', GeometryException],
  ])('%s', (_, coords, expected) => {
    const row = { ...new MapDrawing(line([0, 0], [1, 1]), 'road').toJson(), coords };
    // An array holds the points expected after reading; anything else is the error class expected
    // to be thrown.
    if (Array.isArray(expected)) {
      expect((BaseNote.fromJson(row) as MapDrawing).path.nodes).toEqual(expected);
    } else {
      expect(() => BaseNote.fromJson(row)).toThrow(expected);
    }
  });
});

describe('note equality', () => {
  // The first two notes differ in message and author and still count as equal, with the same
  // `key`. Changing the class or leaving out the creation time breaks equality.
  it('compares id, type, location and creation time only', () => {
    const a = new MapNote(new LatLng(1, 2), 'a', { id: 5, created });
    const b = new MapNote(new LatLng(1, 2), 'b', { id: 5, created, author: 'x' });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(new OsmNote(new LatLng(1, 2), [], { id: 5, created }))).toBe(false);
    expect(a.equals(new MapNote(new LatLng(1, 2), 'a', { id: 5 }))).toBe(false);
    expect(a.equals('a')).toBe(false);
  });
});

describe('DrawingStyle', () => {
  it('has thirteen distinct styles that map back to their names', () => {
    expect(kTypeStyles.size).toBe(13);
    for (const [name, style] of kTypeStyles) {
      // The lookup uses a newly built style, so it succeeds only if styles are matched by colour,
      // thinness and dashes; a plain `Map` would compare the objects by identity and find nothing.
      expect(kTypeStylesReversed.get(new DrawingStyle(style.color, style.thin, style.dashed))).toBe(
        name,
      );
    }
    expect(kTypeStyles.get('scribble')?.stroke).toBe(4);
    expect(kTypeStyles.get('eraser')?.stroke).toBe(8);
    expect(kTypeStyles.get('culvert')?.dashed).toBe(true);
    // A style outside the table gives undefined, not a nearest match.
    expect(kTypeStylesReversed.get(new DrawingStyle(0xff000000))).toBeUndefined();
  });
});
