/**
 * Writes public/assets/osm-keys.json, the key list of the raw tag editor's suggestions,
 * from the pinned tagging schema. Run with `npx tsx scripts/build-osm-keys.ts`; the build
 * runs it with the preset database.
 */
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildKeyList, type KeyListInput } from './osm-keys/key-list';

const root = fileURLToPath(new URL('..', import.meta.url));
const schemaDist = join(root, 'node_modules', '@openstreetmap', 'id-tagging-schema', 'dist');

/** Reads the schema files the key list is made from. */
export async function readKeyListInput(dist = schemaDist): Promise<KeyListInput> {
  const json = async (name: string): Promise<unknown> =>
    JSON.parse(await readFile(join(dist, name), 'utf8')) as unknown;
  return {
    presets: (await json('presets.json')) as KeyListInput['presets'],
    fields: (await json('fields.json')) as KeyListInput['fields'],
    taginfo: ((await json('taginfo.json')) as { tags: KeyListInput['taginfo'] }).tags,
  };
}

async function main() {
  const keys = buildKeyList(await readKeyListInput());
  const outDir = join(root, 'public', 'assets');
  await mkdir(outDir, { recursive: true });
  await writeFile(join(outDir, 'osm-keys.json'), `${JSON.stringify(keys)}\n`);
  console.log(`osm-keys.json: ${keys.length} keys`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
