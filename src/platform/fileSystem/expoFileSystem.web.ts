import type { FileSystemPort } from './FileSystemPort';
import { createMemoryFileSystem } from './memoryFileSystem';

/**
 * The web preview keeps files in memory, never through expo-file-system (whose web part would
 * only add to the bundle); the port does not ask for this one there.
 */
export function createExpoFileSystem(): FileSystemPort {
  return createMemoryFileSystem();
}
