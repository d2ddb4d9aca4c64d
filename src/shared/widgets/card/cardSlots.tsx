import type { ComponentType } from 'react';

import { definePartialPort } from '@/platform/port/definePort';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

export interface RankingElementProps {
  height: number;
  width: number;
  image: string;
  hasShadow: boolean;
}

export interface ProgressBarProps {
  /** Seconds. */
  duration: number;
  contentId: number;
  width: number;
}

/** The ranking artwork: the number's picture at the given size, aligned to the start. */
function DefaultRankingElement({ height, width, image }: RankingElementProps) {
  return (
    <CachedImage
      uri={image}
      width={width}
      height={height}
      contentFit="contain"
      contentPosition="left"
      decorative
    />
  );
}

/**
 * Pieces of a card that the home screens own (ranking artwork, watched-progress bars). The
 * home screens install theirs; until then a plain ranking picture and no progress bar.
 */
interface CardSlots {
  RakingElement: ComponentType<RankingElementProps>;
  SecondProgressBar: ComponentType<ProgressBarProps> | null;
  SecondProgressBarMobile: ComponentType<ProgressBarProps> | null;
}

export const cardSlotsPort = definePartialPort<CardSlots>('cardSlots', () => ({
  RakingElement: DefaultRankingElement,
  SecondProgressBar: null,
  SecondProgressBarMobile: null,
}));

export function cardSlots(): CardSlots {
  return cardSlotsPort.get();
}
