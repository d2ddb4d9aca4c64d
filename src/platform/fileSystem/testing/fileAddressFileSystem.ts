import { fileURLToPath, URL } from 'node:url';

import type { FileSystemPort } from '../FileSystemPort';

/**
 * Real files in Node reached as a device reaches them: each path is read as a file address, so
 * "%2e%2e" is "..", the path ends at "#" or "?", and ".." segments are resolved. Node's own file
 * system takes those characters as they are and cannot show a path that escapes this way.
 */
export function createStandInFileAddressFileSystem(real: FileSystemPort): FileSystemPort {
  const onDevice = (path: string) => fileURLToPath(new URL(`file://${path}`));
  return {
    ...real,
    readText: (path) => real.readText(onDevice(path)),
    writeText: (path, text) => real.writeText(onDevice(path), text),
    writeBytes: (path, bytes) => real.writeBytes(onDevice(path), bytes),
    remove: (path) => real.remove(onDevice(path)),
    list: (path) => real.list(onDevice(path)),
    append: (path, bytes) => real.append(onDevice(path), bytes),
    size: (path) => real.size(onDevice(path)),
    rename: (from, to) => real.rename(onDevice(from), onDevice(to)),
    playableUri: (path) => real.playableUri(onDevice(path)),
  };
}
