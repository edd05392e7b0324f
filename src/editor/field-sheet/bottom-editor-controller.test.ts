/*
 * Drives the field sheet's controller without a screen: `sheet` wires it to a recording change
 * store and a recording host, and the tests then read what reached each. The stores and host are
 * replaced before each test, but sheets built within one test share them, which is how tags saved
 * by one sheet can reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ElementKind } from '../../core/element-kind';
import { IsMember } from '../../core/is-member';
import { OsmChange } from '../../core/osm-change';
import { LastPresetsProvider } from '../../presets/last-presets-provider';
import { Preset } from '../../presets/preset';
import { PresetField } from '../../presets/preset-field';
import { kHere } from '../../store/store-test-kit';
import { editorServices, en } from '../editor-test-kit';
import { BottomEditorController, type FieldSheetArgs } from './bottom-editor-controller';
import type { SheetServices } from './sheet-support';
import { FakeChanges, FakeSheetHost, stored, tagsOf as tags } from './sheet-test-kit';

class TextField extends PresetField {}

/**
 * The only names the stubbed lookup resolves; "nonsense" is absent so that skipping can be tested.
 */
const known = new Map(
  ['entrance', 'ref', 'address', 'name'].map((name) => [
    name,
    new TextField({ key: name, label: name }),
  ]),
);

const gate = new Preset({
  id: 'barrier/gate',
  name: 'Gate',
  addTags: new Map([['barrier', 'gate']]),
});

let changes: FakeChanges;
let host: FakeSheetHost;
let lastPresets: LastPresetsProvider;

/**
 * Call it only inside a test, since it captures the stores and host that `beforeEach` sets.
 * `fields` defaults to an empty list unless `args` brings its own.
 */
function sheet(args: Partial<FieldSheetArgs>) {
  const services = editorServices({
    changes,
    lastPresets,
    presets: {
      // Leaves unknown names out of the map, so the controller's `found.get(name)` yields
      // undefined and the name is skipped.
      getFieldsByName: (names: readonly string[]) =>
        Promise.resolve(new Map(names.flatMap((n) => (known.has(n) ? [[n, known.get(n)!]] : [])))),
    } as unknown as SheetServices['presets'],
  });
  return new BottomEditorController({ fields: [], ...args }, services, host);
}

beforeEach(() => {
  ElementKind.reset();
  changes = new FakeChanges();
  host = new FakeSheetHost();
  // A new provider each time keeps tags registered by one test from becoming another's starting
  // tags.
  lastPresets = new LastPresetsProvider({ mode: () => ({ name: 'gates' }) as never });
});

describe('the field sheet', () => {
  // "Address" goes in the first case because it leads the list, whatever its capitals; in the
  // second it stands after "entrance" and stays.
  it.each([
    [
      ['Address', 'entrance', 'ref'],
      ['entrance', 'ref'],
    ],
    [
      ['entrance', 'address', 'nonsense', 'ref'],
      ['entrance', 'address', 'ref'],
    ],
  ])('shows the fields of %j: %j', async (names, keys) => {
    const controller = sheet({ element: stored({ entrance: 'yes' }), fields: names });
    // `fields` is empty until this lookup settles.
    await controller.resolveFields(en);
    expect(controller.fields.map((f) => f.key)).toEqual(keys);
  });

  it('stores an untouched object that needs checking with today’s check date', () => {
    const controller = sheet({ element: stored({ shop: 'bakery', name: 'Rye' }) });
    controller.saveAndClose();
    // The fake store records the change synchronously, so nothing needs awaiting after
    // `saveAndClose`.
    expect(changes.saved[0]?.get('check_date')).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(host.closed).toBe(1);
  });

  it('hands an untouched object of another kind to the store unchanged', () => {
    const controller = sheet({ element: stored({ entrance: 'yes' }) });
    controller.saveAndClose();
    expect(changes.saved[0]?.isModified).toBe(false);
  });

  it('creates a new object with the preset’s tags, then with those last saved for it', () => {
    const first = sheet({ preset: gate, location: kHere });
    first.change.set('access', 'private');
    first.saveAndClose();
    expect(tags(changes.saved[0])).toEqual({ barrier: 'gate', access: 'private' });
    expect(lastPresets.getPresets()).toEqual([gate]);
    // Without the remembered tags this second sheet would start with `barrier=gate` alone.
    expect(tags(sheet({ preset: gate, location: kHere }).change)).toEqual({
      barrier: 'gate',
      access: 'private',
    });
  });

  it.each([
    ['a new object opened at a location', undefined, false],
    ['a node of a way', stored({ barrier: 'gate' }, { isMember: IsMember.way }), false],
    ['a free-standing node', stored({ barrier: 'gate' }), true],
  ])('offers Delete for %s: %s', (_, object, offered) => {
    // Preset and location matter only in the first case; where an element is given, the working
    // copy comes from it.
    const controller = sheet({ element: object, preset: gate, location: kHere });
    expect(controller.canDelete).toBe(offered);
  });

  it('drops a new object stored earlier and hard-deletes a free-standing node', async () => {
    const fresh = OsmChange.create(kHere, new Map([['barrier', 'gate']]));
    await sheet({ element: fresh }).delete();
    // Compared by `databaseId` because the controller deletes its own copy, not `fresh` itself.
    expect(changes.deleted.map((c) => c.databaseId)).toEqual([fresh.databaseId]);
    await sheet({ element: stored({ barrier: 'gate' }) }).delete();
    // An object with an element behind it is marked deleted and goes through `saveChange`, so it
    // shows up in `saved` rather than `deleted`.
    expect(changes.saved[0]?.hardDeleted).toBe(true);
  });

  it('hands the edits to the object editor, which counts them as changes', () => {
    const untouched = sheet({ element: stored({ barrier: 'gate' }) });
    untouched.more();
    const edited = sheet({ element: stored({ barrier: 'gate' }) });
    edited.change.set('access', 'no');
    edited.more();
    sheet({ preset: gate, location: kHere }).more();
    // In order: a copy equal to its element, an edited copy, and a new object, which counts as
    // modified even without edits.
    expect(host.editors.map((e) => e.isModified)).toEqual([false, true, true]);
    expect(host.editors[1]?.change.get('access')).toBe('no');
    expect(host.editors[2]?.preset).toBe(gate);
    expect(changes.saved).toEqual([]);
  });
});
