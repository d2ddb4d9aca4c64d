import { type FileSystemPort, joinPath } from '@/platform/fileSystem';

/** The folder of the downloaded media files: documents + "/downloads/media". */
export function downloadsMediaFolder(files: FileSystemPort): string {
  return joinPath(files.documentDirectory(), 'downloads/media');
}

/** A file still being written: it is no download yet. */
export const PART_SUFFIX = '.part';

/**
 * `path` as a file directly in `folder`, its empty and "." segments dropped; undefined for
 * anything else: the folder itself, a way out of it (".."), a file further down, or a name with
 * an escape ("%"), which a file address could decode into either.
 */
export function fileInFolder(folder: string, path: string): string | undefined {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  if (!path.startsWith(prefix)) return undefined;
  const segments = path
    .slice(prefix.length)
    .split(/[/\\]/)
    .filter((segment) => segment !== '' && segment !== '.');
  const [name] = segments;
  if (segments.length !== 1 || name === undefined || name === '..' || name.includes('%')) {
    return undefined;
  }
  return joinPath(folder, name);
}
