import { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import { LanguageManager } from '@/i18n/LanguageManager';
import { downloadsMediaFolder, fileInFolder, PART_SUFFIX } from '@/platform/downloader';
import { type FileSystemPort, joinPath, keptFileSystem, safeFileName } from '@/platform/fileSystem';
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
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

/** What is known of a download its record no longer holds whole. */
type Found = { id: string; title: string; path: string };

/**
 * The downloads a damaged list still names: each "contentPath" with the "id" and "title" written
 * before it.
 */
function namedIn(text: string): Found[] {
  const found: Found[] = [];
  const pattern = /"(id|title|contentPath)"\s*:\s*"((?:[^"\\]|\\.)*)"/g;
  let id = '';
  let title = '';
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const value = match[2]!.replace(/\\(.)/g, '$1');
    if (match[1] === 'id') [id, title] = [value, ''];
    else if (match[1] === 'title') title = value;
    else found.push({ id, title, path: value });
  }
  return found;
}

/** The record of a finished file that no readable record names. */
function foundRecord({ id, title, path }: Found): DownloadItem {
  const item = new DownloadItem({
    id,
    title,
    subtitle: '',
    mainCategory: '',
    shortDescription: '',
    videoUrl: '',
    isOnlyAudio: false,
    downloadState: VelmoraDownloadState.completed,
    downloadProgress: 1,
    createdAt: new Date(),
  });
  item.contentPath = path;
  return item;
}

/**
 * The downloader's commands and the stored list of finished downloads. The files in the
 * downloads folder are the truth: a finished file the list does not name (a save that failed, a
 * damaged list) is listed as a completed download, so it can be played and deleted, and a
 * damaged list is rebuilt from what it still names and those files before anything is written
 * over it.
 */
export class DownloadsRepositoryImpl {
  private front: Front | undefined;

  constructor(
    private readonly preferences: () => Preferences = sharedPreferencesServiceProvider,
    private readonly makeFront: () => Front = () => new VelmoraVideoDownloaderController(),
    private readonly files: () => FileSystemPort = keptFileSystem,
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

  /** The finished files in the downloads folder (a part still written is none). */
  private async filesInFolder(): Promise<Found[]> {
    const files = this.files();
    const folder = downloadsMediaFolder(files);
    return (await files.list(folder))
      .filter((name) => !name.endsWith(PART_SUFFIX) && name.lastIndexOf('.') > 0)
      .map((name) => ({
        id: name.slice(0, name.lastIndexOf('.')),
        title: '',
        path: joinPath(folder, name),
      }));
  }

  /** The folder's files that none of `records` names, by path or by its id's file name. */
  private async unlisted(records: readonly { id: string; path: string }[]): Promise<Found[]> {
    try {
      const paths = new Set(records.map((record) => record.path));
      const names = new Set(records.map((record) => safeFileName(record.id)));
      return (await this.filesInFolder()).filter(
        (file) => !paths.has(file.path) && !names.has(file.id),
      );
    } catch (error) {
      printToLog(`Error listing the downloads folder: ${String(error)}`, [TAG, 'unlisted']);
      return [];
    }
  }

  /**
   * A damaged list's downloads: what its text still names with a file directly in the downloads
   * folder (a path anywhere else is no download's, and would be deleted with it), then the files
   * it lost.
   */
  private async salvage(text: string): Promise<DownloadItem[]> {
    const folder = downloadsMediaFolder(this.files());
    const named = namedIn(text).flatMap((found) => {
      const path = fileInFolder(folder, found.path);
      return found.id === '' || path === undefined ? [] : [{ ...found, path }];
    });
    return [...named, ...(await this.unlisted(named))].map(foundRecord);
  }

  /** The stored entries, or the salvaged ones of a damaged list (logged as `operation`). */
  private async storedEntries(text: string, operation: string): Promise<unknown[]> {
    try {
      return decodeList(text);
    } catch (error) {
      printToLog(`Error: ${String(error)}; the list is rebuilt from its files`, [TAG, operation]);
      return (await this.salvage(text)).map((item) => item.toJson());
    }
  }

  /**
   * The stored downloads by id, in the order first saved, then the finished files the list does
   * not name; null when there are none.
   */
  async getAllDownloads(): Promise<Map<string, DownloadItem> | null> {
    try {
      const text = this.preferences().getString(DOWNLOADS_PREFERENCE);
      const list = text === '' ? [] : await this.storedEntries(text, 'getAllDownloads');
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
      const listed = [...items.values()].map(({ id, contentPath }) => ({
        id,
        path: contentPath ?? '',
      }));
      for (const found of await this.unlisted(listed)) items.set(found.id, foundRecord(found));
      return text === '' && items.size === 0 ? null : items;
    } catch (error) {
      printToLog(`Error loading downloads: ${String(error)}`, [TAG, 'getAllDownloads']);
      return null;
    }
  }

  /** Replaces the stored entry of the item's id in place, or appends it. */
  async saveDownloadOnSharedPreferences(item: DownloadItem): Promise<boolean> {
    try {
      const text = this.preferences().getString(DOWNLOADS_PREFERENCE);
      const list =
        text === '' ? [] : await this.storedEntries(text, 'saveDownloadOnSharedPreferences');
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
      const list = await this.storedEntries(text, 'deleteFromSharedPreferences');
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
   * Deletes every download's files, the stored ones and those the list does not name, then the
   * list (both waited for, so the list cannot come back); a list that cannot be read still has
   * the files it names deleted. False when nothing is stored or on error.
   */
  async removeAllDownloads(): Promise<boolean> {
    try {
      const text = this.preferences().getString(DOWNLOADS_PREFERENCE);
      let stored: { id: string; path: string }[] = [];
      if (text !== '') {
        try {
          stored = decodeList(text)
            .filter(isJsonMap)
            .map((entry) => {
              const item = DownloadItem.fromJson(entry);
              return { id: item.id, path: item.contentPath ?? '' };
            });
        } catch (error) {
          printToLog(`Error: ${errorText(error)}`, [TAG, 'removeAllDownloads']);
          stored = namedIn(text);
        }
      }
      const every = [...stored, ...(await this.unlisted(stored))];
      if (text === '' && every.length === 0) return false;
      await Promise.all(every.map(({ id, path }) => this.deleteDownload(id, path)));
      return await this.preferences().removeKey(DOWNLOADS_PREFERENCE);
    } catch (error) {
      printToLog(`Error: ${errorText(error)}`, [TAG, 'removeAllDownloads']);
      return false;
    }
  }
}
