import { Dimensions, PixelRatio } from 'react-native';

import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { Client } from '@/shared/models/Client';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';

/** What card sizing reads of the running app. */
export interface CardSizingContext {
  isMobile: boolean;
  /** The tenant configuration; absent before it is loaded. */
  client?: Pick<
    Client,
    | 'cardCategories'
    | 'cardContents'
    | 'cardCategoriesAlternative'
    | 'cardContentsAlternative'
    | 'cardCategoriesMobile'
    | 'cardContentsMobile'
  >;
  screenWidth: number;
  /** The platform text scale applied to a size of 1. */
  textScale: number;
  badges: readonly ResultBadge[];
}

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
