/*
 * Checks that a downloaded area survives the trip through its table row and that an incomplete row
 * is refused. The box goes in as a south-west and a north-east corner and comes out as four edges
 * in degrees, while the time travels as milliseconds since the epoch.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { LatLng } from './geometry/lat-lng';
import { LatLngBounds } from './geometry/lat-lng-bounds';
import { OsmDownloadedArea } from './osm-downloaded-area';

describe('OsmDownloadedArea', () => {
  it('round-trips its row', () => {
    const bounds = new LatLngBounds(new LatLng(59.4, 24.7), new LatLng(59.5, 24.8));
    const area = new OsmDownloadedArea(bounds, new Date(1700000000000));
    const row = area.toJson();
    expect(row).toEqual({
      min_lat: 59.4,
      min_lon: 24.7,
      max_lat: 59.5,
      max_lon: 24.8,
      downloaded: 1700000000000,
    });
    const back = OsmDownloadedArea.fromJson(row);
    expect(back.bounds.equals(bounds)).toBe(true);
    expect(back.downloaded.getTime()).toBe(1700000000000);
  });

  it('rejects a row without a corner', () => {
    expect(() =>
      OsmDownloadedArea.fromJson({
        min_lat: 1,
        min_lon: 2,
        max_lat: null,
        max_lon: 3,
        downloaded: 1,
      }),
    ).toThrow(FormatError);
  });
});
