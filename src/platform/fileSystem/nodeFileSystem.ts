import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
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
        return await readFile(path, 'utf8');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    async writeText(path, text) {
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, text, 'utf8');
    },
    async writeBytes(path, bytes) {
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, bytes);
    },
    async remove(path) {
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
  };
}
