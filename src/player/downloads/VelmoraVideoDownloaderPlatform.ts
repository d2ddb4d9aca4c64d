import { ChannelNames, methodChannel } from '@/platform/channels';
import { definePort } from '@/platform/port/definePort';

/** The downloader's operations (the native side's, over its method channel). */
export interface VelmoraVideoDownloaderPlatform {
  downloadVideo(
    contentId: string,
    contentUrl: string,
    notificationTitle: string,
    notificationTexts: Record<string, string>,
    languageCode?: string,
  ): Promise<boolean>;
  cancelDownload(contentId: string, notificationTitle: string): Promise<boolean>;
  deleteDownload(contentId: string, contentPath: string): Promise<boolean>;
  getAvailableAudioTracks(contentUrl: string): Promise<Record<string, unknown>[]>;
}

/** A bool reply; the native side must answer one (a null reply is an error). */
function requireBool(reply: unknown, method: string): boolean {
  if (typeof reply !== 'boolean') throw new Error(`${method} answered ${String(reply)}`);
  return reply;
}

/** The downloader over "velmora_player_downloads_method_channel". */
export class MethodChannelVelmoraVideoDownloader implements VelmoraVideoDownloaderPlatform {
  readonly channel = methodChannel(ChannelNames.downloadsMethods);

  async downloadVideo(
    contentId: string,
    contentUrl: string,
    notificationTitle: string,
    notificationTexts: Record<string, string>,
    languageCode?: string,
  ): Promise<boolean> {
    const reply = await this.channel.invokeMethod('downloadVideo', {
      contentID: contentId,
      contentURL: contentUrl,
      androidNotificationTexts: notificationTitle,
      iosNotificationTexts: notificationTexts,
      languageCode: languageCode ?? '',
    });
    return reply === true;
  }

  async cancelDownload(contentId: string, notificationTitle: string): Promise<boolean> {
    const reply = await this.channel.invokeMethod('cancelDownload', {
      contentID: contentId,
      notificationTitle,
    });
    return requireBool(reply, 'cancelDownload');
  }

  async deleteDownload(contentId: string, contentPath: string): Promise<boolean> {
    const reply = await this.channel.invokeMethod('deleteDownload', {
      contentID: contentId,
      contentPath,
    });
    return requireBool(reply, 'deleteDownload');
  }

  async getAvailableAudioTracks(contentUrl: string): Promise<Record<string, unknown>[]> {
    const reply = await this.channel.invokeMethod('getAvailableAudioTracks', {
      contentURL: contentUrl,
    });
    if (reply == null) return [];
    if (!Array.isArray(reply)) throw new Error('getAvailableAudioTracks answered no list');
    return reply.map((track) => ({ ...(track as Record<string, unknown>) }));
  }
}

/** The process-wide downloader, made on first use. */
export const velmoraVideoDownloaderPlatformPort = definePort<VelmoraVideoDownloaderPlatform>(
  'velmoraVideoDownloaderPlatform',
  () => new MethodChannelVelmoraVideoDownloader(),
);
