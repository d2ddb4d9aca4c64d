/*
 * Keeps files in two maps, one for text and one for bytes, both keyed by the full path. A path is
 * in at most one of them, so each write removes it from the other map. Folders are not stored:
 * they exist only as prefixes of file paths, which is how `list` and `remove` find their content.
 */
import type { FileSystemPort } from './FileSystemPort';

export type MemoryFileSystem = FileSystemPort & {
  /** Every file and its text (tests). */
  readonly files: ReadonlyMap<string, string>;
  /** Every file written as bytes (tests). */
  readonly binaryFiles: ReadonlyMap<string, Uint8Array>;
};

/** Stand-in for the web preview and tests: files kept in a map, lost when the process ends. */
export function createMemoryFileSystem(
  temporaryDirectory = '/tmp',
  documentDirectory = '/documents',
): MemoryFileSystem {
  const files = new Map<string, string>();
  const binaryFiles = new Map<string, Uint8Array>();
  // The closing slash keeps neighbours apart: `/documents/a` becomes `/documents/a/`, which does
  // not match `/documents/ab`.
  const under = (path: string) => `${path.replace(/\/+$/, '')}/`;
  return {
    files,
    binaryFiles,
    temporaryDirectory: () => temporaryDirectory,
    documentDirectory: () => documentDirectory,
    async readText(path) {
      return files.get(path) ?? null;
    },
    async writeText(path, text) {
      binaryFiles.delete(path);
      files.set(path, text);
    },
    async writeBytes(path, bytes) {
      files.delete(path);
      // A copy is stored, so a caller that reuses its buffer does not change the file.
      binaryFiles.set(path, bytes.slice());
    },
    async remove(path) {
      const prefix = under(path);
      for (const store of [files, binaryFiles] as Map<string, unknown>[]) {
        store.delete(path);
        for (const name of [...store.keys()]) if (name.startsWith(prefix)) store.delete(name);
      }
    },
    async list(path) {
      const prefix = under(path);
      const names = new Set<string>();
      for (const name of [...files.keys(), ...binaryFiles.keys()]) {
        // Only the first segment below the folder counts: for `/documents`, the file
        // `/documents/a/b.txt` gives `a`, and the set keeps that name once however many files
        // share it.
        if (name.startsWith(prefix)) names.add(name.slice(prefix.length).split('/')[0] ?? '');
      }
      names.delete('');
      return [...names];
    },
    async append(path, bytes) {
      const text = files.get(path);
      // Text is turned into its UTF-8 bytes first, so appending to a text file leaves it in the
      // bytes map.
      const before = text === undefined ? binaryFiles.get(path) : new TextEncoder().encode(text);
      const joined = new Uint8Array((before?.length ?? 0) + bytes.length);
      if (before) joined.set(before);
      // The new bytes start where the old end: 3 bytes and then 2 make 5, with the second part at
      // offset 3.
      joined.set(bytes, before?.length ?? 0);
      files.delete(path);
      binaryFiles.set(path, joined);
    },
    async size(path) {
      const text = files.get(path);
      // Counts bytes rather than characters: "é" has length 1 but size 2.
      if (text !== undefined) return new TextEncoder().encode(text).length;
      return binaryFiles.get(path)?.length ?? null;
    },
    async rename(from, to) {
      const text = files.get(from);
      const bytes = binaryFiles.get(from);
      // Thrown before anything is deleted, so a missing source leaves the target as it was.
      if (text === undefined && bytes === undefined) throw new Error(`No file at ${from}`);
      files.delete(to);
      binaryFiles.delete(to);
      if (text !== undefined) files.set(to, text);
      if (bytes !== undefined) binaryFiles.set(to, bytes);
      files.delete(from);
      binaryFiles.delete(from);
    },
    async playableUri(path) {
      return path;
    },
  };
}
