/*
 * Looks icon values up in the installed packages, so the cases that find a file need node_modules
 * in place.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { iconSource } from './preset-icons';

const modules = fileURLToPath(new URL('../../node_modules', import.meta.url));

describe('iconSource', () => {
  it.each([
    ['maki-cafe', /@mapbox\/maki\/icons\/cafe\.svg$/],
    ['temaki-bench', /@rapideditor\/temaki\/icons\/bench\.svg$/],
    ['fas-shopping-basket', /fontawesome\/fas-shopping-basket\.svg$/],
  ])('finds %s in its package', (value, file) => {
    expect(iconSource(value, modules)).toMatch(file);
  });

  // In turn: an unknown set, a name with no file, dots and slashes the name pattern refuses, and
  // no dash.
  it.each(['roentgen-tree', 'maki-no_such_icon', 'maki-../../etc/passwd', 'nodash'])(
    'finds nothing for %s',
    (value) => {
      expect(iconSource(value, modules)).toBeUndefined();
    },
  );
});
