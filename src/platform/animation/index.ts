import { createElement } from 'react';
import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { AnimationPort, AnimationViewProps } from './AnimationPort';
import { createStandInAnimation } from './standInAnimation';

export type {
  AnimationData,
  AnimationPort,
  AnimationSource,
  AnimationViewProps,
} from './AnimationPort';
export { readComposition } from './composition';
export { createStandInAnimation } from './standInAnimation';

/** lottie-react-native on Android, its web player in the preview, the stand-in under Jest. */
function createAnimation(): AnimationPort {
  // Loaded only on their own targets, so Jest never touches the native view or the canvas.
  if (Platform.OS === 'android') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./lottieAnimation') as typeof import('./lottieAnimation');
    return loaded.createLottieAnimation();
  } else if (Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./webAnimation') as typeof import('./webAnimation');
    return loaded.createWebAnimation();
  } else {
    return createStandInAnimation();
  }
}

export const animationPort = definePort<AnimationPort>('animation', createAnimation);

/** The installed player's view. */
export function AnimationView(props: AnimationViewProps) {
  return createElement(animationPort.get().View, props);
}
