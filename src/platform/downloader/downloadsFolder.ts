import { type FileSystemPort, joinPath } from '@/platform/fileSystem';

/** The folder of the downloaded media files: documents + "/downloads/media". */
export function downloadsMediaFolder(files: FileSystemPort): string {
  return joinPath(files.documentDirectory(), 'downloads/media');
}

/** A file still being written: it is no download yet. */
export const PART_SUFFIX = '.part';

/**
 * The names a download's files have: a content id's safe name (letters, digits, "_", "-") with
 * its extension and suffixes after "." (see `safeFileName`).
 */
const DOWNLOAD_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/**
 * `path` as a file directly in `folder`, its empty and "." segments dropped; undefined for
 * anything else: the folder itself, a way out of it (".."), a file further down, or a name of
 * other characters than a download's: a file address decodes an escape ("%") and ends its path at
 * "#" or "?", so such a name could stand for the folder, its parent or another file.
 */
export function fileInFolder(folder: string, path: string): string | undefined {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  if (!path.startsWith(prefix)) return undefined;
  const segments = path
    .slice(prefix.length)
    .split(/[/\\]/)
    .filter((segment) => segment !== '' && segment !== '.');
  const [name] = segments;
  if (segments.length !== 1 || name === undefined || !DOWNLOAD_NAME.test(name)) return undefined;
  return joinPath(folder, name);
}
