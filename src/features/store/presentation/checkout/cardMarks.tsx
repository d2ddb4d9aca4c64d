/*
 * Draws a payment card's network mark as vector shapes, with its colours taken from the theme. The
 * brand text is reduced to one yes-or-no choice, and that choice picks the ground, the drawing and
 * the accessible name.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { makeStyles } from '@/shared/theme/makeStyles';

import { isVisaBrand } from '../../domain/rules/savedCardRules';

// The card networks' marks are drawn here, not shipped as pictures.

const usePaint = makeStyles((t) => ({
  visaGround: { color: t.palette.shopBlue },
  masterGround: { color: t.palette.shopInk },
  white: { color: t.palette.white },
  red: { color: t.palette.shopCancel },
  amber: { color: t.palette.shopAmber },
}));

interface CardMarkProps {
  brand: string | undefined;
  /**
   * The drawing uses a 190 by 120 grid stretched to this box: 95 by 60 halves everything evenly,
   * while a box of another ratio distorts the mark.
   */
  width: number;
  height: number;
}

/** A card's network mark filling its box: Visa for "Visa", Mastercard for any other brand. */
export function CardBrandMark({ brand, width, height }: CardMarkProps) {
  // The entries are made as styles but read for their `color`, since the SVG shapes take a plain
  // `fill` value.
  const paint = usePaint();
  const visa = isVisaBrand(brand);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 190 120"
      preserveAspectRatio="none"
      accessible
      accessibilityLabel={visa ? 'Visa' : 'Mastercard'}
      testID={visa ? 'card-mark-visa' : 'card-mark-mastercard'}
    >
      <Rect
        x={0}
        y={0}
        width={190}
        height={120}
        rx={10}
        fill={visa ? paint.visaGround.color : paint.masterGround.color}
      />
      {visa ? (
        <SvgText
          x={18}
          y={40}
          fill={paint.white.color}
          fontSize={30}
          fontWeight="bold"
          fontStyle="italic"
        >
          VISA
        </SvgText>
      ) : (
        <>
          <Circle cx={34} cy={28} r={16} fill={paint.red.color} />
          <Circle cx={56} cy={28} r={16} fill={paint.amber.color} opacity={0.85} />
        </>
      )}
    </Svg>
  );
}
