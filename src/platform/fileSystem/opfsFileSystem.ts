/*
 * Keeps files in the browser's origin-private file system, which is reached through handles rather
 * than paths. A path is split into names, the folders are walked from the root, and the last name
 * gives the file handle. Reads share `read`, and the three writing methods share `write`. Missing
 * entries surface as DOM exceptions, which `isMissing` sorts from real failures.
 */
import type { FileSystemPort } from './FileSystemPort';

type FileHandle = FileSystemFileHandle;
// The DOM typings of this TypeScript leave out the directory's iteration, which Chromium has.
type DirectoryHandle = FileSystemDirectoryHandle & {
  keys(): AsyncIterableIterator<string>;
};

/**
 * A type mismatch means a file stands where a folder was asked for, or the reverse, so it counts
 * as nothing of the wanted kind being there.
 */
const isMissing = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/**
 * Drops empty and "." segments: `/documents//a.mp4` gives `documents` and `a.mp4`, and "/" gives
 * no names at all.
 */
function parts(path: string): string[] {
  return path.split('/').filter((part) => part !== '' && part !== '.');
}

/** The type a picture or video needs to show from an object URL (the files keep none). */
async function mediaTypeOf(file: File): Promise<string> {
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  const text = new TextDecoder().decode(head);
  // An MP4 file starts with a four-byte box length followed by `ftyp`, hence characters 4 to 7.
  if (text.slice(4, 8) === 'ftyp') return 'video/mp4';
  if (text.trimStart().startsWith('<')) return 'image/svg+xml';
  if (head[0] === 0xff && head[1] === 0xd8) return 'image/jpeg';
  if (head[0] === 0x89 && head[1] === 0x50) return 'image/png';
  return '';
}

/** Whether this browser has an origin-private file system. */
export function hasOriginPrivateFileSystem(): boolean {
  // The checks let this run where there is no `navigator`, or one without `storage`, and answer
  // false.
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/**
 * The web preview's kept files: the browser's origin-private file system, so a download survives
 * a reload as it does a restart on a device. Paths are plain ("/documents/…").
 */
export function createOpfsFileSystem(
  temporaryDirectory = '/tmp',
  documentDirectory = '/documents',
): FileSystemPort {
  const root = () => navigator.storage.getDirectory() as Promise<DirectoryHandle>;
  // Opens one level at a time. Without `create` the first missing folder rejects, and with no
  // names the root itself is returned.
  async function directory(names: string[], create: boolean): Promise<DirectoryHandle> {
    let at = await root();
    for (const name of names)
      at = (await at.getDirectoryHandle(name, { create })) as DirectoryHandle;
    return at;
  }
  async function file(path: string, create: boolean): Promise<FileHandle> {
    const names = parts(path);
    const name = names.pop();
    if (!name) throw new Error(`Not a file path: ${path}`);
    return (await (await directory(names, create)).getFileHandle(name, { create })) as FileHandle;
  }
  async function read(path: string): Promise<File | null> {
    try {
      return await (await file(path, false)).getFile();
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }
  async function write(path: string, data: Uint8Array, append: boolean): Promise<void> {
    const handle = await file(path, true);
    // Writes go to a temporary copy that replaces the file on `close`. Without `keepExistingData`
    // that copy starts empty, so a shorter text leaves no old tail behind.
    const writable = await handle.createWritable({ keepExistingData: append });
    // The writer starts at position 0 even when the data is kept, so appending 5 bytes to a
    // 10-byte file must first move to 10.
    if (append) await writable.seek((await handle.getFile()).size);
    await writable.write(data as Uint8Array<ArrayBuffer>);
    await writable.close();
  }
  return {
    temporaryDirectory: () => temporaryDirectory,
    documentDirectory: () => documentDirectory,
    async readText(path) {
      return (await read(path))?.text() ?? null;
    },
    writeText: (path, text) => write(path, new TextEncoder().encode(text), false),
    writeBytes: (path, bytes) => write(path, bytes, false),
    append: (path, bytes) => write(path, bytes, true),
    async remove(path) {
      const names = parts(path);
      const name = names.pop();
      // A path without names is the root, which is left alone.
      if (!name) return;
      try {
        // The folders are opened without `create`, so removing a missing file does not make its
        // parents.
        await (await directory(names, false)).removeEntry(name, { recursive: true });
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    },
    async list(path) {
      try {
        const names: string[] = [];
        for await (const name of (await directory(parts(path), false)).keys()) names.push(name);
        return names;
      } catch (error) {
        if (isMissing(error)) return [];
        throw error;
      }
    },
    async size(path) {
      return (await read(path))?.size ?? null;
    },
    async rename(from, to) {
      const source = await read(from);
      if (!source) throw new Error(`No file at ${from}`);
      // The file is copied whole through memory, and the source is removed only after the copy is
      // closed, so a failed write keeps it.
      await write(to, new Uint8Array(await source.arrayBuffer()), false);
      // Relies on `this`, so `rename` has to be called on the port object and not as a detached
      // function.
      await this.remove(from);
    },
    async playableUri(path) {
      const source = await read(path);
      if (!source) throw new Error(`No file at ${path}`);
      // Each call makes a new object URL, which holds its data until it is revoked or the page
      // goes.
      return URL.createObjectURL(new Blob([source], { type: await mediaTypeOf(source) }));
    },
  };
}
