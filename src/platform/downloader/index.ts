import { Platform } from 'react-native';

import {
  ChannelError,
  ChannelNames,
  channelTransportPort,
  StandInChannels,
  standInChannels,
} from '@/platform/channels';
import { keptFileSystem } from '@/platform/fileSystem';
import { definePort } from '@/platform/port/definePort';

export type { AudioTrack } from './audioTracks';
export { downloadsMediaFolder, fileInFolder, PART_SUFFIX } from './downloadsFolder';
export type { FileDownloader, FileDownloaderOptions } from './fileDownloader';

const METHODS = ['downloadVideo', 'cancelDownload', 'deleteDownload', 'getAvailableAudioTracks'];

/**
 * The file downloader on `channels`, fetched with the first call of a downloads method (not with
 * the start): that call and those meanwhile are answered once it has arrived.
 */
function startFileDownloader(channels: StandInChannels): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  let arriving: Promise<void> | undefined;
  const arrive = () =>
    (arriving ??= import('./fileDownloader').then(
      ({ FileDownloader }) => {
        if (!stopped) stop = new FileDownloader(channels, { files: keptFileSystem() }).install();
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    ));
  for (const method of METHODS)
    channels.handle(ChannelNames.downloadsMethods, method, async (args) => {
      await arrive();
      if (!stop) throw new ChannelError('unavailable', 'The downloader has stopped');
      // The downloader has put its own answer in place of this one.
      return channels.invoke(ChannelNames.downloadsMethods, method, args);
    });
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * The downloader behind the downloads channels. Android's native module answers them itself
 * once the maker's downloader is in the build; the preview has the file downloader on the
 * stand-in channels. Tests install their own.
 */
export const downloaderPort = definePort<{ start(): () => void }>('downloader', () => ({
  start: () => (Platform.OS === 'android' ? startOnDevice() : startFileDownloader(standInChannels)),
}));

const DOWNLOADS_CHANNELS: readonly string[] = [
  ChannelNames.downloadsMethods,
  ChannelNames.downloadsEvents,
];

/**
 * On a device the file downloader answers the downloads channels until the maker's native
 * downloader is in the build; every other channel still goes to the native module.
 */
function startOnDevice(): () => void {
  const native = channelTransportPort.get();
  const own = new StandInChannels();
  const stop = startFileDownloader(own);
  const undo = channelTransportPort.install({
    invoke: (channel, method, args) =>
      DOWNLOADS_CHANNELS.includes(channel)
        ? own.invoke(channel, method, args)
        : native.invoke(channel, method, args),
    listen: (channel, listener, args) =>
      DOWNLOADS_CHANNELS.includes(channel)
        ? own.listen(channel, listener)
        : native.listen(channel, listener, args),
  });
  return () => {
    stop();
    undo();
  };
}

/** Starts the downloader; the returned function stops its transfers. */
export function startDownloader(): () => void {
  return downloaderPort.get().start();
}
