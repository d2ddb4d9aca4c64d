import { TV_GLYPHS } from './tvGlyphs';

interface TvGlyphProps {
  name: keyof typeof TV_GLYPHS;
  size: number;
  color: string;
  accessibilityLabel?: string;
}

/** A TV control's glyph in the browser: the page's own vector element, as `Icon` draws it. */
export function TvGlyph({ name, size, color, accessibilityLabel }: TvGlyphProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      aria-label={accessibilityLabel}
      data-testid={`glyph-${name}`}
    >
      <path d={TV_GLYPHS[name]} fill={color} />
    </svg>
  );
}
