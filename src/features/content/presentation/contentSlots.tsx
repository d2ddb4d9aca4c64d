import type { ComponentType } from 'react';

import { definePartialPort } from '@/platform/port/definePort';
import type { ResultsContents } from '@/shared/models/ContentsList';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

export interface FavoriteBadgeProps {
  content: ResultsContents;
  /** TV: the page's scroll view, which brings the badge into view. */
  scrollController?: ScrollController;
  circular?: boolean;
}

export interface RatingBadgeProps {
  id: number;
  isContent: boolean;
  name?: string;
  scrollController?: ScrollController;
  circular?: boolean;
}

/**
 * Parts of the content pages that belong to other features (favourites, ratings). Each installs
 * its own; until then the badges are left out.
 */
interface ContentSlots {
  FavoriteBadge: ComponentType<FavoriteBadgeProps> | null;
  RatingBadge: ComponentType<RatingBadgeProps> | null;
}

export const contentSlotsPort = definePartialPort<ContentSlots>('contentSlots', () => ({
  FavoriteBadge: null,
  RatingBadge: null,
}));

export function contentSlots(): ContentSlots {
  return contentSlotsPort.get();
}
