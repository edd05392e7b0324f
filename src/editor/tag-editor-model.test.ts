/*
 * Checks the raw tag table without any screen: each test builds a model over a new or a stored
 * object, edits it, and compares the rows and the object's own tags. The key suggestions are
 * checked separately as a plain function over a list.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { element } from '../store/store-test-kit';
import {
  elementWebAddress,
  suggestKeys,
  TagEditorModel,
  tagEditorTitle,
  type TagRow,
} from './tag-editor-model';

/**
 * A function and not a shared constant, because the tests change the object; each call starts
 * again from the same three tags.
 */
const stored = () =>
  new OsmChange(element(123, 59.4, 24.7, { amenity: 'cafe', name: 'Blue', opening_hours: '24/7' }));
const row = (model: TagEditorModel, key: string): TagRow | undefined =>
  model.rows.find((r) => r.key === key);
/**
 * The order is text, state, button, bold, as in the expected arrays below; a missing row stays
 * undefined.
 */
const brief = (r: TagRow | undefined) => r && [r.text, r.state, r.button, r.bold];

describe('the raw tag table', () => {
  it('shows every tag of a new object as changed, titled as a new point, with no address', () => {
    const change = OsmChange.create(new LatLng(1, 2), new Map([['amenity', 'bench']]));
    const model = new TagEditorModel(change);
    expect(model.rows.map(brief)).toEqual([['bench', 'changed', 'delete', true]]);
    expect(tagEditorTitle(change, 'New Point')).toBe('New Point');
    expect(elementWebAddress(change, 'https://www.openstreetmap.org')).toBeUndefined();
  });

  // The deleted key is still listed because the model also takes keys from the stored element, not
  // just from the new tags.
  it('sorts the keys and lists a pending deletion among them', () => {
    const change = stored();
    change.removeTag('opening_hours');
    change.set('cuisine', 'coffee_shop');
    expect(new TagEditorModel(change).rows.map((r) => r.key)).toEqual([
      'amenity',
      'cuisine',
      'name',
      'opening_hours',
    ]);
  });

  // One button does both: the first press finds the tag unchanged and removes it, the second finds
  // it changed and undoes that.
  it('deletes a stored tag and restores it', () => {
    const model = new TagEditorModel(stored());
    model.pressButton('name');
    expect(brief(row(model, 'name'))).toEqual(['', 'deleted', 'restore', true]);
    expect(model.change.hasTag('name')).toBe(false);
    model.pressButton('name');
    expect(brief(row(model, 'name'))).toEqual(['Blue', 'unchanged', 'delete', true]);
  });

  // The model trims only what it writes to the object. 'Blue ' is stored as 'Blue', which equals
  // the stored value, while the row keeps the typed space.
  it('turns a field grey again when the stored value is typed back', () => {
    const model = new TagEditorModel(stored());
    model.edit('name', 'Bl');
    expect(brief(row(model, 'name'))).toEqual(['Bl', 'changed', 'restore', true]);
    model.edit('name', 'Blue ');
    expect(brief(row(model, 'name'))).toEqual(['Blue ', 'unchanged', 'delete', true]);
    expect(model.change.isModified).toBe(false);
  });

  it('keeps a tag added here and cleared again as a plain empty row', () => {
    const model = new TagEditorModel(stored());
    expect(model.addTag(' wifi ', ' yes ')).toBe(true);
    expect(brief(row(model, 'wifi'))).toEqual(['yes', 'changed', 'delete', true]);
    model.edit('wifi', '');
    expect(brief(row(model, 'wifi'))).toEqual(['', 'unchanged', 'delete', false]);
  });

  // An undefined result means the addition is refused. The last key has 255 characters but 510
  // UTF-16 units, so it passes only if the length is counted in code points.
  it.each([
    ['an existing key takes the new value', 'name', 'Red', true, 'Red'],
    ['a blank value adds nothing', 'wifi', '  ', false, undefined],
    ['a blank key adds nothing', ' ', 'x', false, undefined],
    ['a key longer than the server takes is refused', 'k'.repeat(256), 'x', false, undefined],
    ['a key of 255 characters of another plane is taken', '𝔨'.repeat(255), 'x', true, 'x'],
  ])('adding: %s', (_, key, value, added, result) => {
    const model = new TagEditorModel(stored());
    expect(model.addTag(key, value)).toBe(added);
    expect(model.change.get(key.trim())).toBe(
      result ?? (key.trim() === 'name' ? 'Blue' : undefined),
    );
  });

  // The site is given with a trailing slash to show that it is not doubled in the address.
  it('writes the element address on the web site', () => {
    expect(elementWebAddress(stored(), 'https://www.openstreetmap.org/')).toBe(
      'https://www.openstreetmap.org/node/123',
    );
    expect(tagEditorTitle(stored(), 'New Point')).toBe('node 123');
  });
});

describe('the key suggestions', () => {
  const keys = [
    'building',
    'addr:street',
    'addr:housenumber',
    'addr:state',
    'Addr:x',
    'addr:suburb',
  ];
  // Matching is by case and by the exact text, so a trailing space finds nothing; hits keep the
  // order of the list, with no sorting.
  it.each([
    ['addr:s', ['addr:street', 'addr:state', 'addr:suburb']],
    ['Addr:s', []],
    ['', []],
    ['addr:s ', []],
  ])('%s', (text, expected) => {
    expect(suggestKeys(keys, text)).toEqual(expected);
  });
});
