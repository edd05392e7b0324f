/**
 * The file area in a folder of the browser's origin-private file system. Files are
 * written through writable streams, so a large download never sits whole in memory.
 */
import { StateError } from '../core/errors';
import {
  baseName,
  isInside,
  normalizePath,
  parentOf,
  type EntryKind,
  type FileArea,
  type FileEntry,
  type FileWriter,
} from './file-area';

/**
 * The name and handle pairs that `list` walks; its cast gives the directory handle an `entries()`
 * of this type.
 */
type DirectoryEntries = AsyncIterable<[string, FileSystemHandle]>;
/**
 * `move` is optional because not every browser offers it on every kind of handle, so `rename`
 * tests for it and can copy instead.
 */
type MovableHandle = FileSystemHandle & {
  move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/**
 * A name that exists but is of the other kind raises TypeMismatchError and counts as absent too.
 * `kind` relies on this: asking for a file where a directory stands gives undefined instead of an
 * error.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

function partsOf(path: string): string[] {
  return normalizePath(path)
    .split('/')
    .filter((p) => p !== '');
}

/**
 * Lookups answer undefined for a missing entry, while `readRange`, `readChunks` and `rename` throw
 * a StateError because they cannot go on without one.
 */
export class OpfsFileArea implements FileArea {
  private rootHandle: Promise<FileSystemDirectoryHandle> | undefined;

  /** `folder` is the top folder of the area inside the origin-private file system. */
  constructor(private readonly folder = 'files') {}

  private root(): Promise<FileSystemDirectoryHandle> {
    // The promise is kept, not the handle, so calls that arrive before the folder is open share
    // one request.
    this.rootHandle ??= navigator.storage
      .getDirectory()
      .then((top) => top.getDirectoryHandle(this.folder, { create: true }));
    return this.rootHandle;
  }

  /**
   * Walks down from the top folder one part at a time, so an empty path gives the top folder
   * itself. With `create`, each missing part is made on the way.
   */
  private async directory(
    path: string,
    create = false,
  ): Promise<FileSystemDirectoryHandle | undefined> {
    let dir = await this.root();
    for (const part of partsOf(path)) {
      try {
        dir = await dir.getDirectoryHandle(part, { create });
      } catch (error) {
        // Even with `create` this can happen: a file standing where a directory is needed is a
        // type mismatch. Callers that create must therefore still check for undefined.
        if (isNotFound(error)) return undefined;
        throw error;
      }
    }
    return dir;
  }

  private async file(path: string): Promise<FileSystemFileHandle | undefined> {
    const parent = await this.directory(parentOf(path));
    if (!parent) return undefined;
    try {
      return await parent.getFileHandle(baseName(path));
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }

  private async fileObject(path: string): Promise<File | undefined> {
    const handle = await this.file(path);
    // A File knows its size without its content being read, which lets `size`, `readRange` and
    // `readChunks` work without loading the whole file.
    return handle ? handle.getFile() : undefined;
  }

  async kind(path: string): Promise<EntryKind | undefined> {
    // The top has no name in a parent, so it cannot be looked up like other entries.
    if (partsOf(path).length === 0) return 'directory';
    if (await this.file(path)) return 'file';
    return (await this.directory(path)) ? 'directory' : undefined;
  }

  async list(directory: string): Promise<FileEntry[]> {
    const dir = await this.directory(directory);
    if (!dir) return [];
    const entries: FileEntry[] = [];
    for await (const [name, handle] of (
      dir as unknown as { entries(): DirectoryEntries }
    ).entries()) {
      entries.push({ name, kind: handle.kind === 'directory' ? 'directory' : 'file' });
    }
    return entries;
  }

  async size(path: string): Promise<number | undefined> {
    return (await this.fileObject(path))?.size;
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    const file = await this.fileObject(path);
    return file ? new Uint8Array(await file.arrayBuffer()) : undefined;
  }

  /**
   * `end` is exclusive and cut to the file's size: 8 to 20 of a 10-byte file gives 2 bytes.
   */
  async readRange(path: string, start: number, end: number): Promise<Uint8Array> {
    const file = await this.fileObject(path);
    if (!file) throw new StateError(`No file ${path}`);
    return new Uint8Array(await file.slice(start, end).arrayBuffer());
  }

  async *readChunks(path: string, chunkSize: number): AsyncIterable<Uint8Array> {
    const file = await this.fileObject(path);
    if (!file) throw new StateError(`No file ${path}`);
    // `chunkSize` must be above zero or the loop would not advance. A 10-byte file read by 4
    // yields 4, 4 and 2 bytes; an empty file yields nothing.
    for (let at = 0; at < file.size; at += chunkSize) {
      yield new Uint8Array(await file.slice(at, at + chunkSize).arrayBuffer());
    }
  }

  readBlob(path: string): Promise<Blob | undefined> {
    return this.fileObject(path);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const writer = await this.createWriter(path);
    try {
      await writer.write(bytes);
      await writer.close();
    } catch (error) {
      await writer.abort();
      throw error;
    }
  }

  /**
   * Makes missing parent directories and an empty file entry at once. What is written replaces the
   * content only when `close` succeeds; `abort` drops it.
   */
  async createWriter(path: string): Promise<FileWriter> {
    const parent = await this.directory(parentOf(path), true);
    if (!parent) throw new StateError(`Cannot make the directory of ${path}`);
    const handle = await parent.getFileHandle(baseName(path), { create: true });
    const stream = await handle.createWritable();
    return {
      write: (chunk) => stream.write(chunk as Uint8Array<ArrayBuffer>),
      close: () => stream.close(),
      abort: () => stream.abort(),
    };
  }

  async mkdirs(path: string): Promise<void> {
    await this.directory(path, true);
  }

  async remove(path: string): Promise<void> {
    const parts = partsOf(path);
    if (parts.length === 0) throw new StateError('Cannot remove the top');
    const parent = await this.directory(parentOf(path));
    if (!parent) return;
    try {
      // Without `recursive`, a directory that still holds entries would be refused.
      await parent.removeEntry(baseName(path), { recursive: true });
    } catch (error) {
      // An entry that is already gone counts as removed.
      if (!isNotFound(error)) throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normalizePath(from);
    const target = normalizePath(to);
    const kind = await this.kind(source);
    if (!kind) throw new StateError(`No file or directory ${source}`);
    if (await this.kind(target)) throw new StateError(`${target} exists`);
    // This must come before the target's parent is made: moving /a to /a/b/c would otherwise
    // create /a/b inside the source.
    if (isInside(target, source)) throw new StateError(`Cannot move ${source} into itself`);
    const targetParent = await this.directory(parentOf(target), true);
    if (!targetParent) throw new StateError(`Cannot make the directory of ${target}`);
    const handle: MovableHandle | undefined =
      kind === 'file' ? await this.file(source) : await this.directory(source);
    if (handle?.move) {
      try {
        await handle.move(targetParent, baseName(target));
        return;
      } catch (error) {
        // Browsers that cannot move this kind of entry: copy it and remove the source.
        if (!(error instanceof DOMException)) throw error;
        // Clears whatever the failed move left, so the copy starts afresh. Nothing older is lost,
        // since the target was found free above.
        await this.remove(target);
      }
    }
    await this.copy(source, target, kind);
    // Reached only after the whole copy succeeded, so a failed copy leaves the source in place.
    await this.remove(source);
  }

  private async copy(source: string, target: string, kind: EntryKind): Promise<void> {
    if (kind === 'directory') {
      // Made before its entries are listed, so empty directories are carried over too.
      await this.mkdirs(target);
      for (const entry of await this.list(source)) {
        await this.copy(`${source}/${entry.name}`, `${target}/${entry.name}`, entry.kind);
      }
      return;
    }
    const writer = await this.createWriter(target);
    try {
      // Chunks of 1,048,576 bytes bound the memory used: a file of 2.5 times that size goes over
      // in three writes.
      for await (const chunk of this.readChunks(source, 1 << 20)) await writer.write(chunk);
      await writer.close();
    } catch (error) {
      await writer.abort();
      throw error;
    }
  }
}
