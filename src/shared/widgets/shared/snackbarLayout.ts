export enum SnackbarPosition {
  top,
  bottom,
  topStart,
  topEnd,
  bottomStart,
  bottomEnd,
  center,
}

interface SnackbarMargins {
  start: number;
  end: number;
  bottom: number;
}

const fit = (value: number) => Math.max(0, value);

/**
 * Where a message of width `w` sits on a screen of `W` by `H` with a status area `T` high. It is
 * placed from the bottom edge; a top message is lifted to about 64 below the status area.
 */
export function snackbarMargins(
  position: SnackbarPosition,
  W: number,
  H: number,
  w: number,
  T: number,
): SnackbarMargins {
  const centred = fit((W - w) / 2);
  const top = fit(H - T - 12 - 64);
  switch (position) {
    case SnackbarPosition.top:
      return { start: centred, end: centred, bottom: top };
    case SnackbarPosition.bottom:
      return { start: centred, end: centred, bottom: 16 };
    case SnackbarPosition.topStart:
      return { start: 16, end: fit(W - w - 16), bottom: top };
    case SnackbarPosition.topEnd:
      return { start: fit(W - w - 16), end: 16, bottom: top };
    case SnackbarPosition.bottomStart:
      return { start: 16, end: fit(W - w - 16), bottom: 16 };
    case SnackbarPosition.bottomEnd:
      return { start: fit(W - w - 16), end: 16, bottom: 16 };
    case SnackbarPosition.center:
      return { start: centred, end: centred, bottom: fit((H - 64) / 2) };
  }
}

/** The default width: 85 % of the screen on phones, 40 % on TV. */
export function snackbarWidth(width: number | undefined, screenWidth: number, isMobile: boolean) {
  if (width !== undefined && Number.isFinite(width)) return width;
  return screenWidth * (isMobile ? 0.85 : 0.4);
}

const SWIPE = 30;

/** Top messages go by a swipe up, bottom ones by a swipe down, a centred one sideways. */
export function swipeDismisses(position: SnackbarPosition, dx: number, dy: number): boolean {
  switch (position) {
    case SnackbarPosition.top:
    case SnackbarPosition.topStart:
    case SnackbarPosition.topEnd:
      return dy < -SWIPE;
    case SnackbarPosition.center:
      return Math.abs(dx) > SWIPE;
    default:
      return dy > SWIPE;
  }
}
