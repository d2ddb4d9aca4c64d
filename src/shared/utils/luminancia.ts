import { type Color, contrastingTextColor } from '@/shared/theme/color';

/** The foreground that reads on `color`: black when its luminance is above 0.5, else white. */
export function luminancia(color: Color): Color {
  return contrastingTextColor(color);
}
