import type {
  HlsErrorData,
  HlsLike,
  MediaElementLike,
} from '@/platform/player/browser/browserMedia';

/** A `<video>` element for tests: set its fields, `fire` its events, read what the player did. */
export class FakeMediaElement implements MediaElementLike {
  readyState = 0;
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  videoWidth = 0;
  videoHeight = 0;
  error: { code: number; message: string } | null = null;
  window: [number, number] | null = null;
  textTracks = [
    { mode: 'disabled', language: 'es', label: 'Español' },
    { mode: 'disabled', language: 'en', label: 'English' },
  ];
  /** How many plays the browser refuses without a gesture (unless muted). */
  refuseSound = 0;
  loads = 0;
  readonly removed: string[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();

  get seekable() {
    const window = this.window ?? (Number.isFinite(this.duration) ? [0, this.duration] : null);
    return {
      length: window ? 1 : 0,
      start: () => window?.[0] ?? 0,
      end: () => window?.[1] ?? 0,
    };
  }

  async play(): Promise<void> {
    if (this.refuseSound > 0 && !this.muted) {
      this.refuseSound -= 1;
      const error = new Error('play() needs a gesture');
      error.name = 'NotAllowedError';
      throw error;
    }
    // As an element does: play() on one already playing changes nothing and tells nothing.
    if (!this.paused) return;
    this.paused = false;
    this.fire('play');
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {
    this.loads += 1;
  }

  removeAttribute(name: string): void {
    this.removed.push(name);
  }

  canPlayType(): string {
    return '';
  }

  async requestPictureInPicture(): Promise<unknown> {
    this.fire('enterpictureinpicture');
    return {};
  }

  addEventListener(type: string, listener: () => void): void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

/** An hls.js instance for tests: records its calls and raises its events on `fire`. */
export class FakeHls implements HlsLike {
  readonly calls: string[] = [];
  audioTracks = [
    { name: 'Español', lang: 'es' },
    { name: 'English', lang: 'en' },
  ];
  audioTrack = 0;
  levels = [{ bitrate: 240000 }];
  currentLevel = 0;
  liveSyncPosition: number | null = null;
  private readonly handlers = new Map<string, ((event: string, data: never) => void)[]>();

  loadSource(url: string) {
    this.calls.push(`loadSource ${url}`);
  }
  attachMedia() {
    this.calls.push('attachMedia');
  }
  startLoad() {
    this.calls.push('startLoad');
  }
  recoverMediaError() {
    this.calls.push('recoverMediaError');
  }
  destroy() {
    this.calls.push('destroy');
  }
  on(event: string, listener: (event: string, data: never) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener]);
  }
  fire(event: string, data: HlsErrorData | object = {}) {
    for (const listener of this.handlers.get(event) ?? []) listener(event, data as never);
  }
}
