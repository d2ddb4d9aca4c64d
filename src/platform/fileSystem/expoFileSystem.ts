/*
 * Carries out the port's file operations with expo-file-system objects built afresh from the path
 * on each call, so no state is kept between calls. Reads, listings and removals look at `exists`
 * first, which turns a missing path into null, an empty list or no action.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemPort } from './FileSystemPort';

/** expo-file-system on a device; the temporary directory is the app's cache directory. */
export function createExpoFileSystem(): FileSystemPort {
  return {
    temporaryDirectory: () => Paths.cache.uri,
    documentDirectory: () => Paths.document.uri,
    async readText(path) {
      const file = new File(path);
      if (!file.exists) return null;
      return file.text();
    },
    async writeText(path, text) {
      const file = new File(path);
      // `intermediates` makes the missing parent folders. A file already there is not created
      // again, as the write replaces its content.
      if (!file.exists) file.create({ intermediates: true, overwrite: true });
      file.write(text);
    },
    async writeBytes(path, bytes) {
      const file = new File(path);
      if (!file.exists) file.create({ intermediates: true, overwrite: true });
      file.write(bytes);
    },
    async remove(path) {
      // The path may name a folder or a file, so the folder is tried first and the file only if
      // there is none.
      const directory = new Directory(path);
      if (directory.exists) {
        directory.delete();
        return;
      }
      const file = new File(path);
      if (file.exists) file.delete();
    },
    async list(path) {
      const directory = new Directory(path);
      if (!directory.exists) return [];
      return directory.list().map((entry) => entry.name);
    },
    async append(path, bytes) {
      const file = new File(path);
      if (!file.exists) file.create({ intermediates: true, overwrite: true });
      // Without `append` the write would replace what the file already holds.
      file.write(bytes, { append: true });
    },
    async size(path) {
      const file = new File(path);
      // An empty file gives 0, which callers must tell apart from null.
      return file.exists ? file.size : null;
    },
    async rename(from, to) {
      const target = new File(to);
      // Clears the target so that the move finds the path free.
      if (target.exists) target.delete();
      new File(from).move(target);
    },
    async playableUri(path) {
      return new File(path).uri;
    },
  };
}
