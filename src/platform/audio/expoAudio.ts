import { createAudioPlayer } from 'expo-audio';

import type { AudioPort } from './AudioPort';

/** expo-audio on a device. */
export function createExpoAudio(): AudioPort {
  return {
    createPlayer() {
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
        release: () => player.remove(),
      };
    },
  };
}
