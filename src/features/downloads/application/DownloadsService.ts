/*
 * Turns a rejected repository call into a plain value: each method awaits the repository inside a
 * try block, logs a failure and answers a fallback. The fallback is false for the actions, null
 * for the list and an empty array for the audio tracks. Nothing is remembered between calls, so
 * any order of calls that matters is a matter for the repository.
 */
import { DownloadsRepositoryImpl } from '@/features/downloads/data/DownloadsRepositoryImpl';
import type { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import { printToLog } from '@/utils/logging/printToLog';

const TAG = 'DownloadService';

/**
 * Picking members lets a plain object stand in for the whole repository. The downloader is among
 * them though no method here uses it: appDownloadController subscribes to its events through
 * service.repository.downloader, which is why the repository field has to stay public.
 */
type Repository = Pick<
  DownloadsRepositoryImpl,
  | 'downloader'
  | 'startDownload'
  | 'cancelDownload'
  | 'deleteDownload'
  | 'getAllDownloads'
  | 'saveDownloadOnSharedPreferences'
  | 'deleteFromSharedPreferences'
  | 'getAvailableAudioTracks'
>;

/** Between the download controller and the repository: the downloader's answers, logged. */
export class DownloadsService {
  constructor(readonly repository: Repository = new DownloadsRepositoryImpl()) {}

  /** The downloader's answer: false when it refused or failed. */
  async startDownload(
    contentId: string,
    languageCode: string,
    notificationTitle: string,
    streamUrl: string,
  ): Promise<boolean> {
    try {
      const started = await this.repository.startDownload(
        contentId,
        languageCode,
        notificationTitle,
        streamUrl,
      );
      printToLog(`Download started for ${contentId}`, [TAG, 'startDownload']);
      return started;
    } catch (error) {
      printToLog(`Error starting download: ${String(error)}`, [TAG, 'startDownload']);
      return false;
    }
  }

  async cancelDownload(contentId: string, notificationTitle: string): Promise<boolean> {
    try {
      const cancelled = await this.repository.cancelDownload(contentId, notificationTitle);
      printToLog('Downloads cancelled', [TAG, 'cancelDownload']);
      return cancelled;
    } catch (error) {
      printToLog(`Error cancelling download: ${String(error)}`, [TAG, 'cancelDownload']);
      return false;
    }
  }

  async deleteDownload(contentId: string, contentPath: string): Promise<boolean> {
    try {
      // Only a throw counts as a failure here: unlike in cancelDownload, the value the call
      // resolves with is not read.
      await this.repository.deleteDownload(contentId, contentPath);
      printToLog(`Download ${contentId} deleted`, [TAG, 'deleteDownload']);
      return true;
    } catch (error) {
      printToLog(`Error deleting download ${contentId}: ${String(error)}`, [TAG, 'deleteDownload']);
      return false;
    }
  }

  async loadDownloads(): Promise<Map<string, DownloadItem> | null> {
    try {
      // The await is needed although the promise is returned at once: without it a rejection would
      // settle after the try block had ended and would skip the catch.
      return await this.repository.getAllDownloads();
    } catch (error) {
      printToLog(`Error loading downloads: ${String(error)}`, [TAG, 'loadDownloads']);
      // Null is also the repository's answer while no list is stored, so a caller cannot tell the
      // two cases apart.
      return null;
    }
  }

  async saveDownloadOnSharedPreferences(item: DownloadItem): Promise<boolean> {
    try {
      return await this.repository.saveDownloadOnSharedPreferences(item);
    } catch (error) {
      printToLog(`Error saving to SharedPreferences: ${String(error)}`, [
        TAG,
        'saveDownloadOnSharedPreferences',
      ]);
      return false;
    }
  }

  async deleteFromSharedPreferences(contentId: string): Promise<boolean> {
    try {
      return await this.repository.deleteFromSharedPreferences(contentId);
    } catch (error) {
      printToLog(`Error deleting from SharedPreferences: ${String(error)}`, [
        TAG,
        'deleteFromSharedPreferences',
      ]);
      return false;
    }
  }

  async getAvailableAudioTracks(streamUrl: string): Promise<Record<string, unknown>[]> {
    try {
      return await this.repository.getAvailableAudioTracks(streamUrl);
    } catch (error) {
      printToLog(`Error getting available audio tracks: ${String(error)}`, [
        TAG,
        'getAvailableAudioTracks',
      ]);
      return [];
    }
  }
}
