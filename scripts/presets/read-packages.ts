/*
 * Loads JSON files of the installed schema, name-suggestion and imagery packages and returns them
 * as one bundle for the preset builders. Package versions are read first, then a translation file
 * for each preset locale, then the data files themselves. Everything is awaited one file at a
 * time, and the first file that cannot be read or parsed rejects the whole call, so no partial
 * bundle is returned.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ImagerySource } from './imagery-rows';
import { presetLocales } from './locales';
import type { NsiInput } from './nsi-rows';
import type { LocaleStrings, SchemaInput, TaginfoTag } from './schema-input';

/** The packages the preset database is built from, as npm names them. */
export const sourcePackages = {
  schema: '@openstreetmap/id-tagging-schema',
  nsi: 'name-suggestion-index',
  imagery: '@openstreetmap/id',
} as const;

export interface PackageInputs {
  readonly schema: SchemaInput;
  readonly nsi: NsiInput;
  /** The decoded custom-area feature collection of the name-suggestion index. */
  readonly customAreas: unknown;
  readonly imagery: readonly ImagerySource[];
  /** Package name to installed version. */
  readonly versions: Readonly<Record<string, string>>;
}

/**
 * T is only asserted, not checked at run time: the caller answers for the file having that shape.
 */
async function readJson<T>(path: string): Promise<T> {
  try {
    return JSON.parse(await readFile(path, 'utf8')) as T;
  } catch (error) {
    // Failed reads and JSON syntax errors both end here; a syntax error does not say which file it
    // came from, so the path is put in front.
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Cannot read ${path}: ${reason}`);
  }
}

/** Reads the installed source packages under `nodeModules`. */
export async function readPackages(nodeModules: string): Promise<PackageInputs> {
  const dir = (name: string) => join(nodeModules, ...name.split('/'));
  const schemaDist = join(dir(sourcePackages.schema), 'dist');

  const versions: Record<string, string> = {};
  for (const name of Object.values(sourcePackages)) {
    versions[name] = (await readJson<{ version: string }>(join(dir(name), 'package.json'))).version;
  }

  const strings = new Map<string, LocaleStrings>();
  for (const locale of presetLocales) {
    const file = await readJson<Record<string, { presets?: LocaleStrings }>>(
      join(schemaDist, 'translations', `${locale.file}.json`),
    );
    // Takes the first top-level value whatever its key is; a file without a presets section leaves
    // its language out of the map.
    const section = Object.values(file)[0]?.presets;
    if (section) strings.set(locale.lang, section);
  }

  const schema: SchemaInput = {
    presets: await readJson(join(schemaDist, 'presets.json')),
    fields: await readJson(join(schemaDist, 'fields.json')),
    taginfo: (await readJson<{ tags: TaginfoTag[] }>(join(schemaDist, 'taginfo.json'))).tags,
    strings,
  };
  const nsiDist = join(dir(sourcePackages.nsi), 'dist', 'json');
  return {
    schema,
    nsi: await readJson(join(nsiDist, 'nsi.json')),
    customAreas: await readJson(join(nsiDist, 'featureCollection.json')),
    imagery: await readJson(join(dir(sourcePackages.imagery), 'data', 'imagery.json')),
    versions,
  };
}
