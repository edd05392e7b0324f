/**
 * The app's private file area, where installed plug-ins and their temporary files live.
 * Paths are absolute within the area ("/plugins/demo/plugin.yaml"), with "/" between the
 * parts. In the browser the area is a folder of the origin-private file system
 * (`OpfsFileArea`); Node tests use `MemoryFileArea`.
 */
import { ArgumentError, StateError } from '../core/errors';

export type EntryKind = 'file' | 'directory';

export interface FileEntry {
  readonly name: string;
  readonly kind: EntryKind;
}

/** Appends to a new file; `close` makes it complete, `abort` drops it. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface FileArea {
  /** Whether the path is a file, a directory, or nothing. */
  kind(path: string): Promise<EntryKind | undefined>;
  /** The entries of a directory, not descending; empty when there is no such directory. */
  list(directory: string): Promise<FileEntry[]>;
  /** The size of a file in bytes, or undefined when there is no such file. */
  size(path: string): Promise<number | undefined>;
  /** All bytes of a file, or undefined when there is no such file. */
  readFile(path: string): Promise<Uint8Array | undefined>;
  /** The bytes from `start` up to (not including) `end`. */
  readRange(path: string, start: number, end: number): Promise<Uint8Array>;
  /** The bytes of a file in chunks of at most `chunkSize`. */
  readChunks(path: string, chunkSize: number): AsyncIterable<Uint8Array>;
  /** A file read as a blob (for drawing images); undefined when there is no such file. */
  readBlob(path: string): Promise<Blob | undefined>;
  /** Writes a whole file, creating missing parents and replacing an older file. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** A writer of a new file (an older one is replaced), creating missing parents. */
  createWriter(path: string): Promise<FileWriter>;
  /** Creates the directory with its missing parents. */
  mkdirs(path: string): Promise<void>;
  /** Removes a file, or a directory with its contents; nothing when there is none. */
  remove(path: string): Promise<void>;
  /** Moves a file or directory to a path where nothing is; missing parents are created. */
  rename(from: string, to: string): Promise<void>;
}

/**
 * The absolute, normalised form of a path: "." parts dropped, ".." taking away the part
 * before it (never beyond the top), no empty parts.
 */
export function normalizePath(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/');
}

export function joinPath(...parts: string[]): string {
  return normalizePath(parts.join('/'));
}

/** The parent directory of a normalised path ("/" for a top-level name). */
export function parentOf(path: string): string {
  const normal = normalizePath(path);
  const cut = normal.lastIndexOf('/');
  return cut <= 0 ? '/' : normal.slice(0, cut);
}

export function baseName(path: string): string {
  const normal = normalizePath(path);
  return normal.slice(normal.lastIndexOf('/') + 1);
}

/** Whether `path` is `directory` itself or lies inside it (both normalised). */
export function isInside(path: string, directory: string): boolean {
  const dir = normalizePath(directory);
  const target = normalizePath(path);
  return target === dir || target.startsWith(dir === '/' ? '/' : dir + '/');
}

/** The directory for temporary files of the area. */
export const kTempDirectory = '/tmp';

/**
 * A new empty directory in the temporary directory whose name begins with `prefix`
 * followed by a suffix no other directory there has.
 */
export async function createTempDirectory(area: FileArea, prefix: string): Promise<string> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const suffix = Math.random().toString(36).slice(2, 10);
    const path = joinPath(kTempDirectory, prefix + suffix);
    if ((await area.kind(path)) !== undefined) continue;
    await area.mkdirs(path);
    return path;
  }
  throw new StateError(`Could not make a temporary directory for ${prefix}`);
}

/** A temporary file path whose name begins with `prefix`; the file is not created. */
export async function createTempFilePath(
  area: FileArea,
  prefix: string,
  extension: string,
): Promise<string> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const suffix = Math.random().toString(36).slice(2, 10);
    const path = joinPath(kTempDirectory, `${prefix}${suffix}${extension}`);
    if ((await area.kind(path)) === undefined) return path;
  }
  throw new StateError(`Could not name a temporary file for ${prefix}`);
}

/** Files held in memory; for tests and for a browser without a private file system. */
export class MemoryFileArea implements FileArea {
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>(['/']);

  kind(path: string): Promise<EntryKind | undefined> {
    return Promise.resolve(this.kindNow(normalizePath(path)));
  }

  private kindNow(path: string): EntryKind | undefined {
    if (this.files.has(path)) return 'file';
    if (this.directories.has(path)) return 'directory';
    return undefined;
  }

  list(directory: string): Promise<FileEntry[]> {
    const dir = normalizePath(directory);
    if (!this.directories.has(dir)) return Promise.resolve([]);
    const prefix = dir === '/' ? '/' : dir + '/';
    const entries: FileEntry[] = [];
    const childOf = (path: string) =>
      path.startsWith(prefix) && path !== dir && !path.slice(prefix.length).includes('/');
    for (const path of this.directories) {
      if (childOf(path)) entries.push({ name: path.slice(prefix.length), kind: 'directory' });
    }
    for (const path of this.files.keys()) {
      if (childOf(path)) entries.push({ name: path.slice(prefix.length), kind: 'file' });
    }
    return Promise.resolve(entries);
  }

  size(path: string): Promise<number | undefined> {
    return Promise.resolve(this.files.get(normalizePath(path))?.length);
  }

  readFile(path: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(normalizePath(path));
    return Promise.resolve(bytes ? bytes.slice() : undefined);
  }

  readRange(path: string, start: number, end: number): Promise<Uint8Array> {
    const bytes = this.files.get(normalizePath(path));
    if (!bytes) return Promise.reject(new StateError(`No file ${path}`));
    return Promise.resolve(bytes.slice(start, end));
  }

  async *readChunks(path: string, chunkSize: number): AsyncIterable<Uint8Array> {
    const bytes = this.files.get(normalizePath(path));
    if (!bytes) throw new StateError(`No file ${path}`);
    for (let at = 0; at < bytes.length; at += chunkSize) {
      yield await Promise.resolve(bytes.slice(at, at + chunkSize));
    }
  }

  readBlob(path: string): Promise<Blob | undefined> {
    const bytes = this.files.get(normalizePath(path));
    return Promise.resolve(bytes ? new Blob([bytes.slice()]) : undefined);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const target = this.fileTarget(path);
    this.files.set(target, bytes.slice());
    return Promise.resolve();
  }

  createWriter(path: string): Promise<FileWriter> {
    const target = this.fileTarget(path);
    const chunks: Uint8Array[] = [];
    let open = true;
    const writer: FileWriter = {
      write: (chunk) => {
        if (!open) return Promise.reject(new StateError(`Writer of ${target} is closed`));
        chunks.push(chunk.slice());
        return Promise.resolve();
      },
      close: () => {
        if (!open) return Promise.resolve();
        open = false;
        const total = chunks.reduce((n, c) => n + c.length, 0);
        const bytes = new Uint8Array(total);
        let at = 0;
        for (const chunk of chunks) {
          bytes.set(chunk, at);
          at += chunk.length;
        }
        this.mkdirsNow(parentOf(target));
        this.files.set(target, bytes);
        return Promise.resolve();
      },
      abort: () => {
        open = false;
        return Promise.resolve();
      },
    };
    return Promise.resolve(writer);
  }

  mkdirs(path: string): Promise<void> {
    const dir = normalizePath(path);
    if (this.files.has(dir)) return Promise.reject(new StateError(`${dir} is a file`));
    this.mkdirsNow(dir);
    return Promise.resolve();
  }

  private mkdirsNow(dir: string): void {
    let path = '';
    for (const part of dir.split('/').filter((p) => p !== '')) {
      path += '/' + part;
      if (this.files.has(path)) throw new StateError(`${path} is a file`);
      this.directories.add(path);
    }
  }

  remove(path: string): Promise<void> {
    const target = normalizePath(path);
    if (target === '/') return Promise.reject(new ArgumentError('Cannot remove the top'));
    this.files.delete(target);
    if (this.directories.delete(target)) {
      for (const file of [...this.files.keys()]) {
        if (isInside(file, target)) this.files.delete(file);
      }
      for (const dir of [...this.directories]) {
        if (isInside(dir, target)) this.directories.delete(dir);
      }
    }
    return Promise.resolve();
  }

  rename(from: string, to: string): Promise<void> {
    const source = normalizePath(from);
    const target = normalizePath(to);
    const kind = this.kindNow(source);
    if (!kind) return Promise.reject(new StateError(`No file or directory ${source}`));
    if (this.kindNow(target)) return Promise.reject(new StateError(`${target} exists`));
    if (isInside(target, source)) {
      return Promise.reject(new ArgumentError(`Cannot move ${source} into itself`));
    }
    this.mkdirsNow(parentOf(target));
    const moved = (path: string) => target + path.slice(source.length);
    for (const [file, bytes] of [...this.files]) {
      if (isInside(file, source)) {
        this.files.delete(file);
        this.files.set(moved(file), bytes);
      }
    }
    for (const dir of [...this.directories]) {
      if (isInside(dir, source)) {
        this.directories.delete(dir);
        this.directories.add(moved(dir));
      }
    }
    return Promise.resolve();
  }

  /** Every file path, sorted: for tests that check nothing lies where it should not. */
  allFiles(): string[] {
    return [...this.files.keys()].sort();
  }

  /** Every directory path, sorted. */
  allDirectories(): string[] {
    return [...this.directories].sort();
  }

  private fileTarget(path: string): string {
    const target = normalizePath(path);
    if (this.directories.has(target)) throw new StateError(`${target} is a directory`);
    this.mkdirsNow(parentOf(target));
    return target;
  }
}
