import type { AudioPort, AudioStatus } from './AudioPort';

export interface StandInAudioPlayer {
  volume: number;
  source: string | undefined;
  looping: boolean;
  playing: boolean;
  released: boolean;
  position: number;
  rate: number;
  /** Every call, in order ("setVolume(0.3)", "play", ...). */
  readonly calls: string[];
  /** Reports a failure of the sound, as a device would. */
  fail(message: string): void;
}

export interface StandInAudio extends AudioPort {
  readonly players: readonly StandInAudioPlayer[];
  /** The length of the sound of an address, in seconds (60 unless set; Infinity: live). */
  setDuration(url: string, seconds: number): void;
  /** Moves the clock: each playing player goes on by that many milliseconds at its rate. */
  advance(ms: number): void;
}

const DEFAULT_SECONDS = 60;

/**
 * No sound in the tests: players remember what they were told and move on a clock the test
 * drives (`advance`), reporting their status as a device would.
 */
export function createStandInAudio(): StandInAudio {
  const players: StandInAudioPlayer[] = [];
  const durations = new Map<string, number>();
  // One entry per player, in creation order. `advance` walks a copy, so a player created by a
  // listener during a step first moves on the next `advance`.
  const ticks: ((ms: number) => void)[] = [];
  return {
    players,
    setDuration: (url, seconds) => void durations.set(url, seconds),
    advance: (ms) => {
      for (const tick of [...ticks]) tick(ms);
    },
    createPlayer() {
      const listeners = new Set<(status: AudioStatus) => void>();
      let error: string | undefined;
      let ended = false;
      // Looked up on each use, so a `setDuration` made after `setSource` still counts. Without a
      // source the length is NaN.
      const duration = () =>
        state.source === undefined ? NaN : (durations.get(state.source) ?? DEFAULT_SECONDS);
      const report = () => {
        const status: AudioStatus = {
          position: state.position,
          duration: duration(),
          playing: state.playing,
          buffering: false,
          ended,
          error,
        };
        // The copy keeps a listener added during this report from being called before the next
        // one.
        for (const listener of [...listeners]) listener(status);
      };
      const state: StandInAudioPlayer = {
        volume: 1,
        source: undefined,
        looping: false,
        playing: false,
        released: false,
        position: 0,
        rate: 1,
        calls: [],
        fail: (message) => {
          error = message;
          state.playing = false;
          report();
        },
      };
      players.push(state);
      ticks.push((ms) => {
        // A paused or released player neither moves nor reports when the clock does.
        if (!state.playing || state.released) return;
        const end = duration();
        state.position += (ms / 1000) * state.rate;
        // At rate 2, a 60 second sound at 59 reaches 61 after `advance(1000)`, so it is set back
        // to 60, stops and reports `ended`. A length of Infinity is never reached, so a live sound
        // plays on.
        if (state.position >= end) {
          state.position = end;
          state.playing = false;
          ended = true;
        }
        report();
      });
      return {
        setVolume: (volume) => {
          state.calls.push(`setVolume(${volume})`);
          state.volume = volume;
        },
        setSource: (url) => {
          state.calls.push('setSource');
          state.source = url;
          state.position = 0;
          // The old end and error are cleared before the report, so the first status of the new
          // source carries neither. `playing` is left as it was.
          ended = false;
          error = undefined;
          report();
        },
        setLooping: (looping) => {
          state.calls.push(`setLooping(${looping})`);
          state.looping = looping;
        },
        play: () => {
          state.calls.push('play');
          state.playing = true;
          ended = false;
          report();
        },
        pause: () => {
          state.calls.push('pause');
          state.playing = false;
          report();
        },
        seekTo: (seconds) => {
          state.calls.push(`seekTo(${seconds})`);
          // In a 60 second sound, -5 lands at 0 and 90 lands at 60.
          state.position = Math.max(0, Math.min(seconds, duration()));
          report();
        },
        setRate: (rate) => {
          state.calls.push(`setRate(${rate})`);
          state.rate = rate;
        },
        onStatus: (listener) => {
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
        release: () => {
          state.calls.push('release');
          state.playing = false;
          state.released = true;
          // Listeners are dropped without a last report, so they are not told of the stop that a
          // release brings.
          listeners.clear();
        },
      };
    },
  };
}
