/** The record of a downloaded area: its box and the time of download (row of table `areas`). */
import { LatLng } from './geometry/lat-lng';
import { LatLngBounds } from './geometry/lat-lng-bounds';
import { rowInt, rowNumber, type RowValues } from './row-values';

/**
 * Edges are plain degrees here, unlike the 1e-7 degree integers of `osm_data`; `downloaded` is in
 * milliseconds since the epoch.
 */
export type OsmDownloadedAreaRow = {
  min_lat: number;
  min_lon: number;
  max_lat: number;
  max_lon: number;
  downloaded: number;
};

export class OsmDownloadedArea {
  constructor(
    readonly bounds: LatLngBounds,
    readonly downloaded: Date,
  ) {}

  /**
   * South and west become the minimum and north and east the maximum, the pairs from which
   * `fromJson` rebuilds the two corners.
   */
  toJson(): OsmDownloadedAreaRow {
    return {
      min_lat: this.bounds.south,
      min_lon: this.bounds.west,
      max_lat: this.bounds.north,
      max_lon: this.bounds.east,
      downloaded: this.downloaded.getTime(),
    };
  }

  /**
   * Pairs each latitude with its longitude, south-west corner first; a null edge raises a
   * FormatError.
   */
  static fromJson(row: RowValues): OsmDownloadedArea {
    return new OsmDownloadedArea(
      new LatLngBounds(
        new LatLng(rowNumber(row, 'min_lat'), rowNumber(row, 'min_lon')),
        new LatLng(rowNumber(row, 'max_lat'), rowNumber(row, 'max_lon')),
      ),
      new Date(rowInt(row, 'downloaded')),
    );
  }
}
