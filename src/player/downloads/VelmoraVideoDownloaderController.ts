import { ChannelNames, eventChannel } from '@/platform/channels';

import { type VelmoraDownloaderEvent, VelmoraDownloaderEventType } from './VelmoraDownloaderEvent';
import { velmoraVideoDownloaderPlatformPort } from './VelmoraVideoDownloaderPlatform';

type Listener = (event: VelmoraDownloaderEvent) => void;

/** The typed event of one native message; none for a malformed one. */
export function downloaderEventOf(message: unknown): VelmoraDownloaderEvent | undefined {
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return undefined;
  const map = message as Record<string, unknown>;
  if (map.eventType === undefined || map.eventType === null) return undefined;
  const contentId = map.contentId;
  if (typeof contentId !== 'string') return undefined;
  const eventType =
    typeof map.eventType === 'string'
      ? VelmoraDownloaderEventType.fromWireName(map.eventType)
      : undefined;
  if (eventType === undefined) return undefined;
  switch (eventType) {
    case VelmoraDownloaderEventType.downloaded:
      return {
        eventType,
        data: { contentId, contentPath: map.contentPath, downloadSize: map.downloadSize },
      };
    case VelmoraDownloaderEventType.downloadProgress: {
      const progress = map.currentProgress;
      return typeof progress === 'number' && !Number.isNaN(progress)
        ? { eventType, data: { contentId, currentProgress: progress } }
        : { eventType };
    }
    default:
      return { eventType, data: { contentId } };
  }
}

/**
 * The app's front of the native downloader: commands to the current platform instance, and the
 * native events as a broadcast stream of typed events (malformed messages are dropped).
 */
export class VelmoraVideoDownloaderController {
  private readonly listeners = new Set<Listener>();
  private readonly stop: () => void;

  constructor(channel = eventChannel(ChannelNames.downloadsEvents)) {
    this.stop = channel.listen(
      (message) => {
        const event = downloaderEventOf(message);
        if (!event) return;
        for (const listener of [...this.listeners]) listener(event);
      },
      (error) => {
        // Not the app log: the channel itself failed.
        console.warn('[VelmoraVideoDownloader] [events] Error on event channel: ', error);
      },
    );
  }

  private get platform() {
    return velmoraVideoDownloaderPlatformPort.get();
  }

  /** Every event after the call, until the returned function is called. */
  events(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  downloadVideo(
    contentId: string,
    contentUrl: string,
    notificationTitle: string,
    notificationTexts: Record<string, string>,
    languageCode?: string,
  ): Promise<boolean> {
    return this.platform.downloadVideo(
      contentId,
      contentUrl,
      notificationTitle,
      notificationTexts,
      languageCode,
    );
  }

  cancelDownload(contentId: string, notificationTitle: string): Promise<boolean> {
    return this.platform.cancelDownload(contentId, notificationTitle);
  }

  deleteDownload(contentId: string, contentPath: string): Promise<boolean> {
    return this.platform.deleteDownload(contentId, contentPath);
  }

  getAvailableAudioTracks(contentUrl: string): Promise<Record<string, unknown>[]> {
    return this.platform.getAvailableAudioTracks(contentUrl);
  }

  /** Stops listening to the native side (tests; the app keeps one for its whole run). */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}
