import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { LottieRendererComponent } from './NativeLottieRendererPort';
import { createStandInNativeLottie } from './standInNativeLottie';

/** The native platform view on Android, the vector-animation player in the preview, a box in tests. */
function createRenderer(): LottieRendererComponent {
  if (Platform.OS === 'android') {
    const native =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./nativeLottieRendererView') as typeof import('./nativeLottieRendererView');
    return native.createNativeLottieRenderer();
  }
  if (Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./webLottieRenderer') as typeof import('./webLottieRenderer');
    return web.WebLottieRenderer;
  }
  return createStandInNativeLottie().Renderer;
}

export const nativeLottieRendererPort = definePort<LottieRendererComponent>(
  'nativeLottieRenderer',
  createRenderer,
);
