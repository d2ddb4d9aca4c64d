import { createElement } from 'react';
import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';
import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';

import { AudioPlayerView } from './audio/AudioPlayerView';
import type { HlsLike, MediaElementLike } from './browser/browserMedia';
import type { PlayerViewComponent, PlayerViewProps } from './PlayerViewPort';
import { StandInPlayerView } from './StandInPlayerView';

export * from './playerProtocol';
export type { PlayerViewComponent, PlayerViewProps } from './PlayerViewPort';
export { StandInPlayerView } from './StandInPlayerView';

/** Audio-only views play through the app's audio engine; the others through `video`. */
function withAudioEngine(video: PlayerViewComponent): PlayerViewComponent {
  return function PlayerView(props: PlayerViewProps) {
    return props.creationParams.isOnlyAudio === true
      ? createElement(AudioPlayerView, props)
      : createElement(video, props);
  };
}

/**
 * The native view on Android (it plays audio-only configurations itself), the browser player in
 * the preview and a stand-in box in tests, each with the audio engine for audio-only views.
 */
function createPlayerView(): PlayerViewComponent {
  if (Platform.OS === 'android') {
    // Loaded only on a device.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const native = require('./nativePlayerView') as typeof import('./nativePlayerView');
    return native.createNativePlayerView();
  }
  if (Platform.OS === 'web') {
    // A file of its own in the preview, fetched with the player's code (`preparePlayerView`) or
    // by the first player drawn; hls.js is fetched by it in turn.
    return withAudioEngine(lazySlot(browserPlayerView!, (module) => module.BrowserPlayerView));
  }
  return withAudioEngine(StandInPlayerView);
}

/**
 * The preview's player view and its engine, out of the start's scripts; none on a device, where
 * the build drops the branch (and so the file, and hls.js behind it).
 */
const browserPlayerView =
  Platform.OS === 'web' ? loadOnce(() => import('./browser/BrowserPlayerView')) : undefined;

export const playerViewPort = definePort<PlayerViewComponent>('playerView', createPlayerView);

/**
 * Plays the stream read ahead for `streamUrl` at once (the preview's HLS reader, see
 * `preparePlayerView`), for a playback from its start, before the player page has drawn; the
 * player then shows the element already playing. Nothing elsewhere, or for another address.
 */
export function playPreparedView(streamUrl: string): void {
  if (Platform.OS === 'web') {
    type Prepared = typeof import('./browser/preparedStream');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { playPreparedStream } = require('./browser/preparedStream') as Prepared;
    playPreparedStream(streamUrl);
  }
}

/** Stops the stream `playPreparedView` started, when no player will show it. */
export function dropPreparedView(): void {
  if (Platform.OS === 'web') {
    type Prepared = typeof import('./browser/preparedStream');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { dropPreparedStream } = require('./browser/preparedStream') as Prepared;
    dropPreparedStream();
  }
}

/**
 * Fetches the player view's own code ahead of its first use (in the preview, the HLS engine), so
 * that a press on play only starts the playback; given the stream play will use, and that stream
 * is HLS, the preview also starts reading its playlist and first segment (the player takes that
 * reader). A failed fetch is tried again by the player.
 */
export function preparePlayerView(streamUrl?: string): void {
  // A branch on the platform, which the build drops elsewhere: hls.js stays out of device bundles.
  if (Platform.OS === 'web') {
    type Hls = typeof import('./browser/hlsModule');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { hlsModule } = require('./browser/hlsModule') as Hls;
    browserPlayerView?.load().catch(() => undefined);
    hlsModule.load().catch(() => undefined);
    if (!streamUrl || !/\.m3u8(\?|#|$)/i.test(streamUrl)) return;
    type Prepared = typeof import('./browser/preparedStream');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { prepareStream } = require('./browser/preparedStream') as Prepared;
    type Video = typeof import('./browser/videoElement');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { stagedVideoElement } = require('./browser/videoElement') as Video;
    prepareStream(
      streamUrl,
      async () => {
        const Hls = await hlsModule.load();
        if (!Hls.isSupported()) return null;
        return new Hls({ enableWorker: true }) as unknown as HlsLike;
      },
      () => stagedVideoElement() as unknown as MediaElementLike,
    );
  }
}
