/**
 * The preset icons the app shows, copied from the pinned icon packages into
 * the build, so that no icon is fetched from another host at run time.
 * An icon value is "set-name" (maki-cafe, temaki-bench, fas-shop).
 */
import { copyFile, mkdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The icon sets the build ships; the app resolves only these. */
export const kShippedIconSets = ['maki', 'temaki', 'fas', 'far', 'fab'] as const;

const fontAwesomeStyle: Record<string, string> = { fas: 'solid', far: 'regular', fab: 'brands' };

/** Where the SVG of an icon value lies in node_modules, or undefined when no package has it. */
export function iconSource(value: string, modules: string): string | undefined {
  const dash = value.indexOf('-');
  if (dash <= 0) return undefined;
  const set = value.slice(0, dash);
  const name = value.slice(dash + 1);
  if (!/^[a-z0-9_-]+$/i.test(name)) return undefined;
  const candidates: string[] = [];
  if (set === 'maki') candidates.push(join(modules, '@mapbox/maki/icons', `${name}.svg`));
  if (set === 'temaki') candidates.push(join(modules, '@rapideditor/temaki/icons', `${name}.svg`));
  const style = fontAwesomeStyle[set];
  if (style) {
    candidates.push(join(modules, '@openstreetmap/id/svg/fontawesome', `${value}.svg`));
    candidates.push(join(modules, '@fortawesome/fontawesome-free/svgs', style, `${name}.svg`));
  }
  return candidates.find((file) => existsSync(file));
}

/** Copies the icons of `values` to `outDir/{value}.svg`; returns the values no package has. */
export async function copyPresetIcons(
  values: Iterable<string>,
  modules: string,
  outDir: string,
): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  const missing: string[] = [];
  for (const value of [...new Set(values)].sort()) {
    const source = iconSource(value, modules);
    if (source) await copyFile(source, join(outDir, `${value}.svg`));
    else missing.push(value);
  }
  return missing;
}
