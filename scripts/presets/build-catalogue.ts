import { LocationConflation } from '@rapideditor/location-conflation';
import type { CatalogueRows, Warn } from './catalogue-rows';
import { buildImageryRows } from './imagery-rows';
import { buildNsiRows } from './nsi-rows';
import { writePresetDatabase } from './preset-database';
import type { PackageInputs } from './read-packages';
import { buildSchemaRows } from './schema-rows';

export interface Catalogue {
  /** The bytes of presets.db. */
  readonly database: Uint8Array;
  /** The custom-area feature collection, as shipped beside the database. */
  readonly features: Uint8Array;
  /** Rows per table. */
  readonly counts: Readonly<Record<string, number>>;
}

/**
 * Builds the whole catalogue from the package inputs. The database's `settings` table holds
 * the source versions under "version" (a JSON map of package name to version).
 */
export async function buildCatalogue(inputs: PackageInputs, warn: Warn): Promise<Catalogue> {
  const schema = buildSchemaRows(inputs.schema, warn);
  const presetIds = new Set(schema.presets.map((p) => p.name));
  const rows: CatalogueRows = {
    ...schema,
    ...buildNsiRows(inputs.nsi, presetIds, warn),
    ...buildImageryRows(inputs.imagery, warn),
  };
  checkLocationSets(rows, inputs.customAreas, warn);
  const versions = Object.fromEntries(
    Object.keys(inputs.versions)
      .sort()
      .map((name) => [name, inputs.versions[name]]),
  );
  const database = await writePresetDatabase(rows, { version: JSON.stringify(versions) });
  const features = new TextEncoder().encode(JSON.stringify(inputs.customAreas));
  const counts = Object.fromEntries(
    Object.entries(rows as unknown as Record<string, readonly unknown[]>).map(([t, list]) => [
      t,
      list.length,
    ]),
  );
  return { database, features, counts };
}

/**
 * Notes each place of a stored location set that the app's matcher cannot resolve (a custom
 * area missing from the shipped collection, an unknown code): such a set matches nothing.
 */
function checkLocationSets(rows: CatalogueRows, customAreas: unknown, warn: Warn): void {
  const conflation = new LocationConflation(
    customAreas as ConstructorParameters<typeof LocationConflation>[0],
  );
  const owners = new Map<string, string[]>();
  const add = (owner: string, json: string | null) => {
    if (json === null) return;
    const set = JSON.parse(json) as { include?: unknown[]; exclude?: unknown[] };
    for (const entry of [...(set.include ?? []), ...(set.exclude ?? [])]) {
      const key = JSON.stringify(entry);
      const list = owners.get(key);
      if (list) list.push(owner);
      else owners.set(key, [owner]);
    }
  };
  for (const p of rows.presets) add(`preset ${p.name}`, p.locations);
  for (const f of rows.fields) add(`field ${f.name}`, f.locations);
  for (const b of rows.nsi) add(`brand ${b.id}`, b.locations);
  for (const [key, list] of owners) {
    try {
      conflation.validateLocation(JSON.parse(key) as never);
    } catch {
      warn(`Unknown place ${key} in the location set of ${list.join(', ')}: it matches nothing`);
    }
  }
}
