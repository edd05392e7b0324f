/**
 * The files of a plug-in as the imagery and style readers reach them. Paths come from
 * plug-in metadata and from style documents, some of which are fetched from the network,
 * so a path is confined to the plug-in's own files before it is looked up: ".." parts,
 * absolute paths, schemes and backslashes are refused.
 */
import { MbTilesDatabase, type MbTilesReader } from '../imagery/mbtiles-reader';

export interface PluginFiles {
  /** The plug-in's identifier. */
  readonly id: string;
  /** The bytes of a file by its confined path; none when there is no such file. */
  readFile(path: string): Promise<Uint8Array | undefined>;
  /** An open MBTiles reader of a file by its confined path; none when there is no such file. */
  openMbTiles(path: string): Promise<MbTilesReader | undefined>;
}

export class PluginPathError extends Error {
  override name = 'PluginPathError';
}

/**
 * The path in its plain form ("a/b.json"), or a `PluginPathError` when it could point
 * outside the plug-in's files.
 */
export function confinePluginPath(path: string): string {
  const refuse = (why: string) => new PluginPathError(`Refused plug-in path "${path}": ${why}`);
  if (path.includes('\\')) throw refuse('backslash');
  if (path.includes('\0')) throw refuse('control character');
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path)) throw refuse('not a relative path');
  if (path.startsWith('/')) throw refuse('absolute path');
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') throw refuse('parent folder');
    parts.push(part);
  }
  if (parts.length === 0) throw refuse('empty path');
  return parts.join('/');
}

/** Plug-in files held in memory, by path relative to the plug-in's folder. */
export function pluginFilesOf(id: string, files: ReadonlyMap<string, Uint8Array>): PluginFiles {
  const opened = new Map<string, Promise<MbTilesReader>>();
  const read = (path: string) => files.get(confinePluginPath(path));
  return {
    id,
    readFile: (path) => Promise.resolve(read(path)),
    openMbTiles: (path) => {
      const bytes = read(path);
      if (!bytes) return Promise.resolve(undefined);
      const key = confinePluginPath(path);
      let reader = opened.get(key);
      if (!reader) {
        reader = MbTilesDatabase.openFile(`${id}-${key}`, () => Promise.resolve(bytes));
        opened.set(key, reader);
      }
      return reader;
    },
  };
}
