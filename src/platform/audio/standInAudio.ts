import type { AudioPort } from './AudioPort';

export interface StandInAudioPlayer {
  volume: number;
  source: string | undefined;
  looping: boolean;
  playing: boolean;
  released: boolean;
  /** Every call, in order ("setVolume(0.3)", "play", ...). */
  readonly calls: string[];
}

export interface StandInAudio extends AudioPort {
  readonly players: readonly StandInAudioPlayer[];
}

/** No sound in the preview or the tests: players remember what they were told. */
export function createStandInAudio(): StandInAudio {
  const players: StandInAudioPlayer[] = [];
  return {
    players,
    createPlayer() {
      const state: StandInAudioPlayer = {
        volume: 1,
        source: undefined,
        looping: false,
        playing: false,
        released: false,
        calls: [],
      };
      players.push(state);
      return {
        setVolume: (volume) => {
          state.calls.push(`setVolume(${volume})`);
          state.volume = volume;
        },
        setSource: (url) => {
          state.calls.push('setSource');
          state.source = url;
        },
        setLooping: (looping) => {
          state.calls.push(`setLooping(${looping})`);
          state.looping = looping;
        },
        play: () => {
          state.calls.push('play');
          state.playing = true;
        },
        pause: () => {
          state.calls.push('pause');
          state.playing = false;
        },
        release: () => {
          state.calls.push('release');
          state.playing = false;
          state.released = true;
        },
      };
    },
  };
}
