/*
 * Works out the scale, top-left corner and move time of the shrunk video for one overlay and
 * screen. The overlay's position is given in the animation's frame, so it is mapped into the 16:9
 * video rectangle, whose own corner is where the move starts. No state is kept between calls.
 */
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import type { ScreenSize } from '@/player/ui/overlays/playerOverlaysPort';

import { fitRect, type Point, type Rect } from '../domain/videoRect';

export interface PlayerShrinkConfig {
  scale: number;
  backgroundAsset: string;
  offset: Point;
  durationMs: number;
}

/** The animation's frame, in which "player_layer" is placed. */
const FRAME_WIDTH = 1920;
const FRAME_HEIGHT = 1080;
export const VIDEO_ASPECT = 16 / 9;

/** The arithmetic of a dynamic overlay: where the shrunk video goes and how fast. */
export class PlayerShrinkService {
  getVideoRect(size: ScreenSize, aspect: number): Rect {
    return fitRect(size.width, size.height, aspect);
  }

  /** Longer moves take longer, between 200 and 600 ms. */
  calculateAnimationDuration(start: Point, end: Point, scale: number): number {
    const distance = Math.hypot(end.x - start.x, end.y - start.y);
    // With no move and a scale of 0.5 this gives 0.5 * 400 + 200 = 400 ms.
    const ms = (distance + Math.abs(scale - 1)) * 400 + 200;
    return Math.trunc(Math.min(600, Math.max(200, ms)));
  }

  getTemplateConfig(overlay: VelmoraPlayerOverlay, screen: ScreenSize): PlayerShrinkConfig {
    const properties = overlay.properties;
    if (!properties || !('lottieUrl' in overlay))
      return { scale: 1, backgroundAsset: '', offset: { x: 0, y: 0 }, durationMs: 0 };
    // Above 1 the scale is a percentage: 60 becomes 0.6, while 0.6 and 1 stay as they are.
    const scale = properties.scale > 1 ? properties.scale / 100 : properties.scale;
    const rect = this.getVideoRect(screen, VIDEO_ASPECT);
    // In a rectangle 960 wide starting at 0, an x of 480 lands at 480 * 960 / 1920 = 240.
    const offset = {
      x: rect.left + (properties.x * rect.width) / FRAME_WIDTH,
      y: rect.top + (properties.y * rect.height) / FRAME_HEIGHT,
    };
    return {
      scale,
      backgroundAsset: String(overlay.lottieUrl),
      offset,
      durationMs: this.calculateAnimationDuration({ x: rect.left, y: rect.top }, offset, scale),
    };
  }
}
