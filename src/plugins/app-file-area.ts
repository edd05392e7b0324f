/**
 * The app's one file area: the origin-private file system where the browser has one,
 * else memory (plug-ins then last until the page is closed).
 */
import { MemoryFileArea, type FileArea } from './file-area';
import { OpfsFileArea } from './opfs-file-area';

let area: FileArea | undefined;

export function appFileArea(): FileArea {
  area ??=
    typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
      ? new OpfsFileArea()
      : new MemoryFileArea();
  return area;
}
