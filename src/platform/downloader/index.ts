import { Platform } from 'react-native';

import {
  ChannelNames,
  channelTransportPort,
  StandInChannels,
  standInChannels,
} from '@/platform/channels';
import { keptFileSystem } from '@/platform/fileSystem';
import { definePort } from '@/platform/port/definePort';

import { FileDownloader } from './fileDownloader';

export type { AudioTrack } from './audioTracks';
export { FileDownloader, type FileDownloaderOptions, PROGRESS_EVERY_MS } from './fileDownloader';

/**
 * The downloader behind the downloads channels. Android's native module answers them itself
 * once the maker's downloader is in the build; the preview has the file downloader on the
 * stand-in channels. Tests install their own.
 */
export const downloaderPort = definePort<{ start(): () => void }>('downloader', () => ({
  start: () =>
    Platform.OS === 'android'
      ? startOnDevice()
      : new FileDownloader(standInChannels, { files: keptFileSystem() }).install(),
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
  const stop = new FileDownloader(own, { files: keptFileSystem() }).install();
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
