import { createStore, type StoreApi } from 'zustand/vanilla';

import { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import {
  VelmoraDownloaderEvent,
  VelmoraDownloaderEventType,
} from '@/player/downloads/VelmoraDownloaderEvent';
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { printToLog } from '@/utils/logging/printToLog';

import { downloadImageNames } from './downloadImages';
import type { DownloadsService } from './DownloadsService';

const TAG = 'DownloadController';
/** A finished download's record is written this many times at most before the user is told. */
export const SAVE_TRIES = 3;
/** The wait before the second try; each later one waits that much longer. */
const SAVE_RETRY_MS = 1000;

export type SnackKind = 'success' | 'error' | 'info' | 'warning';
export type AudioTrackMap = Record<string, unknown>;

/** The texts the controller shows (the current language's). */
export interface DownloadTexts {
  downloadStart: string;
  downloadQueued: string;
  downloadCompleted: string;
  downloadError: string;
  downloadCancelled: string;
  downloadDeleted: string;
  downloadNotSaved: string;
}

export interface DownloadControllerDeps {
  service: Pick<
    DownloadsService,
    | 'startDownload'
    | 'cancelDownload'
    | 'deleteDownload'
    | 'loadDownloads'
    | 'saveDownloadOnSharedPreferences'
    | 'deleteFromSharedPreferences'
    | 'getAvailableAudioTracks'
  >;
  /** The downloader's events; answers the function that stops listening. */
  events(listener: (event: VelmoraDownloaderEvent) => void): () => void;
  texts(): DownloadTexts;
  snack(kind: SnackKind, text: string): void;
  /** Asks which audio track to keep; the chosen track's "languageCode", none when cancelled. */
  chooseAudio(tracks: AudioTrackMap[]): Promise<string | undefined>;
  /** Copies a picture into the downloads' folder; its path, "" when it could not. */
  copyImage(url: string, fileName: string): Promise<string>;
  /** Waits between the tries of a save (tests pass a quicker one). */
  wait?: (ms: number) => Promise<void>;
}

export interface StartDownloadRequest {
  backgroundImage: string;
  contentId: string;
  image: string;
  isOnlyAudio: boolean;
  mainCategory: string;
  notificationTitle: string;
  shortDescription: string;
  subtitle: string;
  title: string;
  streamUrl: string;
  languageSelected?: string;
}

export interface DownloadsState {
  /** Every download by content id, in insertion order. */
  downloads: ReadonlyMap<string, DownloadItem>;
}

export interface DownloadControllerActions {
  startDownload(request: StartDownloadRequest): Promise<boolean>;
  cancelDownload(contentId: string, notificationTitle: string): Promise<boolean>;
  deleteDownload(item: DownloadItem): Promise<boolean>;
  loadDownloads(): Promise<void>;
  getAvailableAudioTracks(streamUrl: string): Promise<AudioTrackMap[]>;
  dispose(): void;
}

export type DownloadController = StoreApi<DownloadsState & DownloadControllerActions>;

const { downloading, completed, queued, unknown, starting } = VelmoraDownloadState;

/** A record with another state (and progress), every other field kept. */
function withState(item: DownloadItem, state: VelmoraDownloadState, progress?: number) {
  return item.copyWith({
    downloadState: state,
    ...(progress === undefined ? {} : { downloadProgress: progress }),
  });
}

/**
 * The app-wide state of the offline downloads: one handed to the downloader at a time, the rest
 * queued in the order asked; records follow the downloader's events.
 */
export function createDownloadController(deps: DownloadControllerDeps): DownloadController {
  let audioDialogOpen = false;
  const wait = deps.wait ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const store = createStore<DownloadsState & DownloadControllerActions>()((set, get) => {
    const items = () => get().downloads;
    const publish = (change: (map: Map<string, DownloadItem>) => void) => {
      const next = new Map(items());
      change(next);
      set({ downloads: next });
    };
    const put = (item: DownloadItem) => publish((map) => map.set(item.id, item));
    const remove = (id: string) => publish((map) => map.delete(id));
    /** Another record is with the downloader, or about to be (`starting` counts). */
    const inProgress = (except?: string) => {
      try {
        return [...items().values()].some(
          (item) =>
            item.id !== except &&
            (item.downloadState === downloading || item.downloadState === starting),
        );
      } catch (error) {
        printToLog(`Error checking download progress: ${String(error)}`, [TAG, 'inProgress']);
        return false;
      }
    };

    const startNextQueued = () => {
      try {
        const next = [...items().values()].find((item) => item.downloadState === queued);
        if (!next) return;
        void get().startDownload({
          backgroundImage: next.backgroundImage ?? '',
          contentId: next.id,
          image: next.imgPath ?? '',
          isOnlyAudio: next.isOnlyAudio,
          mainCategory: next.mainCategory,
          notificationTitle: next.title,
          shortDescription: next.shortDescription,
          subtitle: next.subtitle,
          title: next.title,
          streamUrl: next.videoUrl,
          languageSelected: next.languageCode ?? '',
        });
      } catch (error) {
        printToLog(`Error starting next queued download: ${String(error)}`, [TAG, 'startNext']);
      }
    };

    async function chooseLanguage(
      tracks: AudioTrackMap[],
      selected: string,
    ): Promise<string | undefined | false> {
      if (selected !== '') return selected;
      if (tracks.length < 2) {
        const code = tracks[0]?.languageCode;
        // One track without a code is still a track to download.
        return typeof code === 'string' ? code : '';
      }
      if (audioDialogOpen) return false;
      audioDialogOpen = true;
      try {
        printToLog(`Audio tracks available: ${JSON.stringify(tracks)}`, [TAG, 'chooseAudio']);
        return await deps.chooseAudio(tracks);
      } catch (error) {
        printToLog(`Error showing language selection dialog: ${String(error)}`, [
          TAG,
          'chooseAudio',
        ]);
        return undefined;
      } finally {
        audioDialogOpen = false;
      }
    }

    /**
     * Writes a finished download's record, trying again after 1 s and 2 s; a record deleted or
     * replaced meanwhile is not written back. The last failure is the user's to know: the file is
     * kept, and the list names it again from the downloads folder at the next start.
     */
    const saveFinished = async (item: DownloadItem) => {
      for (let attempt = 1; attempt <= SAVE_TRIES; attempt += 1) {
        if (attempt > 1) await wait(SAVE_RETRY_MS * (attempt - 1));
        if (items().get(item.id)?.createdAt !== item.createdAt) return;
        if (await deps.service.saveDownloadOnSharedPreferences(item)) return;
        printToLog(`Save ${attempt} of ${SAVE_TRIES} failed for ${item.id}`, [TAG, 'saveFinished']);
      }
      deps.snack('error', deps.texts().downloadNotSaved);
    };

    const onEvent = (event: VelmoraDownloaderEvent) => {
      const id = event.data?.contentId;
      if (!id) return;
      printToLog(
        `Event received: ${VelmoraDownloaderEventType.describe(event.eventType)} for contentId: ${id}`,
        [TAG, 'EventStream'],
      );
      const texts = deps.texts();
      const item = items().get(id);
      switch (event.eventType) {
        case VelmoraDownloaderEventType.downloaded: {
          if (!item) break;
          const done = withState(item, completed, 1);
          const size = event.data?.downloadSize;
          done.downloadSize = typeof size === 'number' ? size : 0;
          const path = event.data?.contentPath;
          done.contentPath = typeof path === 'string' ? path : undefined;
          put(done);
          void saveFinished(done);
          deps.snack('success', texts.downloadCompleted);
          startNextQueued();
          return;
        }
        case VelmoraDownloaderEventType.downloadError:
          if (item) remove(id);
          deps.snack('error', texts.downloadError);
          if (item) startNextQueued();
          return;
        case VelmoraDownloaderEventType.downloadProgress: {
          if (!item) break;
          const percent = event.data?.currentProgress;
          publish((map) => {
            map.set(
              id,
              withState(item, downloading, typeof percent === 'number' ? percent / 100 : 0),
            );
            for (const [other, record] of map)
              if (other !== id && record.downloadState === unknown)
                map.set(other, withState(record, queued));
          });
          return;
        }
        case VelmoraDownloaderEventType.downloadStart:
          put(item ? withState(item, downloading, 0) : DownloadItem.empty(id));
          return;
        case VelmoraDownloaderEventType.downloadCancelled:
          deps.snack('warning', texts.downloadCancelled);
          remove(id);
          startNextQueued();
          return;
        case VelmoraDownloaderEventType.downloadDeleted:
          deps.snack('warning', texts.downloadDeleted);
          void deps.service.deleteFromSharedPreferences(id);
          remove(id);
          return;
        default:
          break;
      }
      publish(() => undefined);
    };

    const stop = deps.events(onEvent);

    return {
      downloads: new Map(),

      async startDownload(request) {
        const { contentId: id, streamUrl } = request;
        const texts = deps.texts();
        if (streamUrl === '') {
          deps.snack('error', texts.downloadError);
          return false;
        }
        const tracks = await get().getAvailableAudioTracks(streamUrl);
        const language = await chooseLanguage(tracks, request.languageSelected ?? '');
        if (language === false) return false;
        if (language === undefined) {
          printToLog('Download cancelled - no audio track selected', [TAG, 'startDownload']);
          return false;
        }
        const placed = new DownloadItem({
          id,
          title: request.title,
          subtitle: request.subtitle,
          mainCategory: request.mainCategory,
          shortDescription: request.shortDescription,
          videoUrl: streamUrl,
          isOnlyAudio: request.isOnlyAudio,
          languageCode: language,
          imgPath: '',
          backgroundImage: '',
          createdAt: new Date(),
          downloadState: inProgress(id) ? queued : starting,
        });
        put(placed);
        const names = downloadImageNames(id);
        const [card, background] = await Promise.all([
          deps.copyImage(request.image, names.card),
          deps.copyImage(request.backgroundImage, names.background),
        ]);
        // Cancelled or replaced while the pictures came: nothing more to place.
        const current = items().get(id);
        if (current?.createdAt !== placed.createdAt) return false;
        const pictured = current.copyWith({
          imgPath: card || request.image,
          backgroundImage: background || request.backgroundImage,
        });
        put(pictured);
        if (pictured.downloadState === starting && !inProgress(id)) {
          const started = await deps.service.startDownload(
            id,
            language,
            request.notificationTitle,
            streamUrl,
          );
          const now = items().get(id);
          if (!started) {
            if (now?.createdAt === placed.createdAt) remove(id);
            deps.snack('error', texts.downloadError);
            startNextQueued();
            return false;
          }
          // Events may have moved it on while the downloader answered.
          if (now?.createdAt === placed.createdAt && now.downloadState === starting)
            put(withState(now, downloading, 0));
          printToLog(`Download started to ${id} with language: ${language}`, [
            TAG,
            'startDownload',
          ]);
          deps.snack('success', texts.downloadStart);
          return true;
        }
        put(withState(pictured, queued, 0));
        deps.snack('warning', texts.downloadQueued);
        printToLog(`${id} added to queue with language: ${language}`, [TAG, 'startDownload']);
        return false;
      },

      async cancelDownload(id, notificationTitle) {
        try {
          const item = items().get(id);
          if (!item) throw new Error(`no download of ${id}`);
          if (item.downloadState === queued) {
            remove(id);
            deps.snack('info', deps.texts().downloadCancelled);
            return true;
          }
          put(withState(item, unknown));
          const cancelled = await deps.service.cancelDownload(id, notificationTitle);
          remove(id);
          if (!cancelled) {
            deps.snack('error', deps.texts().downloadError);
            return false;
          }
          printToLog(`Download cancelled for ${id}`, [TAG, 'cancelDownload']);
          return true;
        } catch (error) {
          printToLog(`Error cancelling download: ${String(error)}`, [TAG, 'cancelDownload']);
          return false;
        }
      },

      async deleteDownload(item) {
        try {
          if (item.downloadState === unknown || item.downloadState === queued) {
            remove(item.id);
            deps.snack('warning', deps.texts().downloadDeleted);
          }
          await deps.service.deleteDownload(item.id, item.contentPath ?? '');
          printToLog(`Download cancelled for ${item.id}`, [TAG, 'cancelDownload']);
          return true;
        } catch (error) {
          printToLog(`Error cancelling download: ${String(error)}`, [TAG, 'cancelDownload']);
          return false;
        }
      },

      async loadDownloads() {
        try {
          const stored = await deps.service.loadDownloads();
          if (!stored || stored.size === 0) return;
          // Records placed meanwhile stay, after the stored ones.
          const merged = new Map(stored ?? []);
          for (const [id, item] of items()) merged.set(id, item);
          set({ downloads: merged });
        } catch (error) {
          printToLog(`Error loading downloads: ${String(error)}`, [TAG, 'loadDownloads']);
        }
      },

      async getAvailableAudioTracks(streamUrl) {
        try {
          return await deps.service.getAvailableAudioTracks(streamUrl);
        } catch (error) {
          printToLog(`Error getting available audio tracks: ${String(error)}`, [
            TAG,
            'getAvailableAudioTracks',
          ]);
          return [];
        }
      },

      dispose: () => stop(),
    };
  });
  void store.getState().loadDownloads();
  return store;
}
