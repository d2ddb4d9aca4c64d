import { contrastingTextColor } from '@/shared/theme/color';
import type { ArgbColor } from '@/utils/extensions/ParsedBackground';

/** The text colour that stands out on a background: black above luminance 0.5, else white. */
export function luminancia(background: ArgbColor): ArgbColor {
  return contrastingTextColor(background);
}
