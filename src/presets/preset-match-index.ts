/**
 * The identifying tags of every preset of the preset database, in memory, to find the
 * preset that fits a tag map without a query over all of them. Read once, as one JSON
 * text.
 *
 * A preset fits when each of its identifying tags is in the map with a fitting value (a
 * null value fits any). Of those that fit, the one with more identifying tags wins, then
 * the one with more exact values, then the higher match score, then the longer id, then
 * the alphabetically first id.
 */
import type { Database } from '../platform/database';
import type { PresetGeometry } from './preset-geometry';

interface Candidate {
  readonly name: string;
  readonly canArea: boolean;
  /** Its geometries, each between commas (",point,vertex,"); empty: any geometry. */
  readonly geometry: string;
  readonly matchScore: number;
  readonly nameLength: number;
  tagCount: number;
  fullTagCount: number;
}

export class PresetMatchIndex {
  private constructor(
    private readonly presets: readonly Candidate[],
    /** Per tag key, the presets that need it and the value each needs (null: any). */
    private readonly byKey: ReadonlyMap<string, readonly (readonly [number, string | null])[]>,
  ) {}

  static async load(db: Database): Promise<PresetMatchIndex> {
    const [row] = await db.select(
      `select json_group_array(json_array(p.name, p.can_area, p.geometry, p.match_score,
        t.key, t.value)) as tags
      from preset_tags t join presets p on p.name = t.preset_name`,
    );
    const text = row?.['tags'];
    const tuples = typeof text === 'string' ? (JSON.parse(text) as unknown[][]) : [];
    const presets: Candidate[] = [];
    const indexOf = new Map<string, number>();
    const byKey = new Map<string, [number, string | null][]>();
    for (const [name, canArea, geometry, matchScore, key, value] of tuples) {
      if (typeof name !== 'string' || typeof key !== 'string') continue;
      let index = indexOf.get(name);
      if (index === undefined) {
        index = presets.length;
        indexOf.set(name, index);
        presets.push({
          name,
          canArea: canArea === 1,
          geometry: typeof geometry === 'string' && geometry !== '' ? `,${geometry},` : '',
          matchScore: Number(matchScore ?? 0),
          nameLength: [...name].length,
          tagCount: 0,
          fullTagCount: 0,
        });
      }
      const preset = presets[index]!;
      preset.tagCount++;
      if (value !== null) preset.fullTagCount++;
      const list = byKey.get(key) ?? [];
      list.push([
        index,
        value === null || value === undefined
          ? null
          : typeof value === 'string'
            ? value
            : JSON.stringify(value),
      ]);
      byKey.set(key, list);
    }
    return new PresetMatchIndex(presets, byKey);
  }

  /**
   * The id of the preset that fits the tags best, or undefined. With `isArea` only presets
   * that may be areas count; with `geometries` (none or empty: any) only those made for one
   * of them or for any.
   */
  best(
    tags: ReadonlyMap<string, string>,
    isArea: boolean,
    geometries?: readonly PresetGeometry[],
  ): string | undefined {
    const matched = new Map<number, number>();
    for (const [key, value] of tags) {
      const list = this.byKey.get(key);
      if (!list) continue;
      for (const [index, needed] of list) {
        if (needed === null || needed === value) matched.set(index, (matched.get(index) ?? 0) + 1);
      }
    }
    let best: Candidate | undefined;
    for (const [index, count] of matched) {
      const preset = this.presets[index]!;
      if (count !== preset.tagCount || (isArea && !preset.canArea)) continue;
      if (!fits(preset, geometries)) continue;
      if (!best || better(preset, best)) best = preset;
    }
    return best?.name;
  }
}

function fits(preset: Candidate, geometries: readonly PresetGeometry[] | undefined): boolean {
  if (!geometries || geometries.length === 0 || preset.geometry === '') return true;
  return geometries.some((g) => preset.geometry.includes(`,${g},`));
}

/** Whether `a` wins over `b`. */
function better(a: Candidate, b: Candidate): boolean {
  if (a.tagCount !== b.tagCount) return a.tagCount > b.tagCount;
  if (a.fullTagCount !== b.fullTagCount) return a.fullTagCount > b.fullTagCount;
  if (a.matchScore !== b.matchScore) return a.matchScore > b.matchScore;
  if (a.nameLength !== b.nameLength) return a.nameLength > b.nameLength;
  return a.name < b.name;
}
