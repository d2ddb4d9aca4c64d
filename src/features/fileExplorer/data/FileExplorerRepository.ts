import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { PlatformsDioInspector } from '@/managers/network/PlatformsDioInspector';
import { fileOpener, type FileOpenResult } from '@/platform/fileOpener';
import { fileSystem, joinPath, safeFileName } from '@/platform/fileSystem';
import { isJsonMap } from '@/shared/json/readers';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

const TAG = 'FileExplorerRepository';
const VIEW_TYPE = 'viewType';

/** The file's extension from its address's last segment: up to 8 letters or digits, else none. */
export function safeExtension(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  const last = decodeURIComponent(path.split('/').pop() ?? '');
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(last);
  return match ? `.${match[1]!.toLowerCase()}` : '';
}

/**
 * Where a file is kept: named by its id (two files of one name stay apart), or a hash of its
 * address when it has none, and its sanitised extension; nothing else of the address reaches
 * the path.
 */
export function localFileName(id: number, url: string): string {
  const base = id >= 0 ? String(id) : safeFileName(`address:${url}`);
  return `${base}${safeExtension(url)}`;
}

/**
 * The showroom user's files, through the showroom's own client (its token goes to the back end
 * only); the view type preference; and the download and hand-over of a file. The cancellation
 * signal covers the list request and the download under way.
 */
export class FileExplorerRepository {
  private abort = new AbortController();

  constructor(
    private readonly client: () => PlatformsDioInspector = () => new PlatformsDioInspector(),
  ) {}

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** The answer's "results", or undefined for any failure or error status. */
  async getFiles(): Promise<unknown[] | undefined> {
    try {
      const answer = await this.client().dio.get(ApiEndpoints.getUserFiles, {
        signal: this.abort.signal,
      });
      if (answer.status < 200 || answer.status >= 300) throw new Error(`status ${answer.status}`);
      const results = isJsonMap(answer.data) ? answer.data.results : undefined;
      if (!Array.isArray(results)) throw new Error('the answer holds no "results" list');
      return results;
    } catch (error) {
      console.info(`[${TAG}] Error: ${String(error)}`);
      return undefined;
    }
  }

  retrieveViewTypePreference(): string {
    return SharedPreferencesServiceImpl.instance.getString(VIEW_TYPE);
  }

  async saveViewTypePreference(type: string): Promise<void> {
    await SharedPreferencesServiceImpl.instance.setString(VIEW_TYPE, type);
  }

  /** Cancels what is under way and gives a new signal for what follows. */
  cancel(reason?: string): void {
    if (!this.abort.signal.aborted) this.abort.abort(reason);
    this.abort = new AbortController();
  }

  /**
   * Downloads the file once (to a temporary name, kept only when complete), then hands it to the
   * device's viewer. Any failure is a result of kind error.
   */
  async openFile(id: number, url: string): Promise<FileOpenResult> {
    console.info(`[${TAG}] Opening file: ${url}`);
    this.cancel();
    const files = fileSystem();
    const target = joinPath(
      joinPath(files.temporaryDirectory(), 'user_files'),
      localFileName(id, url),
    );
    try {
      if ((await files.size(target)) === null) {
        const partial = `${target}.part`;
        try {
          const answer = await this.client().download(url, partial, { signal: this.abort.signal });
          if (answer.status < 200 || answer.status >= 300)
            throw new Error(`status ${answer.status}`);
          await files.rename(partial, target);
        } catch (error) {
          await files.remove(partial);
          throw error;
        }
      }
      return await fileOpener().open(target);
    } catch (error) {
      console.info(`[${TAG}] Error: ${String(error)}`);
      return { type: 'error', message: 'Error opening file' };
    }
  }
}
