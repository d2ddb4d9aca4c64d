/*
 * Draws one glyph from the shared table as a single filled path, scaled from a 24 by 24 grid to
 * the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { ICON_GLYPHS as GLYPHS } from './iconGlyphs';

export type IconName = keyof typeof GLYPHS;

export interface IconProps {
  name: IconName;
  size?: number;
  color: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Without a label the icon is not an accessible element.
 */
export function Icon({ name, size = 24, color, accessibilityLabel, testID }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID ?? `icon-${name}`}
    >
      <Path d={GLYPHS[name]} fill={color} />
    </Svg>
  );
}
