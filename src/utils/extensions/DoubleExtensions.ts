/** Corner radii in layout direction: start is the left in left-to-right text. */
interface CornerRadii {
  topStart: number;
  topEnd: number;
  bottomStart: number;
  bottomEnd: number;
}

const all = (r: number): CornerRadii => ({ topStart: r, topEnd: r, bottomStart: r, bottomEnd: r });
// A focused picture sits 3 inside its border; a radius never goes below square.
const radius = (r: number) => Math.max(0, r);

/** The same radius on all four corners (0 when absent). */
function cardBorder(r?: number | null): CornerRadii {
  return all(radius(r ?? 0));
}

interface ImageBorderOptions {
  hasFocus?: boolean;
  /** The theme's card corner radius. */
  cardBorderRadius: number;
}

/**
 * Corners of a card picture: with a card background (not a TV "LAT" row) only the top corners
 * are rounded; in a TV "LAT" ranking row only the start side; otherwise all four. Focused, the
 * radius is 3 smaller.
 */
function imageBorder(
  r: number | null | undefined,
  cardBackground: boolean,
  tvLat: boolean,
  ranking: boolean,
  { hasFocus = false, cardBorderRadius }: ImageBorderOptions,
): CornerRadii {
  const f = hasFocus ? -3 : 0;
  const t = cardBorderRadius === 0 ? 0 : cardBorderRadius + f;
  const R = radius(r === null || r === undefined || r === 0 ? t : r + f);
  if (cardBackground && !tvLat) return { topStart: R, topEnd: R, bottomStart: 0, bottomEnd: 0 };
  if (tvLat && ranking) return { topStart: R, topEnd: 0, bottomStart: R, bottomEnd: 0 };
  return all(radius(r === null || r === undefined ? t : r + f));
}

export const DoubleExtensions = { cardBorder, imageBorder };

/** React Native style keys of a `CornerRadii`. */
export function cornerStyle(c: CornerRadii) {
  return {
    borderTopStartRadius: c.topStart,
    borderTopEndRadius: c.topEnd,
    borderBottomStartRadius: c.bottomStart,
    borderBottomEndRadius: c.bottomEnd,
  };
}
