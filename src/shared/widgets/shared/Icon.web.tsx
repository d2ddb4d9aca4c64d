import type { IconProps } from './Icon';
import { ICON_GLYPHS } from './iconGlyphs';

/**
 * The kit's icon in the browser: the glyph as the page's own vector element, without the vector
 * toolkit (its components and its code, which only later pages' drawings need).
 */
export function Icon({ name, size = 24, color, accessibilityLabel, testID }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      aria-label={accessibilityLabel}
      data-testid={testID ?? `icon-${name}`}
    >
      <path d={ICON_GLYPHS[name]} fill={color} />
    </svg>
  );
}
