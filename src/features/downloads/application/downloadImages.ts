import { absoluteUrl, backendBaseUrl } from '@/managers/network/backendUrl';
import { type FileSystemPort, joinPath, keptFileSystem, safeFileName } from '@/platform/fileSystem';
import { printToLog } from '@/utils/logging/printToLog';

/** The folder of the downloads' pictures: documents + "/downloads/images/". */
export function downloadImagesFolder(files: FileSystemPort): string {
  return `${joinPath(files.documentDirectory(), 'downloads/images')}/`;
}

/** The picture files of one download: the card's id + ".jpg", the background's beside it. */
export function downloadImageNames(contentId: string): { card: string; background: string } {
  const name = safeFileName(contentId);
  return { card: `${name}.jpg`, background: `${name}_background.jpg` };
}

/**
 * Copies a picture to the downloads' folder and answers the file's path; "" when the address is
 * empty, is already a local file, or the copy fails.
 */
export async function copyImage(
  url: string,
  fileName: string,
  files: FileSystemPort = keptFileSystem(),
  fetchAddress: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<string> {
  if (url === '' || url.startsWith(files.documentDirectory())) return '';
  try {
    const response = await fetchAddress(absoluteUrl(url, backendBaseUrl()));
    if (response.status !== 200) return '';
    const path = joinPath(downloadImagesFolder(files), fileName);
    await files.writeBytes(path, new Uint8Array(await response.arrayBuffer()));
    return path;
  } catch (error) {
    printToLog(`Error downloading image: ${String(error)}`, ['DownloadController', 'copyImage']);
    return '';
  }
}
