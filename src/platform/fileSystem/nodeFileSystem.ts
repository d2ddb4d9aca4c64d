/*
 * Carries out the port's operations on real files through Node's promise API, keeping nothing but
 * the two directory paths. Operations that write or move make the target's parent folders first.
 * Reads turn only a missing path into null or an empty list and pass other errors on.
 */
import {
  appendFile,
  mkdir,
  readdir,
  readFile,
  rename,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import { dirname } from 'node:path';

import type { FileSystemPort } from './FileSystemPort';

/**
 * Real files in Node, for Node-side tests (a device uses expo-file-system). Not imported by the
 * app: `index.ts` never picks it, so Metro never bundles it.
 */
export function createNodeFileSystem(
  temporaryDirectory: string,
  documentDirectory = temporaryDirectory,
): FileSystemPort {
  return {
    temporaryDirectory: () => temporaryDirectory,
    documentDirectory: () => documentDirectory,
    async readText(path) {
      try {
        // The `await` is needed here: returning the bare promise would let its rejection skip the
        // catch below.
        return await readFile(path, 'utf8');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    async writeText(path, text) {
      // With `recursive`, folders that already exist are no error.
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, text, 'utf8');
    },
    async writeBytes(path, bytes) {
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, bytes);
    },
    async remove(path) {
      // `recursive` lets this remove folders too, and `force` makes a missing path pass silently.
      await rm(path, { recursive: true, force: true });
    },
    async list(path) {
      try {
        return await readdir(path);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
        throw error;
      }
    },
    async append(path, bytes) {
      await mkdir(dirname(path), { recursive: true });
      await appendFile(path, bytes);
    },
    async size(path) {
      try {
        return (await stat(path)).size;
      } catch (error) {
        // Only a missing file means null; a refused access, for example, still reaches the caller.
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    async rename(from, to) {
      await mkdir(dirname(to), { recursive: true });
      // This calls the imported Node function, not the method around it, and it replaces a file
      // already at `to`.
      await rename(from, to);
    },
    async playableUri(path) {
      return `file://${path}`;
    },
  };
}
