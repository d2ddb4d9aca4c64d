import { Dimensions, PixelRatio } from 'react-native';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';

import type { CardSizingContext } from './CardUtils';

/** Read at each call: rows compute their sizes once, when they are set up. */
export function currentCardSizingContext(): CardSizingContext {
  const env = kitEnvironment();
  const scale = PixelRatio.getFontScale();
  return {
    isMobile: env.isMobile,
    client: env.client,
    badges: env.badges,
    screenWidth: Dimensions.get('window').width,
    textScale: Number.isFinite(scale) && scale > 0 ? scale : 1,
  };
}
