/**
 * Builds the preset database and its companions from the pinned packages:
 *
 *   public/assets/presets.db.gz      the read-only catalogue of presets, fields, brands, imagery,
 *                                    gzip-compressed (the app unpacks it as it arrives)
 *   public/assets/presets.json       its manifest: the file, the database's SHA-256 and size,
 *                                    the compressed size, source versions
 *   public/assets/nsi-features.json  the custom areas that brand location sets name
 *   public/assets/preset-icons/      the SVG icons the presets name, from the icon packages
 *
 * Run with `npx tsx scripts/build-presets.ts` (add `--verbose` to list what was left out).
 */
import { createHash } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, gzipSync } from 'node:zlib';
import { MemoryDatabase } from '../src/platform/memory-database';
import { buildCatalogue } from './presets/build-catalogue';
import { formatByteSize } from './presets/byte-size';
import { copyPresetIcons } from './presets/preset-icons';
import { readPackages } from './presets/read-packages';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'public', 'assets');

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

async function main() {
  const started = performance.now();
  const verbose = process.argv.includes('--verbose');
  const notes: string[] = [];
  const inputs = await readPackages(join(root, 'node_modules'));
  const { database, features, counts } = await buildCatalogue(inputs, (m) => notes.push(m));

  await mkdir(outDir, { recursive: true });
  const compressed = gzipSync(database, { level: constants.Z_BEST_COMPRESSION });
  await writeFile(join(outDir, 'presets.db.gz'), compressed);
  // The uncompressed file of earlier builds is no longer shipped.
  await rm(join(outDir, 'presets.db'), { force: true });
  await writeFile(join(outDir, 'nsi-features.json'), features);
  const manifest = {
    file: 'presets.db.gz',
    sha256: sha256(database),
    size: database.byteLength,
    compressedSize: compressed.byteLength,
    versions: inputs.versions,
    customAreas: { file: 'nsi-features.json', sha256: sha256(features), size: features.byteLength },
  };
  await writeFile(join(outDir, 'presets.json'), `${JSON.stringify(manifest, null, 2)}\n`);

  const db = await MemoryDatabase.open(database);
  const icons = (await db.select('select distinct icon from presets where icon is not null')).map(
    (row) => String(row['icon']),
  );
  await db.close();
  const missingIcons = await copyPresetIcons(
    icons,
    join(root, 'node_modules'),
    join(outDir, 'preset-icons'),
  );
  console.log(
    `preset icons: ${icons.length - missingIcons.length} copied, ${missingIcons.length} in no shipped package`,
  );

  console.log(
    `presets.db: ${formatByteSize(database.byteLength)} (${database.byteLength} bytes), ${formatByteSize(compressed.byteLength)} compressed, sha256 ${manifest.sha256}`,
  );
  console.log(`nsi-features.json: ${formatByteSize(features.byteLength)}`);
  console.log(
    Object.entries(counts)
      .map(([t, n]) => `${t} ${n}`)
      .join(', '),
  );
  console.log(
    `${notes.length} source entries left out${verbose ? ':' : ' (--verbose lists them)'}`,
  );
  if (verbose) for (const note of notes) console.log(`  ${note}`);
  console.log(`Done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
