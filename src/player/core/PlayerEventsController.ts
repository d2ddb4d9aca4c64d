import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { type MethodChannel, methodChannel } from '@/platform/channels';
import {
  eventViewId,
  PLAYER_METHOD_CHANNEL,
  type PlayerEventMap,
  type PlayerMethod,
  type PlayerMethodArgs,
  PlayerMethods,
  VelmoraPlayerEventType,
} from '@/platform/player';
import { definePort } from '@/platform/port/definePort';
import type { VelmoraPlayerEpisode } from '@/player/configuration/VelmoraPlayerEpisode';
import { SpeedMultiplier, speedMultiplierValue } from '@/player/constants/SpeedMultiplier';
import { clampSeekSeconds, wholeSeconds } from '@/player/utils/playerTime';
import { printToLog } from '@/utils/logging/printToLog';

import { initialPlayerManager, type PlayerManager, reducePlayerManager } from './PlayerManager';
import { speedControllerProvider } from './speedControllerProvider';

interface PlayerEventsState {
  /** The view the controller drives; null before the first and after disposal. */
  viewId: number | null;
  manager: PlayerManager;
  /** Chapters added after the configuration's own (`addChapters`). */
  chapters: readonly VelmoraPlayerEpisode[];
  /** Whether more chapter pages follow, once `addChapters` has said so. */
  hasMoreChapters?: boolean;
  overlaysEnabled: boolean;
  fullscreen: boolean;
  /** Moves on each `hideUI`; the body hides its controls. */
  hideUIRequests: number;
}

/** What the controls and overlays hear: each native event, and each command sent. */
export type PlayerMessage =
  | { kind: 'event'; type: VelmoraPlayerEventType; event: PlayerEventMap }
  | { kind: 'command'; method: PlayerMethod; args?: Readonly<Record<string, unknown>> };

const initialState = (): PlayerEventsState => ({
  viewId: null,
  manager: initialPlayerManager(),
  chapters: [],
  overlaysEnabled: true,
  fullscreen: false,
  hideUIRequests: 0,
});

type ArgsOf<M extends keyof PlayerMethodArgs> = Omit<PlayerMethodArgs[M], 'viewId'>;

/**
 * The app's remote control and event hub of the player on screen: it sends the commands of the
 * method channel to the view it drives, keeps the `PlayerManager` from that view's events and
 * passes both on to the controls and overlays. Without a view (before one, or once disposed)
 * commands do nothing.
 */
export class PlayerEventsController {
  readonly store: StoreApi<PlayerEventsState> = createStore<PlayerEventsState>()(initialState);
  private readonly listeners = new Set<(message: PlayerMessage) => void>();

  constructor(private readonly channel: MethodChannel = methodChannel(PLAYER_METHOD_CHANNEL)) {}

  get state(): PlayerEventsState {
    return this.store.getState();
  }

  get manager(): PlayerManager {
    return this.state.manager;
  }

  get isPlaying(): boolean {
    return this.manager.isPlaying;
  }

  /** The content's length in microseconds. */
  get duration(): number {
    return this.manager.duration;
  }

  get isDisposed(): boolean {
    return this.state.viewId === null;
  }

  /** Starts driving a new view: a fresh state, and the speed back to 1.0 on screen. */
  attach(viewId: number): void {
    this.store.setState({ ...initialState(), viewId });
    speedControllerProvider().setState(SpeedMultiplier.x1_0, true);
  }

  /** Lets go of a view that leaves (only if it is the one driven). */
  detach(viewId: number): void {
    if (this.state.viewId === viewId) this.store.setState({ viewId: null });
  }

  /** One event of the driven view; events of other views are ignored. */
  handleEvent(event: PlayerEventMap): void {
    const viewId = this.state.viewId;
    if (viewId === null || eventViewId(event) !== viewId) return;
    const type = VelmoraPlayerEventType.fromString(event.eventType);
    const manager = reducePlayerManager(this.state.manager, event);
    if (manager !== this.state.manager) this.store.setState({ manager });
    // Each playback starts at normal speed: shown at attach, sent once the view takes commands.
    if (type === VelmoraPlayerEventType.playerReady)
      void this.send(PlayerMethods.setSpeed, {
        speed: speedMultiplierValue(speedControllerProvider().getState()),
      });
    this.publish({ kind: 'event', type, event });
  }

  /** Hears every event of the driven view and every command; the returned function stops. */
  subscribe(listener: (message: PlayerMessage) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(message: PlayerMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  private async send<M extends keyof PlayerMethodArgs>(
    method: M,
    args?: ArgsOf<M>,
  ): Promise<unknown> {
    const viewId = this.state.viewId;
    if (viewId === null) return undefined;
    this.publish({ kind: 'command', method, args });
    try {
      return await this.channel.invokeMethod(method, { ...args, viewId });
    } catch (error) {
      printToLog(`${method} failed: ${String(error)}`, ['PlayerEventsController', method]);
      return undefined;
    }
  }

  play(): void {
    void this.send(PlayerMethods.play);
  }

  /** Pauses; nothing once the player is disposed. */
  pause(): void {
    void this.send(PlayerMethods.pause);
  }

  playPause(): void {
    if (this.isPlaying) this.pause();
    else this.play();
  }

  /** Seeks to a whole second within [0, duration]. */
  seekTo(seconds: number): void {
    if (this.isDisposed) return;
    const target = clampSeekSeconds(seconds, wholeSeconds(this.duration));
    this.store.setState({ manager: { ...this.manager, position: target * 1_000_000 } });
    void this.send(PlayerMethods.seekTo, { seconds: target });
  }

  getCurrentPositionInSeconds(): number {
    return wholeSeconds(this.manager.position);
  }

  /** Shows the speed and sends its multiplier. */
  async setSpeed(speed: SpeedMultiplier): Promise<void> {
    speedControllerProvider().setState(speed, true);
    await this.send(PlayerMethods.setSpeed, { speed: speedMultiplierValue(speed) });
  }

  setVolume(volume: number): void {
    const value = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
    void this.send(PlayerMethods.setVolume, { volume: value });
  }

  /** The player's volume from 0 to 1; 0.0 when it gives none. */
  async getVolume(): Promise<number> {
    const volume = await this.send(PlayerMethods.getVolume);
    return typeof volume === 'number' && Number.isFinite(volume) ? volume : 0.0;
  }

  /** Stops the native player; the controller drives nothing afterwards. */
  disposePlayer(): void {
    const viewId = this.state.viewId;
    if (viewId === null) return;
    void this.send(PlayerMethods.dispose);
    this.detach(viewId);
  }

  selectAudioTrack(id: string): void {
    this.store.setState({ manager: { ...this.manager, selectedAudioTrack: id } });
    void this.send(PlayerMethods.selectAudioTrack, { id });
  }

  selectSubtitle(id: string | null): void {
    this.store.setState({ manager: { ...this.manager, selectedSubtitle: id } });
    void this.send(PlayerMethods.selectSubtitle, { id });
  }

  startPictureInPicture(): void {
    void this.send(PlayerMethods.startPictureInPicture);
  }

  startCast(): void {
    void this.send(PlayerMethods.startCast);
  }

  startAirPlay(): void {
    void this.send(PlayerMethods.startAirPlay);
  }

  /** Marks the app's overlay (an interactivity page, say) as covering the video, or not. */
  setOverlayVisibility(visible: boolean): void {
    if (this.isDisposed) return;
    this.store.setState({ manager: { ...this.manager, nativeOverlayVisible: visible } });
    void this.send(PlayerMethods.setOverlayVisibility, { visible });
  }

  /** Appends chapters to the list, and says whether more pages follow. */
  addChapters(episodes: readonly VelmoraPlayerEpisode[], hasMore: boolean): void {
    this.store.setState({
      chapters: [...this.state.chapters, ...episodes],
      hasMoreChapters: hasMore,
    });
  }

  hideUI(): void {
    this.store.setState({ hideUIRequests: this.state.hideUIRequests + 1 });
  }

  enableOverlays(): void {
    this.store.setState({ overlaysEnabled: true });
  }

  disableOverlays(): void {
    this.store.setState({ overlaysEnabled: false });
  }

  setFullscreen(fullscreen: boolean): void {
    this.store.setState({ fullscreen });
  }
}

const playerControllerPort = definePort('playerController', () => new PlayerEventsController());

/** The one player controller, kept for the whole run. */
export function playerController(): PlayerEventsController {
  return playerControllerPort.get();
}

/** The player controller's state for a view, which redraws when the selected part changes. */
export function usePlayerEventsController<T>(selector: (state: PlayerEventsState) => T): T {
  return useStore(playerController().store, selector);
}
