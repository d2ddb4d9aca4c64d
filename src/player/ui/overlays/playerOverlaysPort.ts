import type { ComponentType, ReactNode } from 'react';

import { definePartialPort, definePort } from '@/platform/port/definePort';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { printToLog } from '@/utils/logging/printToLog';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The live interactivity timer: a second count of its own that relative overlays of live streams follow. */
export interface LiveInteractivityTimer {
  init(overlays: readonly VelmoraPlayerOverlay[]): void;
  start(): void;
  pause(): void;
  resume(): void;
  dispose(): void;
  /** Called on every state of the running timer. */
  subscribe(listener: () => void): () => void;
  getMatchingInteractivity(): VelmoraPlayerOverlay | undefined;
  markTriggered(second: number): void;
}

/**
 * What the interactivity overlays give the player: the overlay view, the fly image, the video's
 * resizable background, the shrink of dynamic animations and the live timer. Until that feature
 * fills it, a launch is logged and nothing is drawn.
 */
export interface PlayerOverlays {
  OverlayView: ComponentType<{
    overlay: VelmoraPlayerOverlay;
    isTV: boolean;
    screen: ScreenSize;
  }>;
  FlyImage: ComponentType<{
    configuration: VelmoraPlayerConfiguration;
    maxWidth: number;
    maxHeight: number;
  }>;
  ResizableVideoBackground: ComponentType<{ video: ReactNode; allowResizableVideo: boolean }>;
  /** Stores the overlay to show (none to clear). */
  setInteractivity(overlay: VelmoraPlayerOverlay | null): void;
  loadDynamicLottie(overlay: VelmoraPlayerOverlay, screen: ScreenSize): void;
  flyInit(image: string, videoHeight: number, videoWidth: number): void;
  flyHide(): void;
  flyShow(): void;
  liveTimer(): LiveInteractivityTimer;
}

const idleTimer: LiveInteractivityTimer = {
  init: () => undefined,
  start: () => undefined,
  pause: () => undefined,
  resume: () => undefined,
  dispose: () => undefined,
  subscribe: () => () => undefined,
  getMatchingInteractivity: () => undefined,
  markTriggered: () => undefined,
};

const describe = (overlay: VelmoraPlayerOverlay) =>
  `${overlay.overlayType} at ${overlay.absoluteTime?.toISOString() ?? `${overlay.second ?? 0} s`}`;

export const playerOverlaysPort = definePartialPort<PlayerOverlays>('playerOverlays', () => ({
  OverlayView: () => null,
  FlyImage: () => null,
  ResizableVideoBackground: ({ video }) => video,
  setInteractivity: (overlay) => {
    if (overlay)
      printToLog(`Overlay launched: ${describe(overlay)}`, ['VelmoraPlayer', 'launchOverlay']);
  },
  loadDynamicLottie: (overlay) =>
    printToLog(`Dynamic overlay launched: ${describe(overlay)}`, [
      'VelmoraPlayer',
      'launchOverlay',
    ]),
  flyInit: () => undefined,
  flyHide: () => undefined,
  flyShow: () => undefined,
  liveTimer: () => idleTimer,
}));

export function playerOverlays(): PlayerOverlays {
  return playerOverlaysPort.get();
}

/**
 * Fetches the overlays and fills `playerOverlaysPort`; the player's view waits for it before its
 * first draw, so that the overlays' code comes with the first player, not with the start.
 */
export const playerOverlaysLoaderPort = definePort<() => Promise<void>>(
  'playerOverlaysLoader',
  () => () => Promise.resolve(),
);

/** The overlays made ready for a player; a failed fetch leaves the player without them. */
export function preparePlayerOverlays(): Promise<void> {
  return playerOverlaysLoaderPort
    .get()()
    .catch((error: unknown) =>
      printToLog(`Overlays not loaded: ${error instanceof Error ? error.name : 'error'}`, [
        'VelmoraPlayer',
        'preparePlayerOverlays',
      ]),
    );
}
