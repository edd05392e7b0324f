/*
 * Checks how a list of imagery and a current id become rows, and how an error becomes the text
 * shown in place of the list. The functions are pure, so real `TmsImagery` objects suffice and no
 * page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { MultiIcon } from '../../core/multi-icon';
import { TmsImagery } from '../imagery/tile-imagery';
import { imageryListError, imageryRows } from './imagery-rows';

describe('the imagery list', () => {
  const named = new TmsImagery({ id: 'esri', name: 'Esri World', url: 'https://e/{z}/{x}/{y}' });
  // Without a name, so its row has to fall back to the id as its label.
  const unnamed = new TmsImagery({ id: 'local-ortho', url: 'https://o/{z}/{x}/{y}' });

  it('names each row, marks the chosen one and keeps the order', () => {
    const rows = imageryRows([named, unnamed], 'local-ortho');
    expect(rows.map((r) => [r.label, r.checked])).toEqual([
      ['Esri World', false],
      ['local-ortho', true],
    ]);
  });

  it('marks nothing when the chosen imagery is not offered here', () => {
    expect(imageryRows([named], 'bing').some((r) => r.checked)).toBe(false);
  });

  it('carries the icon of an imagery that has one', () => {
    const icon = new MultiIcon({ emoji: '🛰' });
    const withIcon = new TmsImagery({ id: 'sat', url: 'https://s/{z}/{x}/{y}', icon });
    // The empty current id matches neither imagery; this case looks at icons alone.
    expect(imageryRows([withIcon, unnamed], '').map((r) => r.icon)).toEqual([icon, undefined]);
  });

  it('tells why the list failed below a fixed line', () => {
    expect(imageryListError(new Error('no such table: imagery'))).toBe(
      'Could not load imagery list\nno such table: imagery',
    );
  });
});
