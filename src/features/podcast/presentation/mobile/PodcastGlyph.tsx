/*
 * Draws the podcast controls as vector pictures from one table of outlines, looked up by name. The
 * name type is derived from that table, so callers can ask for nothing that has no outline. Size,
 * colour and opacity come from the caller, with the theme's white as the default colour, and the
 * two jump glyphs get a number drawn over their outline.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

// 24-unit outlines of the podcast controls.
const GLYPHS = {
  play: 'M8 5.14v13.72c0 .78.85 1.26 1.52.85l10.8-6.86a1 1 0 0 0 0-1.7L9.52 4.29A1 1 0 0 0 8 5.14z',
  pause: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z',
  rewind:
    'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  forward:
    'M12 5V1l5 5-5 5V7c-3.31 0-6 2.69-6 6s2.69 6 6 6 6-2.69 6-6h2c0 4.42-3.58 8-8 8s-8-3.58-8-8 3.58-8 8-8z',
  previous: 'M6 6h2v12H6zm3.5 6l8.5 6V6z',
  next: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  close:
    'M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7A.996.996 0 1 0 5.7 7.11L10.59 12 5.7 16.89a.996.996 0 1 0 1.41 1.41L12 13.41l4.89 4.89a.996.996 0 1 0 1.41-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4z',
  arrowDown:
    'M8.12 9.29L12 13.17l3.88-3.88a.996.996 0 1 1 1.41 1.41l-4.59 4.59a.996.996 0 0 1-1.41 0L6.7 10.7a.996.996 0 0 1 0-1.41c.39-.38 1.03-.39 1.42 0z',
  playCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z',
  pauseCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-1 14H9V8h2v8zm4 0h-2V8h2v8z',
  volumeUp:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  volumeDown:
    'M18.5 12c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM5 9v6h4l5 5V4L9 9H5z',
  volumeOff:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z',
  expand: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
  collapse: 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z',
} as const;

/**
 * Follows the table's keys: a new entry becomes a valid name at once, and a removed one turns its
 * remaining uses into type errors.
 */
export type PodcastGlyphName = keyof typeof GLYPHS;

/** A podcast control's picture; its button carries the name screen readers hear. */
export function PodcastGlyph({
  name,
  size,
  color,
  opacity = 1,
}: {
  name: PodcastGlyphName;
  /**
   * Both width and height. The 24-unit drawing is scaled to it, so at 48 each unit covers 2 and
   * the 6.5-unit number is drawn 13 high.
   */
  size: number;
  /** White unless given. */
  color?: string;
  /**
   * Applies to the whole drawing, so a dimmed jump glyph dims its number too.
   */
  opacity?: number;
}) {
  // The theme is read even when a colour is given, because a hook has to run on every render.
  const { tokens } = useVelmoraTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} accessible={false}>
      <Path d={GLYPHS[name]} fill={color ?? tokens.palette.white} />
      {name === 'rewind' || name === 'forward' ? (
        // The ten seconds each jump moves.
        <SvgText
          x="12"
          y="16"
          fontSize="6.5"
          fontWeight="700"
          textAnchor="middle"
          fill={color ?? tokens.palette.white}
        >
          10
        </SvgText>
      ) : null}
    </Svg>
  );
}
