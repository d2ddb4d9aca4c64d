import { createStore } from 'zustand/vanilla';

import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import type { ScreenSize } from '@/player/ui/overlays/playerOverlaysPort';
import { printToLog } from '@/utils/logging/printToLog';

import type { Point } from '../domain/videoRect';
import { PlayerShrinkService } from './PlayerShrinkService';

/** Where a dynamic overlay stands: configured, intro (shrink), outro (grow back), finished. */
export enum AnimationState {
  none = 'none',
  initAnimation = 'initAnimation',
  preparedToPlay = 'preparedToPlay',
  startEndAnimation = 'startEndAnimation',
  endAnimation = 'endAnimation',
}

export interface PlayerShrinkState {
  isInteractionBackground: boolean;
  /** The address of the animation file. */
  backgroundAsset?: string;
  /** The shrunk video's size relative to the whole video. */
  scale: number;
  /** Where the shrunk video's top-left corner goes. */
  offset: Point;
  durationMs: number;
  interact?: VelmoraPlayerOverlay;
  animationStates: AnimationState;
  onTap?: () => void;
  onViewTracked?: () => void;
}

export const initialShrinkState: PlayerShrinkState = {
  isInteractionBackground: false,
  scale: 1,
  offset: { x: 0, y: 0 },
  durationMs: 300,
  animationStates: AnimationState.none,
};

/** The dynamic overlay being shown and the shrink of the video it asks for. */
export class PlayerShrinkController {
  readonly store = createStore<PlayerShrinkState>()(() => initialShrinkState);

  constructor(private readonly service = new PlayerShrinkService()) {}

  get state(): PlayerShrinkState {
    return this.store.getState();
  }

  loadDynamicLottie(
    overlay: VelmoraPlayerOverlay,
    onTap: (() => void) | undefined,
    onViewTracked: (() => void) | undefined,
    screen: ScreenSize,
  ): void {
    try {
      const config = this.service.getTemplateConfig(overlay, screen);
      this.store.setState({
        scale: config.scale,
        backgroundAsset: config.backgroundAsset,
        offset: config.offset,
        durationMs: config.durationMs,
        animationStates: AnimationState.initAnimation,
        isInteractionBackground: false,
        interact: overlay,
        onTap,
        onViewTracked,
      });
    } catch (error) {
      printToLog(`XXC90 loadDynamicLottie error: ${String(error)}`, [
        'PlayerShrinkController',
        'loadDynamicLottie',
      ]);
    }
  }

  changeAnimationDuration(durationMs: number): void {
    this.store.setState({ durationMs });
  }

  changeAnimationState(animationStates: AnimationState): void {
    this.store.setState({ animationStates });
  }

  onTap(): void {
    this.state.onTap?.();
  }

  onViewTracked(): void {
    this.state.onViewTracked?.();
  }

  /** The video back to its full size, as when the player goes. */
  reset(): void {
    this.store.setState({
      isInteractionBackground: false,
      scale: 1,
      offset: { x: 0, y: 0 },
      durationMs: 0,
      animationStates: AnimationState.none,
    });
  }
}
