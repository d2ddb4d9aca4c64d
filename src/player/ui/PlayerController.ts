import { createStore, type StoreApi } from 'zustand/vanilla';

import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import { VelmoraPlayerStatus } from '@/player/constants/VelmoraPlayerStatus';

import { playerOverlays } from './overlays/playerOverlaysPort';

/** The panels the controls open: tracks (audio and subtitles), chapters, moments, information. */
type PlayerPanel = 'tracks' | 'chapters' | 'moments' | 'info';

/** What the controls layer shows. */
export interface VelmoraPlayerModel {
  status: VelmoraPlayerStatus;
  panel: PlayerPanel | null;
  /** The overlay launched last (drawn while the status is `interactivities`). */
  interactivity: VelmoraPlayerOverlay | null;
}

interface PlayerControllerOptions {
  /** Seconds without activity after which the controls hide. */
  controlsDuration: number;
  showControlsAtStart: boolean;
}

/**
 * The controls' state of one player view: shown, hidden or showing an interactivity, the open
 * panel, and the idle timer that hides the controls after `controlsDuration` seconds without
 * activity (not while a panel is open).
 */
export class PlayerController {
  readonly store: StoreApi<VelmoraPlayerModel>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private controlsDuration: number;
  private disposed = false;

  constructor(options: PlayerControllerOptions) {
    this.controlsDuration = options.controlsDuration;
    this.store = createStore<VelmoraPlayerModel>()(() => ({
      status: options.showControlsAtStart ? VelmoraPlayerStatus.show : VelmoraPlayerStatus.hide,
      panel: null,
      interactivity: null,
    }));
    this.restartTimer();
  }

  get value(): VelmoraPlayerModel {
    return this.store.getState();
  }

  get controlsShown(): boolean {
    return this.value.status === VelmoraPlayerStatus.show;
  }

  setControlsDuration(seconds: number): void {
    this.controlsDuration = seconds;
    this.restartTimer();
  }

  /** Shows the controls (not over an interactivity) and starts the idle time again. */
  showControls(): void {
    if (this.value.status === VelmoraPlayerStatus.interactivities) return;
    this.store.setState({ status: VelmoraPlayerStatus.show });
    this.restartTimer();
  }

  hideControls(): void {
    if (this.value.status === VelmoraPlayerStatus.interactivities) return;
    this.store.setState({ status: VelmoraPlayerStatus.hide, panel: null });
    this.clearTimer();
  }

  toggleControls(): void {
    if (this.controlsShown) this.hideControls();
    else this.showControls();
  }

  /** True: shows the interactivity (unless it already does); false: hides everything. */
  toggleInteractivity(show: boolean): void {
    if (show) {
      if (this.value.status === VelmoraPlayerStatus.interactivities) return;
      this.clearTimer();
      this.store.setState({ status: VelmoraPlayerStatus.interactivities, panel: null });
    } else {
      this.store.setState({ status: VelmoraPlayerStatus.hide, panel: null });
      this.clearTimer();
    }
  }

  /** Remembers the overlay to draw and shows it. */
  launch(overlay: VelmoraPlayerOverlay): void {
    this.store.setState({ interactivity: overlay });
    this.toggleInteractivity(true);
  }

  openPanel(panel: PlayerPanel): void {
    this.clearTimer();
    this.store.setState({ status: VelmoraPlayerStatus.show, panel });
  }

  closePanel(): void {
    this.store.setState({ panel: null });
    this.restartTimer();
  }

  /** A press or a key: the idle time starts again. */
  activity(): void {
    if (this.controlsShown && this.value.panel === null) this.restartTimer();
  }

  /** Ends the timer and clears the shown interactivity. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clearTimer();
    playerOverlays().setInteractivity(null);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private restartTimer(): void {
    this.clearTimer();
    if (this.disposed || !this.controlsShown || this.value.panel !== null) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.value.panel === null) this.hideControls();
    }, this.controlsDuration * 1000);
  }
}
