/*
 * Adapts expo-audio's player to the port: commands go straight to one native player, and its
 * status events come back translated into `AudioStatus`. The caller owns the player and has to
 * call `release` to free it.
 */
import { createAudioPlayer } from 'expo-audio';

import type { AudioPort, AudioStatus } from './AudioPort';

/** expo-audio on a device. */
export function createExpoAudio(): AudioPort {
  return {
    createPlayer() {
      // Created without a source, so volume, looping and listeners can be set before `setSource`
      // supplies an address.
      const player = createAudioPlayer(null);
      return {
        setVolume: (volume) => {
          player.volume = volume;
        },
        setSource: (url) => player.replace({ uri: url }),
        setLooping: (looping) => {
          player.loop = looping;
        },
        play: () => player.play(),
        pause: () => player.pause(),
        seekTo: (seconds) => void player.seekTo(seconds),
        setRate: (rate) => player.setPlaybackRate(rate),
        onStatus: (listener) => {
          const subscription = player.addListener('playbackStatusUpdate', (status) => {
            // Live is tested first, giving Infinity; otherwise the duration stays NaN until the
            // sound has loaded.
            const report: AudioStatus = {
              position: status.currentTime,
              duration: status.isLive ? Infinity : status.isLoaded ? status.duration : NaN,
              playing: status.playing,
              buffering: status.isBuffering,
              ended: status.didJustFinish,
              error: status.error ?? undefined,
            };
            listener(report);
          });
          return () => subscription.remove();
        },
        release: () => player.remove(),
      };
    },
  };
}
