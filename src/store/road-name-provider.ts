/**
 * Street names seen in downloaded map data, one row per name and 7-character
 * geohash cell, and the suggestion of up to three street names near a point,
 * mixed with the street names of nearby addresses.
 */
import ngeohash from 'ngeohash';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmElement } from '../core/osm-element';
import { rowInt, rowString, type RowValues } from '../core/row-values';
import type { SqlStatement } from '../platform/database';
import { Logger } from '../platform/logging';
import { readProvider, serviceProvider } from '../platform/state';
import { changeLocation, changesProvider, type ChangesProvider } from './changes-provider';
import { databaseProvider, type DatabaseHelper } from './database-helper';
import { geohashCondition, geohashCover, kElementGeohashPrecision } from './geohash-cover';
import { rowText } from './row-text';

const log = new Logger('RoadNameProvider');
const distance = new DistanceEquirectangular();

/** Metres around a point where street names are suggested. */
export const kRoadNamesRadius = 250;
const kMaxNames = 3;
const kDeleteChunk = 500;
const kFar = 10000;

export type RoadNameRow = { name: string; geohash: string; downloaded: number };

/** One street name seen in one geohash cell; equal by name and cell. */
export class RoadNameRecord {
  constructor(
    readonly geohash: string,
    readonly name: string,
    readonly downloaded?: Date,
  ) {}

  equals(other: RoadNameRecord | undefined): boolean {
    return other !== undefined && this.geohash === other.geohash && this.name === other.name;
  }

  get key(): string {
    return `${this.geohash}\u0000${this.name}`;
  }

  /** The row; a record without download time gets the present time. */
  toJson(): RoadNameRow {
    return {
      name: this.name,
      geohash: this.geohash,
      downloaded: (this.downloaded ?? new Date()).getTime(),
    };
  }

  static fromJson(row: RowValues): RoadNameRecord {
    return new RoadNameRecord(
      rowString(row, 'geohash'),
      rowString(row, 'name'),
      new Date(rowInt(row, 'downloaded')),
    );
  }
}

/** Keeps per name the smallest distance (names not yet seen count as 10 km). */
function keepNearest(map: Map<string, number>, name: string, d: number): void {
  if (d < (map.get(name) ?? kFar)) map.set(name, d);
}

export class RoadNameProvider {
  constructor(
    private readonly helper: () => DatabaseHelper = () => readProvider(databaseProvider),
    private readonly changes: () => ChangesProvider = () => readProvider(changesProvider),
  ) {}

  /** Replaces what was stored for the cells of the records by the records. */
  async storeNames(names: Iterable<RoadNameRecord>): Promise<void> {
    const records = new Map<string, RoadNameRecord>();
    for (const r of names) if (!records.has(r.key)) records.set(r.key, r);
    if (records.size === 0) return;
    const cells = [...new Set([...records.values()].map((r) => r.geohash))];
    const statements: SqlStatement[] = [];
    for (let i = 0; i < cells.length; i += kDeleteChunk) {
      const chunk = cells.slice(i, i + kDeleteChunk);
      statements.push({
        sql: `delete from road_names where ${geohashCondition(chunk)}`,
        params: chunk,
      });
    }
    // One JSON array of the rows, which the engine unpacks itself.
    const rows = [...records.values()].map((r) => r.toJson());
    statements.push({
      sql: `insert into road_names (name, geohash, downloaded)
        select value->>0, value->>1, value->>2 from json_each(?) order by key`,
      params: [JSON.stringify(rows.map((r) => [r.name, r.geohash, r.downloaded]))],
    });
    const db = await this.helper().database;
    await db.transaction(statements);
  }

  /** Deletes the names downloaded before a time; returns the number deleted. */
  async purgeNames(before: Date): Promise<number> {
    const db = await this.helper().database;
    const result = await db.execute('delete from road_names where downloaded < ?', [
      before.getTime(),
    ]);
    return result.changes;
  }

  /** Up to three street names near a point, nearest first. */
  async getNamesAround(location: LatLng): Promise<string[]> {
    const names = await this.getNamesFromAddresses(location, kRoadNamesRadius);
    const roads = await this.getNamesFromRoads(location, kRoadNamesRadius);
    for (const [name, d] of roads) {
      // A road never counts as nearer than about 100 m.
      const adjusted = Math.max(d, d / 1000 + 100);
      if ((names.get(name) ?? kFar) > adjusted) names.set(name, adjusted);
    }
    return [...names]
      .filter(([, d]) => d <= kRoadNamesRadius)
      .sort((a, b) => a[1] - b[1])
      .slice(0, kMaxNames)
      .map(([name]) => name);
  }

  private async getNamesFromRoads(location: LatLng, radius: number): Promise<Map<string, number>> {
    const result = new Map<string, number>();
    const cells = geohashCover(location, radius, kElementGeohashPrecision);
    if (cells.length === 0) return result;
    const db = await this.helper().database;
    const rows = await db.select(
      `select * from road_names where ${geohashCondition(cells)}`,
      cells,
    );
    for (const row of rows) {
      let record: RoadNameRecord;
      try {
        record = RoadNameRecord.fromJson(row);
      } catch (error) {
        log.warning(`Skipping an unreadable road name ${rowText(row)}`, error);
        continue;
      }
      const { latitude, longitude } = ngeohash.decode(record.geohash);
      keepNearest(
        result,
        record.name,
        distance.distance(location, new LatLng(latitude, longitude)),
      );
    }
    return result;
  }

  private async getNamesFromAddresses(
    location: LatLng,
    radius: number,
  ): Promise<Map<string, number>> {
    const result = new Map<string, number>();
    const cells = geohashCover(location, radius, kElementGeohashPrecision);
    const changes = this.changes();
    if (cells.length > 0) {
      const db = await this.helper().database;
      const rows = await db.select(
        `select * from osm_data where ${geohashCondition(cells)} and tags like '%addr:street%'`,
        cells,
      );
      for (const row of rows) {
        let element: OsmElement;
        try {
          element = OsmElement.fromJson(row);
        } catch (error) {
          log.warning(`Skipping an unreadable element ${String(row['osmid'])}`, error);
          continue;
        }
        // An element with a pending change counts as changed, below.
        if (changes.hasChangeFor(element.id)) continue;
        const street = element.tags.get('addr:street');
        if (street !== undefined && element.center) {
          keepNearest(result, street, distance.distance(location, element.center));
        }
      }
    }
    for (const change of changes.all) {
      const at = changeLocation(change);
      const street = change.get('addr:street');
      if (!at || street === undefined) continue;
      const d = distance.distance(location, at);
      if (d <= radius) keepNearest(result, street, d);
    }
    return result;
  }
}

export const roadNameProvider = serviceProvider(() => new RoadNameProvider());
