/*
 * Draws a named path from the glyph table in one colour, scaled from a 24 by 24 view box.
 */
import Svg, { Path } from 'react-native-svg';

import { TV_GLYPHS as GLYPHS } from './tvGlyphs';

/**
 * Taken from the table's keys, so an unknown name fails type checking.
 */
type TvGlyphName = keyof typeof GLYPHS;

interface TvGlyphProps {
  name: TvGlyphName;
  size: number;
  color: string;
  accessibilityLabel?: string;
}

export function TvGlyph({ name, size, color, accessibilityLabel }: TvGlyphProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={`glyph-${name}`}
    >
      <Path d={GLYPHS[name]} fill={color} />
    </Svg>
  );
}
