/**
 * Unpacking a plug-in package (a zip file) into a folder of the file area. The central
 * directory is read and every entry checked before anything is written: names that could
 * leave the folder (".." parts, absolute names, backslashes, drive letters, NUL), links,
 * encrypted entries, duplicate names, and more entries or more unpacked bytes than the
 * limits allow are refused. Entries are then inflated from the central directory's
 * offsets in small steps, and the bytes actually produced count against the same limit,
 * so a package that lies about its sizes is stopped as well.
 */
import { Inflate } from 'fflate';
import { joinPath, type FileArea } from './file-area';

export interface UnpackLimits {
  /** The most bytes all entries may unpack to together. */
  readonly maxTotalBytes: number;
  /**
   * Directory entries count towards this too.
   */
  readonly maxEntries: number;
}

export const kDefaultUnpackLimits: UnpackLimits = {
  maxTotalBytes: 200 * 1024 * 1024,
  maxEntries: 10_000,
};

export class ZipError extends Error {
  override name = 'ZipError';
}

/**
 * An entry as the central directory states it. The size is only a claim until unpackZip compares
 * it with the bytes produced.
 */
interface ZipEntry {
  readonly name: string;
  readonly method: number;
  readonly compressedSize: number;
  readonly size: number;
  readonly localOffset: number;
  readonly isDirectory: boolean;
}

const kEndSignature = 0x06054b50;
const kCentralSignature = 0x02014b50;
const kLocalSignature = 0x04034b50;
const kMaxComment = 0xffff;
const kEndSize = 22;
const kMaxCentralDirectory = 32 * 1024 * 1024;
/**
 * Compressed bytes read per step, which bounds how much input is held at once.
 */
const kStep = 16 * 1024;

/** Why an entry name is refused, or undefined when it stays inside the folder. */
export function refusedEntryName(name: string): string | undefined {
  if (name === '' || name === '/') return 'empty name';
  if (name.includes('\0')) return 'NUL in name';
  if (name.includes('\\')) return 'backslash in name';
  if (name.startsWith('/')) return 'absolute name';
  if (/^[a-zA-Z]:/.test(name)) return 'drive letter';
  // Only a whole part counts: "a/../b" is refused, "a..b" passes.
  if (name.split('/').includes('..')) return 'parent folder in name';
  return undefined;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

async function readEntries(
  area: FileArea,
  path: string,
  limits: UnpackLimits,
): Promise<ZipEntry[]> {
  const size = await area.size(path);
  if (size === undefined) throw new ZipError(`No file ${path}`);
  if (size < kEndSize) throw new ZipError('Not a zip file: too short');
  // The end record sits before a comment of up to 65535 bytes, so only the tail can hold it. For a
  // file of 100000 bytes the tail starts at 34443.
  const tailStart = Math.max(0, size - kEndSize - kMaxComment);
  const tail = await area.readRange(path, tailStart, size);
  const tailView = new DataView(tail.buffer, tail.byteOffset, tail.byteLength);
  let end = -1;
  // Searches backwards, so the last signature in the file wins. Starting 22 bytes before the end
  // keeps the fixed fields read below within the tail.
  for (let at = tail.length - kEndSize; at >= 0; at--) {
    if (tailView.getUint32(at, true) === kEndSignature) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new ZipError('Not a zip file: no central directory');
  const count = tailView.getUint16(end + 10, true);
  const centralSize = tailView.getUint32(end + 12, true);
  const centralOffset = tailView.getUint32(end + 16, true);
  // These all-ones values are how ZIP64 marks a field as stored elsewhere, so they must not be
  // used as real counts or offsets.
  if (count === 0xffff || centralOffset === 0xffffffff || centralSize === 0xffffffff) {
    throw new ZipError('ZIP64 packages are not supported');
  }
  if (tailView.getUint16(end + 4, true) !== 0 || tailView.getUint16(end + 6, true) !== 0) {
    throw new ZipError('Split zip files are not supported');
  }
  if (count > limits.maxEntries) {
    throw new ZipError(`Too many entries: ${count}, at most ${limits.maxEntries}`);
  }
  // Checked before the read, since the whole directory is loaded into memory. The sum is a plain
  // number and cannot wrap at 32 bits.
  if (centralSize > kMaxCentralDirectory || centralOffset + centralSize > size) {
    throw new ZipError('Broken central directory');
  }
  const central = await area.readRange(path, centralOffset, centralOffset + centralSize);
  const view = new DataView(central.buffer, central.byteOffset, central.byteLength);
  const entries: ZipEntry[] = [];
  const names = new Set<string>();
  let total = 0;
  let at = 0;
  for (let i = 0; i < count; i++) {
    if (at + 46 > central.length || view.getUint32(at, true) !== kCentralSignature) {
      throw new ZipError('Broken central directory');
    }
    const madeBy = view.getUint16(at + 4, true);
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const compressedSize = view.getUint32(at + 20, true);
    const entrySize = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const attributes = view.getUint32(at + 38, true);
    const localOffset = view.getUint32(at + 42, true);
    const nameBytes = central.subarray(at + 46, at + 46 + nameLength);
    // subarray clamps at the end of the buffer, so a shorter result means the name runs past the
    // directory.
    if (nameBytes.length !== nameLength) throw new ZipError('Broken central directory');
    // Moves to the next record; if the lengths lead too far, the bounds check of the next pass
    // catches it.
    at += 46 + nameLength + extraLength + commentLength;
    // Flag 0x800 marks a UTF-8 name; other names are read one character per byte. Invalid UTF-8
    // becomes replacement characters instead of an error.
    const name =
      flags & 0x800
        ? new TextDecoder('utf-8', { fatal: false }).decode(nameBytes)
        : latin1(nameBytes);
    const refused = refusedEntryName(name);
    if (refused) throw new ZipError(`Refused entry "${name}": ${refused}`);
    // The high byte of "made by" is 3 for Unix, and only then do the upper 16 attribute bits hold
    // a file mode. Type 0o120000 is a symbolic link.
    const unixMode = madeBy >> 8 === 3 ? attributes >>> 16 : 0;
    if ((unixMode & 0o170000) === 0o120000) throw new ZipError(`Refused entry "${name}": link`);
    if (flags & 0x1) throw new ZipError(`Refused entry "${name}": encrypted`);
    const isDirectory = name.endsWith('/');
    if (!isDirectory && method !== 0 && method !== 8) {
      throw new ZipError(`Entry "${name}" uses an unsupported compression (${method})`);
    }
    // Without trailing slashes, a folder "a/" and a file "a" count as the same name and cannot
    // both be in the package.
    const key = name.replace(/\/+$/, '');
    if (names.has(key)) throw new ZipError(`Entry "${name}" is in the package twice`);
    names.add(key);
    // Adds up stated sizes, so an oversized package is refused before anything is written.
    total += entrySize;
    if (total > limits.maxTotalBytes) {
      throw new ZipError(`The package unpacks to more than ${limits.maxTotalBytes} bytes`);
    }
    entries.push({ name, method, compressedSize, size: entrySize, localOffset, isDirectory });
  }
  return entries;
}

/**
 * Unpacks the zip file at `zipPath` into `target` (which should be empty). On an error
 * some entries may already be written; the caller removes `target`.
 */
export async function unpackZip(
  area: FileArea,
  zipPath: string,
  target: string,
  limits: UnpackLimits = kDefaultUnpackLimits,
): Promise<void> {
  const entries = await readEntries(area, zipPath, limits);
  // Shared by all entries, so the limit holds for the package as a whole and not per file.
  let produced = 0;
  const count = (bytes: number) => {
    produced += bytes;
    if (produced > limits.maxTotalBytes) {
      throw new ZipError(`The package unpacks to more than ${limits.maxTotalBytes} bytes`);
    }
  };
  for (const entry of entries) {
    const path = joinPath(target, entry.name);
    if (entry.isDirectory) {
      await area.mkdirs(path);
      continue;
    }
    const header = await area.readRange(zipPath, entry.localOffset, entry.localOffset + 30);
    const headerView = new DataView(header.buffer, header.byteOffset, header.byteLength);
    if (header.length < 30 || headerView.getUint32(0, true) !== kLocalSignature) {
      throw new ZipError(`Broken entry "${entry.name}"`);
    }
    // The name and extra lengths come from the local header, as its extra field may differ in
    // length from the central one. With offset 0, an 11-byte name and no extra field, data starts
    // at 41.
    const dataStart =
      entry.localOffset + 30 + headerView.getUint16(26, true) + headerView.getUint16(28, true);
    const dataEnd = dataStart + entry.compressedSize;
    // Created only after the header check, so a broken header leaves no open writer behind.
    const writer = await area.createWriter(path);
    try {
      let written = 0;
      const pending: Uint8Array[] = [];
      // Stored data has no end marker and counts as finished from the start; deflated data must
      // wait for the inflater's final chunk.
      let finished = entry.method === 0;
      // The callback runs synchronously inside push and cannot await a write, so chunks queue in
      // pending. An error thrown by count comes out of push and ends the entry.
      const inflate =
        entry.method === 8
          ? new Inflate((chunk, final) => {
              count(chunk.length);
              written += chunk.length;
              pending.push(chunk);
              if (final) finished = true;
            })
          : undefined;
      for (let at = dataStart; at < dataEnd; at += kStep) {
        const chunk = await area.readRange(zipPath, at, Math.min(at + kStep, dataEnd));
        if (chunk.length === 0) throw new ZipError(`Entry "${entry.name}" is cut short`);
        if (inflate) {
          // The second argument marks the last input: 40000 compressed bytes go in as 16384, 16384
          // and 7232, and only the third push is final.
          inflate.push(chunk, at + kStep >= dataEnd);
        } else {
          count(chunk.length);
          written += chunk.length;
          pending.push(chunk);
        }
        // splice(0) hands over the queued chunks and empties the queue, so output is written
        // before the next step is read.
        for (const piece of pending.splice(0)) await writer.write(piece);
      }
      // The loop makes no pass when there are no compressed bytes, so the final push has to happen
      // here.
      if (inflate && entry.compressedSize === 0) inflate.push(new Uint8Array(0), true);
      for (const piece of pending.splice(0)) await writer.write(piece);
      if (!finished || written !== entry.size) {
        throw new ZipError(`Entry "${entry.name}" does not unpack to its stated size`);
      }
      await writer.close();
    } catch (error) {
      // Drops the entry being written; entries completed earlier stay in the target.
      await writer.abort();
      // Errors raised here pass unchanged; others, such as the inflater's, are wrapped with the
      // entry name so callers meet one error type.
      throw error instanceof ZipError
        ? error
        : new ZipError(`Entry "${entry.name}": ${String(error)}`);
    }
  }
}
