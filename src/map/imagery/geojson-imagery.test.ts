/*
 * Reads an overlay's text from an in-memory plug-in, without a network or a map. The cases cover a
 * file that is found, one that is absent and a path that climbs out of the plug-in.
 */
import { describe, expect, it } from 'vitest';
import { pluginFilesOf } from '../styles/plugin-files';
import { GeoJsonImagery } from './geojson-imagery';

const collection = JSON.stringify({
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', geometry: { type: 'Point', coordinates: [24.75, 59.43] }, properties: {} },
  ],
});
const plugin = pluginFilesOf(
  'p',
  new Map([['data/benches.geojson', new TextEncoder().encode(collection)]]),
);
const fromFile = (path: string) =>
  new GeoJsonImagery({ id: 'g', source: { kind: 'file', plugin, path } });

describe('GeoJsonImagery', () => {
  // The file is registered without the leading "./", so the read succeeds only if the path is
  // normalised before the lookup.
  it('reads its features from a file of the plug-in', async () => {
    expect(await fromFile('./data/benches.geojson').readText()).toBe(collection);
  });

  it.each([
    ['a missing file', 'data/none.geojson', 'Cannot find file in the plugin: data/none.geojson'],
    ['a path out of the plug-in', '../other/benches.geojson', /Refused plug-in path/],
  ])('refuses %s', async (_case, path, error) => {
    await expect(fromFile(path).readText()).rejects.toThrow(error);
  });
});
