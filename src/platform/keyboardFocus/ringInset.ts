/** A box on the page, in CSS pixels. */
export interface RingBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The ring's thickness: a 3 px light line and a 3 px dark band inside it. */
export const RING_THICKNESS = 6;

type Side = keyof RingBox;

/** Whether `side` of `view` lies towards the page's far end (right, bottom) or its start. */
const outward = (side: Side) => (side === 'right' || side === 'bottom' ? 1 : -1);

/**
 * Where the keyboard ring goes around a view, as the CSS `inset` of its layer. Inside the view's
 * edges, so no scroll view or neighbour cuts it; but outside an edge that a line of the view's
 * text comes within the ring's thickness of (a caption flush with a card's edge), where there is
 * the room before the nearest clip (a scroll view, the screen), so the text stays readable.
 */
export function ringInset(
  view: RingBox,
  clips: readonly RingBox[],
  texts: readonly RingBox[],
): string {
  const place = (side: Side) => {
    const towards = outward(side);
    const room = Math.min(...clips.map((clip) => (clip[side] - view[side]) * towards));
    const covered = texts.some((text) => (view[side] - text[side]) * towards < RING_THICKNESS);
    return covered && room >= RING_THICKNESS ? `-${RING_THICKNESS}px` : '0px';
  };
  return (['top', 'right', 'bottom', 'left'] as const).map(place).join(' ');
}
