import type { CSSProperties } from 'react';

import type { FontIconProps } from './FontIcon';

// A DOM element's own style, as react-native-web's root text draws the glyph's box.
const glyphStyle = (size: number, color: string, family: string): CSSProperties => ({
  display: 'block',
  boxSizing: 'border-box',
  position: 'relative',
  margin: 0,
  padding: 0,
  fontFamily: family,
  fontSize: size,
  lineHeight: `${size}px`,
  width: size,
  height: size,
  color,
  textAlign: 'center',
  whiteSpace: 'pre',
});

/**
 * The icon font's glyph in the browser: one element, where react-native-web's text is four
 * components (its ancestor and locale providers); an absent glyph is an empty box.
 */
export function FontIcon({ glyph, size, color, testID }: FontIconProps) {
  return (
    <div aria-hidden data-testid={testID} style={glyphStyle(size, color, glyph?.fontFamily ?? '')}>
      {glyph ? String.fromCodePoint(glyph.codePoint) : ''}
    </div>
  );
}
