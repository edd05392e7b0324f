// Builds the base map's sprite sheet (public/assets/styles/ofm*.json and .png) from the
// bundled maki and temaki icons: `npx tsx scripts/build-sprites.ts`. The output is committed;
// a unit test checks that it matches what this script makes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSpriteSheet } from './sprites/sprite-sheet';

const folder = join(import.meta.dirname, '..', 'public', 'assets', 'styles');
mkdirSync(folder, { recursive: true });
for (const [suffix, ratio] of [
  ['', 1],
  ['@2x', 2],
] as const) {
  const sheet = buildSpriteSheet(ratio);
  writeFileSync(join(folder, `ofm${suffix}.json`), `${JSON.stringify(sheet.index, null, 1)}\n`);
  writeFileSync(join(folder, `ofm${suffix}.png`), sheet.png);
  console.log(`ofm${suffix}: ${Object.keys(sheet.index).length} icons, ${sheet.png.length} bytes`);
}
