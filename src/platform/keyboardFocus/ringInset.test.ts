/*
 * Checks the CSS inset that `ringInset` works out from plain boxes, with no DOM. An edge moves out
 * by 6 px only when text lies less than 6 px inside it and the nearest clip leaves at least 6 px.
 */
import { ringInset } from './ringInset';

const SCREEN = { left: 0, top: 0, right: 412, bottom: 915 };
/** A home card in its row: the row clips it above and below, the screen leaves 15 px before it. */
const CARD = { left: 15, top: 401, right: 235, bottom: 563 };
/**
 * Sharing the card's top and bottom leaves no room there, so those two insets stay 0px.
 */
const ROW = { left: 0, top: 401, right: 412, bottom: 563 };
/** The card's caption line, from `left` to `right`. */
const caption = (left: number, right: number) => ({ left, top: 525, right, bottom: 542 });

describe('ringInset', () => {
  it.each([
    [
      'a caption flush with the card’s start: outside there',
      CARD,
      [caption(15, 100)],
      '0px 0px 0px -6px',
    ],
    [
      'a caption 3 px in, which the ring would still cover',
      CARD,
      [caption(18, 100)],
      '0px 0px 0px -6px',
    ],
    ['a caption 6 px in: inside, as every other view', CARD, [caption(21, 100)], '0px 0px 0px 0px'],
    ['a picture with no text', CARD, [], '0px 0px 0px 0px'],
    [
      'a caption flush with the card’s start, 5 px from the screen’s edge: inside',
      { ...CARD, left: 5 },
      [caption(5, 100)],
      '0px 0px 0px 0px',
    ],
    [
      'a right-to-left caption flush with the card’s end',
      CARD,
      [caption(150, 235)],
      '0px -6px 0px 0px',
    ],
  ])('%s', (_case, view, texts, inset) => {
    // For the left edge at 15, a caption at 18 is 3 px in and moves the ring out, while one at 21
    // is exactly 6 px in and does not.
    expect(ringInset(view, [SCREEN, ROW], texts)).toBe(inset);
  });

  it('puts the ring outside every edge a label touches when the screen leaves room all round', () => {
    const button = { left: 100, top: 100, right: 200, bottom: 140 };
    expect(ringInset(button, [SCREEN], [button])).toBe('-6px -6px -6px -6px');
  });
});
