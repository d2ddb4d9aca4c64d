import type { AnimationData } from '@/platform/animation';

import apps from '../../../../../assets/platform/lottie/apps_animatedicon.json';
import favorites from '../../../../../assets/platform/lottie/fav_fireworks_animatedicon.json';
import update from '../../../../../assets/platform/lottie/mobile_update_animatedicon.json';
import network from '../../../../../assets/platform/lottie/wifi_check_animatedicon_orange.json';
import type { TileAnimation } from './LandingTile';

/**
 * The animated icons of the showroom home's tiles, each run by its own length: the platforms'
 * grid (300 ms) and the network's waves (500 ms) follow the TV focus there and back; the
 * favourites' fireworks (500 ms, resting on their last frame) and the update's phone (750 ms)
 * play from the start when the focus comes.
 */
export const landingTileAnimations = {
  platforms: { data: apps as AnimationData, durationMs: 300, response: 'hover' },
  favorites: {
    data: favorites as AnimationData,
    durationMs: 500,
    response: 'replay',
    startsAtEnd: true,
    tapReplays: true,
  },
  update: { data: update as AnimationData, durationMs: 750, response: 'replay' },
  network: { data: network as AnimationData, durationMs: 500, response: 'hover' },
} as const satisfies Record<string, TileAnimation>;
