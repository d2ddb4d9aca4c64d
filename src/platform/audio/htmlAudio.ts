import type { AudioPlayer, AudioPort, AudioStatus } from './AudioPort';

/** What the player uses of an `<audio>` element (tests give a fake one). */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  volume: number;
  loop: boolean;
  playbackRate: number;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(type: string, listener: () => void): void;
}

const REPORTED = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'playing',
  'pause',
  'waiting',
  'seeked',
  'ended',
  'error',
];

/** One player over an `<audio>` element: the browser decodes the sound. */
export function htmlAudioPlayer(element: AudioElementLike): AudioPlayer {
  const listeners = new Set<(status: AudioStatus) => void>();
  let buffering = false;
  let released = false;
  const report = () => {
    const status: AudioStatus = {
      position: element.currentTime,
      duration: element.duration,
      playing: !element.paused && !element.ended,
      buffering,
      ended: element.ended,
      error: element.error
        ? element.error.message || `Media error ${element.error.code}`
        : undefined,
    };
    for (const listener of [...listeners]) listener(status);
  };
  for (const type of REPORTED) {
    element.addEventListener(type, () => {
      if (released) return;
      if (type === 'waiting') buffering = true;
      if (type === 'playing' || type === 'seeked' || type === 'pause') buffering = false;
      report();
    });
  }
  return {
    setVolume: (volume) => {
      element.volume = Math.min(1, Math.max(0, volume));
    },
    setSource: (url) => {
      element.preload = 'auto';
      element.src = url;
    },
    setLooping: (looping) => {
      element.loop = looping;
    },
    // A refused start (no gesture yet, a source that fails) shows in the status as paused or error.
    play: () => void element.play().catch(() => report()),
    pause: () => element.pause(),
    seekTo: (seconds) => {
      if (Number.isFinite(seconds)) element.currentTime = Math.max(0, seconds);
    },
    setRate: (rate) => {
      element.playbackRate = rate;
    },
    onStatus: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release: () => {
      released = true;
      listeners.clear();
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

/** The web preview's sound: each player is an `<audio>` element of the page. */
export function createHtmlAudio(): AudioPort {
  return { createPlayer: () => htmlAudioPlayer(new Audio() as unknown as AudioElementLike) };
}
