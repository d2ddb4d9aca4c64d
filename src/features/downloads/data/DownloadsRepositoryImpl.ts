import { definePort } from '@/platform/port/definePort';
import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

const TAG = 'DownloadsRepositoryImpl';

/** The preference that holds the finished downloads, one JSON array. */
export const DOWNLOADS_PREFERENCE = 'downloads';

/** The downloader's deletion of a download's files (the downloads feature installs it). */
export const downloadDeletionPort = definePort<
  (id: string, contentPath: string) => Promise<boolean>
>('downloadDeletion', () => async (id) => {
  printToLog(`No downloader to delete ${id}`, [TAG, 'deleteDownload']);
  return false;
});

type Preferences = Pick<SharedPreferencesService, 'getString' | 'setString' | 'removeKey'>;

function decodeList(text: string): unknown[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('the stored downloads are not a list');
  return list;
}

const idOf = (entry: unknown) => (isJsonMap(entry) ? entry.id : undefined);
const errorText = (error: unknown) =>
  `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`;

/** The stored list of finished downloads, and what removes them. */
export class DownloadsRepositoryImpl {
  constructor(
    private readonly preferences: () => Preferences = sharedPreferencesServiceProvider,
    private readonly deleteFiles = (id: string, contentPath: string) =>
      downloadDeletionPort.get()(id, contentPath),
  ) {}

  async deleteDownload(id: string, contentPath: string): Promise<boolean> {
    try {
      return await this.deleteFiles(id, contentPath);
    } catch (error) {
      printToLog(`Error: ${String(error)}`, [TAG, 'deleteDownload']);
      return false;
    }
  }

  async deleteFromSharedPreferences(id: string): Promise<boolean> {
    try {
      const text = this.preferences().getString(DOWNLOADS_PREFERENCE);
      if (text === '') return false;
      const list = decodeList(text);
      const at = list.findIndex((entry) => idOf(entry) === id);
      if (at < 0) return false;
      list.splice(at, 1);
      await this.preferences().setString(DOWNLOADS_PREFERENCE, JSON.stringify(list));
      printToLog(`Download deleted from SharedPreferences: ${id}`, [
        TAG,
        'deleteFromSharedPreferences',
      ]);
      return true;
    } catch (error) {
      printToLog(`Error: ${String(error)}`, [TAG, 'deleteFromSharedPreferences']);
      return false;
    }
  }

  /**
   * Deletes every stored download (its files and its entry, not waited for) and removes the list;
   * false when nothing is stored or on error.
   */
  async removeAllDownloads(): Promise<boolean> {
    try {
      const text = this.preferences().getString(DOWNLOADS_PREFERENCE);
      if (text === '') return false;
      for (const entry of decodeList(text).filter(isJsonMap) as JsonMap[]) {
        const id = typeof entry.id === 'string' ? entry.id : '';
        const path = typeof entry.contentPath === 'string' ? entry.contentPath : '';
        void this.deleteDownload(id, path);
        void this.deleteFromSharedPreferences(id);
      }
      return await this.preferences().removeKey(DOWNLOADS_PREFERENCE);
    } catch (error) {
      printToLog(`Error: ${errorText(error)}`, [TAG, 'removeAllDownloads']);
      return false;
    }
  }
}
