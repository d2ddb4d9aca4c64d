/** How a route comes in. Durations are in milliseconds; every curve is linear. */
export type Transition =
  | { readonly kind: 'fade'; readonly durationMs: number }
  | { readonly kind: 'slideFromRight'; readonly durationMs: number }
  | { readonly kind: 'none' };

/** A linear fade of the given length; a length of 0 is no transition at all. */
export function fadeTransition(durationMs: number): Transition {
  return durationMs <= 0 ? NO_TRANSITION : { kind: 'fade', durationMs };
}

/** The page slides in from the right (right to left), linear. */
export function slideFromRightTransition(durationMs: number): Transition {
  return durationMs <= 0 ? NO_TRANSITION : { kind: 'slideFromRight', durationMs };
}

export const NO_TRANSITION: Transition = Object.freeze({ kind: 'none' });

/** The app's page route: a linear fade of 400 ms. */
const APP_TRANSITION_MS = 400;
export const APP_TRANSITION: Transition = Object.freeze({
  kind: 'fade',
  durationMs: APP_TRANSITION_MS,
});

/** The fade several settings and shop pages use. */
export const SLOW_FADE_MS = 600;

export function transitionDuration(transition: Transition): number {
  return transition.kind === 'none' ? 0 : transition.durationMs;
}
