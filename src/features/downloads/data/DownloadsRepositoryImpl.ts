import { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import { LanguageManager } from '@/i18n/LanguageManager';
import { VelmoraVideoDownloaderController } from '@/player/downloads/VelmoraVideoDownloaderController';
import { isJsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

const TAG = 'DownloadsRepositoryImpl';

/** The preference that holds the finished downloads, one JSON array. */
export const DOWNLOADS_PREFERENCE = 'downloads';

type Preferences = Pick<SharedPreferencesService, 'getString' | 'setString' | 'removeKey'>;
type Front = Pick<
  VelmoraVideoDownloaderController,
  'downloadVideo' | 'cancelDownload' | 'deleteDownload' | 'getAvailableAudioTracks' | 'events'
>;

function decodeList(text: string): unknown[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('the stored downloads are not a list');
  return list;
}

const idOf = (entry: unknown) => (isJsonMap(entry) ? entry.id : undefined);
const errorText = (error: unknown) =>
  `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`;

/**
 * The ids and media paths a damaged list still names, so that its files can go too: each
 * "contentPath" with the "id" written before it.
 */
function salvage(text: string): { id: string; path: string }[] {
  const found: { id: string; path: string }[] = [];
  const pattern = /"(id|contentPath)"\s*:\s*"((?:[^"\\]|\\.)*)"/g;
  let id = '';
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const value = match[2]!.replace(/\\(.)/g, '$1');
    if (match[1] === 'id') id = value;
    else found.push({ id, path: value });
  }
  return found;
}

/** The downloader's commands and the stored list of finished downloads. */
export class DownloadsRepositoryImpl {
  private front: Front | undefined;

  constructor(
    private readonly preferences: () => Preferences = sharedPreferencesServiceProvider,
    private readonly makeFront: () => Front = () => new VelmoraVideoDownloaderController(),
  ) {}

  /** The downloader's front, made on first use. */
  get downloader(): Front {
    this.front ??= this.makeFront();
    return this.front;
  }

  async startDownload(
    contentId: string,
    languageCode: string | undefined,
    notificationTitle: string,
    streamUrl: string,
  ): Promise<boolean> {
    try {
      const texts = {
        title: notificationTitle,
        progress: LanguageManager.current.downloadProgress,
      };
      return await this.downloader.downloadVideo(
        contentId,
        streamUrl,
        notificationTitle,
        texts,
        languageCode,
      );
    } catch (error) {
      printToLog(`Error: ${String(error)}`, [TAG, 'startDownload']);
      return false;
    }
  }

  async cancelDownload(contentId: string, notificationTitle: string): Promise<boolean> {
    try {
      return await this.downloader.cancelDownload(contentId, notificationTitle);
    } catch (error) {
      printToLog(`Error: ${String(error)}`, [TAG, 'cancelDownload']);
      return false;
    }
  }

  async deleteDownload(id: string, contentPath: string): Promise<boolean> {
    try {
      return await this.downloader.deleteDownload(id, contentPath);
    } catch (error) {
      printToLog(`Error: ${String(error)}`, [TAG, 'deleteDownload']);
      return false;
    }
  }

  async getAvailableAudioTracks(streamUrl: string): Promise<Record<string, unknown>[]> {
    try {
      return await this.downloader.getAvailableAudioTracks(streamUrl);
    } catch (error) {
      printToLog(`Error: ${String(error)}`, [TAG, 'getAvailableAudioTracks']);
      return [];
    }
  }

  /** The stored downloads by id, in the order first saved; null when none or unreadable. */
  async getAllDownloads(): Promise<Map<string, DownloadItem> | null> {
    try {
      const text = this.preferences().getString(DOWNLOADS_PREFERENCE);
      if (text === '') return null;
      let list: unknown[];
      try {
        list = decodeList(text);
      } catch (error) {
        printToLog(`Error: ${String(error)}`, [TAG, 'getAllDownloads']);
        return null;
      }
      const items = new Map<string, DownloadItem>();
      for (const entry of list) {
        try {
          if (!isJsonMap(entry)) throw new TypeError('an entry is not an object');
          const item = DownloadItem.fromJson(entry);
          items.set(item.id, item);
        } catch (error) {
          printToLog(`Error loading downloads: ${String(error)}`, [TAG, 'getAllDownloads']);
        }
      }
      return items;
    } catch (error) {
      printToLog(`Error loading downloads: ${String(error)}`, [TAG, 'getAllDownloads']);
      return null;
    }
  }

  /** Replaces the stored entry of the item's id in place, or appends it. */
  async saveDownloadOnSharedPreferences(item: DownloadItem): Promise<boolean> {
    try {
      const text = this.preferences().getString(DOWNLOADS_PREFERENCE);
      let list: unknown[] = [];
      if (text !== '') {
        try {
          list = decodeList(text);
        } catch {
          list = [];
        }
      }
      const at = list.findIndex((entry) => idOf(entry) === item.id);
      if (at < 0) list.push(item.toJson());
      else list[at] = item.toJson();
      await this.preferences().setString(DOWNLOADS_PREFERENCE, JSON.stringify(list));
      printToLog(`Saving on SharedPreferences: ${item.id}`, [
        TAG,
        'saveDownloadOnSharedPreferences',
      ]);
      return true;
    } catch (error) {
      printToLog(`Error saving on SharedPreferences: ${String(error)}`, [
        TAG,
        'saveDownloadOnSharedPreferences',
      ]);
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
   * Deletes every stored download's files, then the list (both waited for, so the list cannot
   * come back); a list that cannot be read still has the files it names deleted. False when
   * nothing is stored or on error.
   */
  async removeAllDownloads(): Promise<boolean> {
    try {
      const text = this.preferences().getString(DOWNLOADS_PREFERENCE);
      if (text === '') return false;
      let stored: { id: string; path: string }[];
      try {
        stored = decodeList(text)
          .filter(isJsonMap)
          .map((entry) => {
            const item = DownloadItem.fromJson(entry);
            return { id: item.id, path: item.contentPath ?? '' };
          });
      } catch (error) {
        printToLog(`Error: ${errorText(error)}`, [TAG, 'removeAllDownloads']);
        stored = salvage(text);
      }
      await Promise.all(stored.map(({ id, path }) => this.deleteDownload(id, path)));
      return await this.preferences().removeKey(DOWNLOADS_PREFERENCE);
    } catch (error) {
      printToLog(`Error: ${errorText(error)}`, [TAG, 'removeAllDownloads']);
      return false;
    }
  }
}
