import { type FileSystemPort, joinPath } from '@/platform/fileSystem';

/** The folder of the downloaded media files: documents + "/downloads/media". */
export function downloadsMediaFolder(files: FileSystemPort): string {
  return joinPath(files.documentDirectory(), 'downloads/media');
}

/** A file still being written: it is no download yet. */
export const PART_SUFFIX = '.part';
