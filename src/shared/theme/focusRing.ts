import type { ViewStyle } from 'react-native';

import { BLACK, type Color, contrastRatio, css, shownOver, WHITE } from './color';

/**
 * The least contrast between the pixels of a TV view's focused look and the same pixels resting
 * (WCAG 2.2's focus appearance): a remote user must see where the focus is at a glance.
 */
export const FOCUS_CONTRAST = 3;

/** The ring's width: wider than the 2 px perimeter the focus change must cover at least. */
export const FOCUS_RING_WIDTH = 3;

/**
 * The colour of a focus ring drawn over `under` (what the ring's pixels show while the view
 * rests): the tenant's focus colour where it stands out there at 3:1, else the one of black and
 * white that stands out most.
 */
export function focusRingColor(focus: Color, under: Color): Color {
  const below = shownOver(under, BLACK);
  if (contrastRatio(shownOver(focus, below), below) >= FOCUS_CONTRAST) return focus;
  return contrastRatio(WHITE, below) >= contrastRatio(BLACK, below) ? WHITE : BLACK;
}

/**
 * The kit's focus ring in `color`: drawn just inside the view's edge, so no scroll view or
 * neighbour clips it and the layout stays as it is.
 */
export function focusRingStyle(color: Color): ViewStyle {
  return {
    outlineColor: css(color),
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: -FOCUS_RING_WIDTH,
  };
}

/**
 * Whether a view filled `rest` while resting and `focused` while focused, over `surface`, needs
 * the ring besides: its change of fill alone reads under 3:1.
 */
export function fillChangeIsFaint(rest: Color, focused: Color, surface: Color): boolean {
  const below = shownOver(surface, BLACK);
  return contrastRatio(shownOver(focused, below), shownOver(rest, below)) < FOCUS_CONTRAST;
}

/**
 * The focused look of a view filled `rest` while resting and `focused` while focused, over
 * `surface`: the focused fill, with the ring in the tenant's `focus` colour (or black or white)
 * over the resting fill when the change of fill alone reads under 3:1.
 */
export function focusedFillStyle(
  rest: Color,
  focused: Color,
  surface: Color,
  focus: Color,
): ViewStyle {
  const fill: ViewStyle = { backgroundColor: css(focused) };
  if (!fillChangeIsFaint(rest, focused, surface)) return fill;
  return {
    ...fill,
    ...focusRingStyle(focusRingColor(focus, shownOver(rest, shownOver(surface, BLACK)))),
  };
}
