import type { AxiosInstance, AxiosResponse } from 'axios';

import { fileSystem } from '@/platform/fileSystem';

export type DownloadOptions = {
  /** Aborts the download; nothing is written then. */
  signal?: AbortSignal;
  /** Bytes received so far and the total the server stated, or -1 when it stated none. */
  onProgress?: (received: number, total: number) => void;
};

/**
 * Downloads `url` with `client` and writes its body to `path` (replacing a file there). Only a
 * 2xx answer is written; any answer is handed back, with its body as bytes. A failure without an
 * answer (or the abort) is thrown.
 */
export async function downloadToFile(
  client: AxiosInstance,
  url: string,
  path: string,
  options: DownloadOptions = {},
): Promise<AxiosResponse<ArrayBuffer>> {
  const response = await client.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    signal: options.signal,
    onDownloadProgress: (event) => {
      options.onProgress?.(event.loaded, event.total && event.total > 0 ? event.total : -1);
    },
  });
  if (response.status >= 200 && response.status < 300) {
    await fileSystem().writeBytes(path, new Uint8Array(response.data));
  }
  return response;
}
