import { definePort } from '@/platform/port/definePort';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import type { VideoResource } from '@/shared/models/VideoResource';
import { podcastIdStore } from '@/shared/widgets/mobile/PodcastActive';
import { type OverlayEntry, rootOverlay } from '@/shell/overlay/rootOverlay';
import { rootScreenPort } from '@/shell/routes/rootScreen';

import { dragValue, type PanelAnimation, settleOpen } from '../domain/panelMotion';
import { podcastStores, resetPodcastStores } from './podcastStores';

interface PodcastGlobalsState {
  overlayEntry: OverlayEntry | null;
  videoResource: VideoResource | null;
  playerConfiguration: VelmoraPlayerConfiguration | null;
  /** The panel's animation, owned by the app root. */
  panel: PanelAnimation | null;
  /** Moves on each close, so a load that ends after it is dropped. */
  loadGeneration: number;
}

const globalsPort = definePort<PodcastGlobalsState>('podcastGlobals', () => ({
  overlayEntry: null,
  videoResource: null,
  playerConfiguration: null,
  panel: null,
  loadGeneration: 0,
}));

const state = () => globalsPort.get();

/** The expanded flag of the panel. */
const slideController = {
  get value(): boolean {
    return podcastStores().slide.getState().expanded;
  },
  show(): void {
    podcastStores().slide.setState({ expanded: true });
  },
  hide(): void {
    podcastStores().slide.setState({ expanded: false });
  },
};

/** What every podcast view shares of the floating player that is open. */
export const PodcastGlobals = {
  /** The episode in the floating player; -1 when none. */
  get id(): number {
    return podcastIdStore.getState().id;
  },
  set id(id: number) {
    podcastIdStore.setState({ id });
  },
  /** The phone's home shell is on top: the player stands above its bottom bar. */
  get isRootScreen(): boolean {
    return rootScreenPort.get().getState().isRootScreen;
  },
  set isRootScreen(isRootScreen: boolean) {
    rootScreenPort.get().setState({ isRootScreen });
  },
  get overlayEntry(): OverlayEntry | null {
    return state().overlayEntry;
  },
  set overlayEntry(entry: OverlayEntry | null) {
    state().overlayEntry = entry;
  },
  get videoResource(): VideoResource | null {
    return state().videoResource;
  },
  set videoResource(resource: VideoResource | null) {
    state().videoResource = resource;
  },
  get playerConfiguration(): VelmoraPlayerConfiguration | null {
    return state().playerConfiguration;
  },
  set playerConfiguration(configuration: VelmoraPlayerConfiguration | null) {
    state().playerConfiguration = configuration;
  },
  get panelController(): PanelAnimation | null {
    return state().panel;
  },
  set panelController(panel: PanelAnimation | null) {
    state().panel = panel;
  },
  get loadGeneration(): number {
    return state().loadGeneration;
  },
  slideController,

  /** Open or opening. */
  isPanelVisible(): boolean {
    return state().panel?.isVisible ?? false;
  },

  /** A vertical drag on the player moves the panel: upwards opens. */
  handleVerticalUpdate(deltaY: number, screenHeight: number): void {
    const panel = state().panel;
    if (panel) panel.setValue(dragValue(panel.value, deltaY, screenHeight));
  },

  /** A released drag settles the panel open or closed. */
  handleVerticalEnd(velocityY: number): void {
    const panel = state().panel;
    const open = settleOpen(panel?.value ?? 0, velocityY);
    if (open) {
      slideController.show();
      panel?.forward();
    } else {
      slideController.hide();
      panel?.reverse();
    }
  },

  /**
   * Closes the floating player: its entry goes, the episode and its resource are forgotten and a
   * load still running is dropped; with `reset` the shared state goes back to no episode too.
   */
  hideOverlay({ reset = true }: { reset?: boolean } = {}): void {
    const current = state();
    current.loadGeneration += 1;
    if (current.overlayEntry) {
      rootOverlay.remove(current.overlayEntry);
      current.overlayEntry = null;
    }
    podcastIdStore.setState({ id: -1 });
    current.videoResource = null;
    current.playerConfiguration = null;
    if (reset) resetPodcastStores();
  },
};

/** A load's ticket: still current while no close came after it started. */
export function loadTicket(): () => boolean {
  const generation = state().loadGeneration;
  return () => state().loadGeneration === generation;
}
