/** How far a finger may stray and still tap or long-press, in pixels. */
export const TOUCH_SLOP = 10;
/** How long a still finger takes to long-press, in ms. */
export const LONG_PRESS_MS = 500;

/** A touch as the app's root sees it (`own`: it started on the pop-up or its button). */
export interface SeenTouch {
  phase: 'start' | 'move' | 'end' | 'cancel';
  id: number;
  x: number;
  y: number;
  own: boolean;
}

/** The one finger being followed: where it went down and how far it has moved. */
export interface FollowedTouch {
  id: number;
  x: number;
  y: number;
  dx: number;
  dy: number;
}

/**
 * Whether a touch outside the pop-up closes it: a tap, a long press (`LONG_PRESS_MS`, timed by
 * the caller) or the start of a vertical drag does; a sideways drag does not. A touch the system
 * takes over (a scroll view starting to scroll) counts as a drag the way it was moving.
 */
export function followOutsideTouch(
  followed: FollowedTouch | undefined,
  touch: SeenTouch,
): { followed: FollowedTouch | undefined; closes: boolean } {
  if (touch.phase === 'start') {
    if (followed) return { followed, closes: false };
    if (touch.own) return { followed: undefined, closes: false };
    return { followed: { id: touch.id, x: touch.x, y: touch.y, dx: 0, dy: 0 }, closes: false };
  }
  if (!followed || followed.id !== touch.id) return { followed, closes: false };
  if (touch.phase === 'end') return { followed: undefined, closes: true };
  if (touch.phase === 'cancel') {
    return { followed: undefined, closes: Math.abs(followed.dy) >= Math.abs(followed.dx) };
  }
  const dx = touch.x - followed.x;
  const dy = touch.y - followed.y;
  if (Math.abs(dy) > TOUCH_SLOP && Math.abs(dy) >= Math.abs(dx)) {
    return { followed: undefined, closes: true };
  }
  if (Math.abs(dx) > TOUCH_SLOP) return { followed: undefined, closes: false };
  return { followed: { ...followed, dx, dy }, closes: false };
}
