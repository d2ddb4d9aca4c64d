import { ChannelNames, standInChannels } from '@/platform/channels';

import { VelmoraDownloaderEventType } from './VelmoraDownloaderEvent';
import { VelmoraDownloadState } from './VelmoraDownloadState';
import { VelmoraVideoDownloaderController } from './VelmoraVideoDownloaderController';

const METHODS = 'velmora_player_downloads_method_channel';
const EVENTS = 'velmora_player_downloads_event_channel';

describe('the downloader channel client', () => {
  it('names its channels and keeps the state and event indexes', () => {
    expect([ChannelNames.downloadsMethods, ChannelNames.downloadsEvents]).toEqual([
      METHODS,
      EVENTS,
    ]);
    expect(
      ['downloading', 'completed', 'failed', 'queued', 'unknown', 'starting', 'stopped'].map(
        (name) => VelmoraDownloadState[name as keyof typeof VelmoraDownloadState],
      ),
    ).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(
      [0, 1, 2, 3, 4, 5, 6, 7].map((index) => VelmoraDownloaderEventType.wireName(index)),
    ).toEqual([
      'downloading',
      'downloaded',
      'downloadError',
      'downloadProgress',
      'downloadStart',
      'downloadStateChanged',
      'downloadCancelled',
      'downloadDeleted',
    ]);
    expect(VelmoraDownloaderEventType.describe(VelmoraDownloaderEventType.downloaded)).toBe(
      'VelmoraDownloaderEventType.downloaded',
    );
    expect(VelmoraDownloadState.fromIndex(9)).toBe(VelmoraDownloadState.unknown);
    expect(VelmoraDownloadState.fromIndex('1')).toBe(VelmoraDownloadState.unknown);
  });

  it('sends "contentID" with the keys in order, and reads the replies as the native side gives them', async () => {
    const front = new VelmoraVideoDownloaderController();
    standInChannels
      .handle(METHODS, 'downloadVideo', () => null)
      .handle(METHODS, 'getAvailableAudioTracks', () => null)
      .handle(METHODS, 'cancelDownload', () => null)
      .handle(METHODS, 'deleteDownload', () => true);
    expect(await front.downloadVideo('7', 'https://m/7.mp4', 'Faro', { title: 'Faro' })).toBe(
      false,
    );
    expect(await front.getAvailableAudioTracks('https://m/7.mp4')).toEqual([]);
    await expect(front.cancelDownload('7', 'Faro')).rejects.toThrow();
    expect(await front.deleteDownload('7', '/d/7.mp4')).toBe(true);
    const [download, tracks, cancel, remove] = standInChannels.calls;
    expect(download).toEqual({
      channel: METHODS,
      method: 'downloadVideo',
      args: {
        contentID: '7',
        contentURL: 'https://m/7.mp4',
        androidNotificationTexts: 'Faro',
        iosNotificationTexts: { title: 'Faro' },
        languageCode: '',
      },
    });
    expect(Object.keys(download!.args as object)).toEqual([
      'contentID',
      'contentURL',
      'androidNotificationTexts',
      'iosNotificationTexts',
      'languageCode',
    ]);
    expect(tracks!.args).toEqual({ contentURL: 'https://m/7.mp4' });
    expect(cancel!.args).toEqual({ contentID: '7', notificationTitle: 'Faro' });
    expect(remove!.args).toEqual({ contentID: '7', contentPath: '/d/7.mp4' });
    front.dispose();
  });

  it('drops malformed events and turns the rest into typed ones', () => {
    const front = new VelmoraVideoDownloaderController();
    const seen: unknown[] = [];
    front.events((event) => seen.push(event));
    for (const message of [
      null,
      'downloaded',
      [1],
      { contentId: '1' },
      { eventType: 'downloaded', contentId: 1 },
      { eventType: 'somethingElse', contentId: '1' },
      { eventType: 'downloadStart', contentId: '1' },
      { eventType: 'downloadProgress', contentId: '1', currentProgress: 42.5 },
      { eventType: 'downloadProgress', contentId: '1' },
      { eventType: 'downloadProgress', contentId: '1', currentProgress: Number.NaN },
      { eventType: 'downloaded', contentId: '1', contentPath: '/d/1.mp4', downloadSize: 2048 },
    ])
      standInChannels.emit(EVENTS, message);
    expect(seen).toEqual([
      { eventType: VelmoraDownloaderEventType.downloadStart, data: { contentId: '1' } },
      {
        eventType: VelmoraDownloaderEventType.downloadProgress,
        data: { contentId: '1', currentProgress: 42.5 },
      },
      { eventType: VelmoraDownloaderEventType.downloadProgress },
      { eventType: VelmoraDownloaderEventType.downloadProgress },
      {
        eventType: VelmoraDownloaderEventType.downloaded,
        data: { contentId: '1', contentPath: '/d/1.mp4', downloadSize: 2048 },
      },
    ]);
    front.dispose();
  });
});
