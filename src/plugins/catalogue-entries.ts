/**
 * What the catalogue screen lists: the entries that pass the search and the experimental
 * switch, most downloaded first, each with the action it offers (install when the plug-in
 * is not installed, update when the entry is newer than the installed copy).
 */
import type { PluginData, RemotePlugin } from './plugin-data';
import type { PluginVersion } from './plugin-version';

export type CatalogueAction = 'install' | 'update';

export interface CatalogueEntry {
  readonly plugin: RemotePlugin;
  /** The button the card offers; none for a plug-in installed at this version or newer. */
  readonly action: CatalogueAction | undefined;
  /** The package address, or undefined when the entry names none that parses. */
  readonly download: URL | undefined;
}

export interface CatalogueFilter {
  /** The search text; leading and trailing spaces do not count, nor letter case. */
  readonly search: string;
  readonly experimental: boolean;
}

/** The versions of the installed plug-ins by id (a later copy of an id wins). */
export function installedVersions(installed: readonly PluginData[]): Map<string, PluginVersion> {
  return new Map(installed.map((p) => [p.id, p.version]));
}

export function catalogueEntries(
  plugins: readonly RemotePlugin[],
  filter: CatalogueFilter,
  installed: ReadonlyMap<string, PluginVersion>,
): CatalogueEntry[] {
  const needle = filter.search.trim().toLowerCase();
  const shown = plugins.filter(
    (p) =>
      (needle === '' ||
        p.name.toLowerCase().includes(needle) ||
        p.id.toLowerCase().includes(needle)) &&
      (filter.experimental || !p.experimental),
  );
  shown.sort((a, b) => b.downloads - a.downloads);
  return shown.map((plugin) => {
    const version = installed.get(plugin.id);
    let action: CatalogueAction | undefined;
    if (!installed.has(plugin.id)) action = 'install';
    else if (plugin.version.fresherThan(version)) action = 'update';
    return { plugin, action, download: plugin.url };
  });
}

/**
 * A description as the card shows it: a pair of line breaks stays a paragraph break, any
 * other line break becomes a space.
 */
export function cardDescription(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/\n\n|\n/g, (breaks) => (breaks === '\n\n' ? '\n\n' : ' '));
}
