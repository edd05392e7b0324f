/*
 * Checks the entrance sheet's logic without rendering it: first the pure functions on flat
 * numbers, then the controller against fakes. A controller test opens a sheet on a stored object
 * or on none, makes the calls the controls would make, and reads what reached the fake change
 * store or the fake host. The fakes and the preset memory are renewed before each test, so sheets
 * opened within one test share them while separate tests do not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../../core/element-kind';
import { IsMember } from '../../core/is-member';
import { OsmChange } from '../../core/osm-change';
import { LastPresetsProvider } from '../../presets/last-presets-provider';
import { kHere } from '../../store/store-test-kit';
import { editorServices } from '../editor-test-kit';
import {
  FakeChanges,
  FakeSheetHost,
  stored as storedObject,
  tagsOf as tags,
} from '../field-sheet/sheet-test-kit';
import {
  EntranceEditorController,
  isSingleFlat,
  isValidFlats,
  kPen,
  suggestRefs,
} from './entrance-editor-controller';

describe('isValidFlats', () => {
  // Spaces may surround a semicolon, a letter may follow a digit, and blank text passes because
  // flats are optional.
  it.each(['16-29;32', '16-29 ; 32', '1;2;3', '1-2a', '', '  '])('accepts %j', (flats) => {
    expect(isValidFlats(flats)).toBe(true);
  });
  // The near misses: an open or double range, a comma, spaces around the hyphen, a missing first
  // number, a trailing semicolon and a leading letter.
  it.each(['1-', '1-2-3', '1,2', '1 - 2', '-1', '1;', 'a1'])('refuses %j', (flats) => {
    expect(isValidFlats(flats)).toBe(false);
  });
});

describe('isSingleFlat', () => {
  it.each([
    ['12', true],
    ['3a', true],
    ['12-20', false],
    ['12;14', false],
    ['', false],
  ])('%j: %s', (flats, single) => {
    expect(isSingleFlat(flats)).toBe(single);
  });
});

describe('suggestRefs', () => {
  // For 33-48 a run has 16 flats; the middle 40.5 / 16 + 0.5 is about 3.03, so the third run,
  // offered as 2 to 4. For 16-29 the run is 2 and the list starts at 1. A reversed range gives the
  // same result, the first range found counts in a list, and numbers beyond exact integers fall
  // back to 1 to 4.
  it.each([
    [undefined, ['1', '2', '3', '4']],
    ['12', ['1', '2', '3', '4']],
    ['16-29', ['1', '2', '3']],
    ['29-16', ['1', '2', '3']],
    ['33-48', ['2', '3', '4']],
    ['49-64', ['3', '4', '5']],
    ['5-5', ['5', '6', '7']],
    ['1;40-50', ['4', '5', '6']],
    ['1-123456789012345678901234567890', ['1', '2', '3', '4']],
  ])('of %j', (flats, expected) => {
    expect(suggestRefs(flats)).toEqual(expected);
  });
});

let changes: FakeChanges;
let host: FakeSheetHost;
let lastPresets: LastPresetsProvider;

/** An entrance node; most are part of a building's outline. */
const stored = (tags: Record<string, string>, isMember: IsMember = IsMember.way) =>
  storedObject(tags, { isMember });

/**
 * Reads the module variables at call time, so a second sheet in the same test sees the presets the
 * first one registered.
 */
function sheet(object?: OsmChange) {
  const services = editorServices({ changes, lastPresets });
  return new EntranceEditorController({ element: object, location: kHere }, services, host);
}

beforeEach(() => {
  ElementKind.reset();
  changes = new FakeChanges();
  host = new FakeSheetHost();
  lastPresets = new LastPresetsProvider({ mode: () => ({ name: 'entrances' }) as never });
});

describe('the entrance sheet', () => {
  it('edits a lone unit in the flats field and stores it back as the unit', () => {
    const controller = sheet(stored({ entrance: 'yes', 'addr:unit': '7' }));
    expect(controller.flats).toBe('7');
    expect(controller.unit).toBe(true);
    // The constructor has moved the unit to `addr:flats`; leaving the sheet must move it back, or
    // the saved object would change its meaning.
    controller.saveAndClose();
    expect(tags(changes.saved[0])).toEqual({ entrance: 'yes', 'addr:unit': '7' });
  });

  it('stores the unit as flats once the switch is off', () => {
    const controller = sheet(stored({ entrance: 'yes', 'addr:unit': '7' }));
    controller.onUnit(false);
    controller.saveAndClose();
    expect(tags(changes.saved[0])).toEqual({ entrance: 'yes', 'addr:flats': '7' });
  });

  it('hands the unit to the object editor as the unit, not as flats', () => {
    const controller = sheet(stored({ entrance: 'yes', 'addr:unit': '7' }));
    controller.more();
    expect(tags(host.editors[0]?.change)).toEqual({ entrance: 'yes', 'addr:unit': '7' });
    // Moving the unit to the flats field and back must cancel out, so an untouched entrance does
    // not count as edited.
    expect(host.editors[0]?.isModified).toBe(false);
    expect(changes.saved).toEqual([]);
  });

  it('turns building=entrance into entrance=yes', () => {
    const controller = sheet(stored({ building: 'entrance' }));
    expect(tags(controller.entrance)).toEqual({ entrance: 'yes' });
    // The tag was rewritten at opening, so dismissing stores the object although no control was
    // touched.
    controller.onDismissed();
    expect(changes.saved).toHaveLength(1);
  });

  it('starts a new entrance from the last one saved, without its reference', () => {
    const first = sheet();
    first.onType('staircase');
    first.onAccess('private');
    first.onRef('2');
    first.saveAndClose();
    const next = sheet();
    expect(tags(next.entrance)).toEqual({ entrance: 'staircase', access: 'private' });
  });

  it('offers the pen only while there is no reference, and keeps an odd one selectable', () => {
    const controller = sheet(stored({ entrance: 'yes', 'addr:flats': '16-29' }));
    expect(controller.refOptions).toEqual(['1', '2', '3', kPen]);
    controller.onRef('9');
    // The pen is gone once a reference is set. The 9 is not added to the suggestions; it is still
    // reported by `ref`.
    expect(controller.refOptions).toEqual(['1', '2', '3']);
    expect(controller.ref).toBe('9');
  });

  it('writes invalid flats all the same, only marking them', () => {
    const controller = sheet(stored({ entrance: 'yes' }));
    controller.onFlats(' 1,2 ');
    // The surrounding spaces are trimmed before storing, but the comma stays and fails the check.
    expect(controller.flats).toBe('1,2');
    expect(controller.flatsValid).toBe(false);
  });

  it.each([
    ['a full address', { 'addr:housenumber': '3', 'addr:street': 'Main' }, true],
    ['a street alone', { 'addr:street': 'Main' }, false],
  ])('shows the address form at once for %s: %s', (_, address, shown) => {
    expect(sheet(stored({ entrance: 'yes', ...address })).showAddress).toBe(shown);
  });

  it.each([
    ['Cancel', 'cancel', 0],
    ['dismissing an existing entrance', 'dismiss', 1],
  ] as const)('%s stores %s', (_, how, stores) => {
    const controller = sheet(stored({ entrance: 'yes' }));
    controller.onAccess('no');
    // Cancelling is followed by the dismissal call here, which must then store nothing; without
    // the cancel the same edit is stored.
    if (how === 'cancel') controller.cancel();
    controller.onDismissed();
    expect(changes.saved).toHaveLength(stores);
  });

  it('discards a dismissed new entrance', () => {
    sheet().onDismissed();
    expect(changes.saved).toEqual([]);
  });
});

describe('deleting an entrance', () => {
  it('strips the entrance tags off a node of a way and keeps the rest', async () => {
    const controller = sheet(
      stored({
        entrance: 'main',
        ref: '2',
        'addr:flats': '1-8',
        access: 'yes',
        wheelchair: 'no',
        'addr:unit': 'B',
      }),
    );
    await controller.delete();
    const kept = changes.saved[0];
    // The unit B survives for two reasons: with `addr:flats` present the constructor does not
    // treat it as the sheet's unit, and `addr:unit` is not among the tags a deletion takes off.
    expect(tags(kept)).toEqual({ wheelchair: 'no', 'addr:unit': 'B' });
    expect(kept?.hardDeleted).toBe(false);
  });

  it('deletes a free-standing node that would be left without tags', async () => {
    // Both conditions for a real deletion hold: the node belongs to no way, and removing the type
    // and the reference leaves no tags.
    const controller = sheet(stored({ entrance: 'main', ref: '1' }, IsMember.no));
    await controller.delete();
    expect(changes.saved[0]?.hardDeleted).toBe(true);
  });

  it('drops a new entrance stored earlier', async () => {
    const fresh = OsmChange.create(kHere, new Map([['entrance', 'yes']]));
    await sheet(fresh).delete();
    // A new object is dropped from the change store by its id rather than saved as a deletion, and
    // the sheet closes once.
    expect(changes.deleted.map((c) => c.databaseId)).toEqual([fresh.databaseId]);
    expect(host.closed).toBe(1);
  });
});
