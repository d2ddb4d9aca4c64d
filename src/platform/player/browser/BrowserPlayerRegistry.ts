import { standInChannels } from '@/platform/channels/channels';
import { ChannelError } from '@/platform/channels/ChannelTransport';
import type { StandInChannels } from '@/platform/channels/standInChannels';
import {
  NO_VIEW,
  PLAYER_METHOD_CHANNEL,
  type PlayerMethodArgs,
  PlayerMethods,
} from '@/platform/player/playerProtocol';
import { definePort } from '@/platform/port/definePort';

/** A player of the app's own (the browser's video element, the audio engine) behind a view id. */
export interface PlayerEngine {
  readonly viewId: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setSpeed(speed: number): void;
  setVolume(volume: number): void;
  getVolume(): number | null;
  selectAudioTrack(id: string): void;
  selectSubtitle(id: string | null): void;
  startPictureInPicture(): unknown;
  dispose(): void;
}

type Handlers = {
  [M in keyof PlayerMethodArgs]: (engine: PlayerEngine, args: PlayerMethodArgs[M]) => unknown;
};

const handlers: Handlers = {
  play: (engine) => engine.play(),
  pause: (engine) => engine.pause(),
  seekTo: (engine, { seconds }) => engine.seekTo(seconds),
  setSpeed: (engine, { speed }) => engine.setSpeed(speed),
  setVolume: (engine, { volume }) => engine.setVolume(volume),
  getVolume: (engine) => engine.getVolume(),
  selectAudioTrack: (engine, { id }) => engine.selectAudioTrack(id),
  selectSubtitle: (engine, { id }) => engine.selectSubtitle(id),
  setOverlayVisibility: () => undefined,
  startPictureInPicture: (engine) => engine.startPictureInPicture(),
  startCast: () => {
    throw new ChannelError('unavailable', 'Casting does not run in the browser player');
  },
  startAirPlay: () => {
    throw new ChannelError('unavailable', 'AirPlay does not run in the browser player');
  },
  dispose: (engine) => engine.dispose(),
};

/** The app's own players on screen, answering the method channel for each by its view id. */
export class BrowserPlayerRegistry {
  private readonly engines = new Map<number, PlayerEngine>();

  constructor(private readonly channels: StandInChannels) {}

  /** Puts an engine on the channel; the returned function takes it off. */
  add(engine: PlayerEngine): () => void {
    this.engines.set(engine.viewId, engine);
    // Installed again with each view: a reset of the stand-in channels drops them.
    for (const method of Object.values(PlayerMethods)) {
      this.channels.handle(PLAYER_METHOD_CHANNEL, method, (args) => this.route(method, args));
    }
    return () => {
      if (this.engines.get(engine.viewId) === engine) this.engines.delete(engine.viewId);
    };
  }

  private route(method: keyof PlayerMethodArgs, args: unknown): unknown {
    const viewId = (args as { viewId?: unknown } | null)?.viewId;
    const engine = typeof viewId === 'number' ? this.engines.get(viewId) : undefined;
    if (!engine) throw new ChannelError(NO_VIEW, `No player view ${String(viewId)}`);
    const handler = handlers[method] as (engine: PlayerEngine, args: unknown) => unknown;
    return handler(engine, args);
  }
}

/** The app's own players of the preview and the tests, answering on the stand-in channels. */
export const playerEnginesPort = definePort(
  'browserPlayers',
  () => new BrowserPlayerRegistry(standInChannels),
);
