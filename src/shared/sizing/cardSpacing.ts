import { type ContentDesignCode, NO_TEXT_DESIGN } from './cardCodes';

/** The spacing of one card, which both the card's layout and the rows' sizes read. */
export interface CardSpacing {
  /** Under the card: only cards with a background colour, not beside-layout ones, have it. */
  bottomPadding: number;
  /** Between the picture and the text block below it. */
  gap: number;
  /** Between the picture and the text block beside it (LAT rows on TV). */
  besideGap: number;
  /** On both sides of the text block, on a card background. */
  textPadding: number;
  /** The text block beside the picture is this share of the picture's width. */
  besideTextWidth: number;
}

export interface CardSpacingInputs {
  design: ContentDesignCode | undefined;
  hasCardBackground: boolean;
  /** The text block sits beside the picture (a LAT row on TV). */
  isLatTv: boolean;
}

/** The one source of a card's paddings and gaps. */
export function cardSpacing({
  design,
  hasCardBackground,
  isLatTv,
}: CardSpacingInputs): CardSpacing {
  const noText = design === NO_TEXT_DESIGN;
  const bare = noText || design === 'CTB';
  return {
    bottomPadding: !hasCardBackground || isLatTv || noText ? 0 : 10,
    gap: bare ? 0 : 3,
    besideGap: 10,
    textPadding: !hasCardBackground || bare ? 0 : 8,
    besideTextWidth: 0.9,
  };
}

/** The text block's own spacing: above its first line and between its lines. */
export const textBlockSpacing = { top: 8, lineGap: 8 } as const;
