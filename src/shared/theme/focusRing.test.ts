/*
 * Checks that a focus ring takes the tenant's colour when it stands out at 3 to 1 and otherwise
 * black or white, and that a focused fill gets a ring only when the fill change is too faint.
 */
import { focusedFillStyle, focusRingColor } from './focusRing';

describe('the focus ring’s colour', () => {
  it.each([
    ['the tenant’s white on its navy page', 0xffffffff, 0xff0b1f33, 0xffffffff],
    ['the tenant’s red on black', 0xffff434c, 0xff000000, 0xffff434c],
    ['white on a white page: black', 0xffffffff, 0xffffffff, 0xff000000],
    ['white on the demo’s orange button: black', 0xffffffff, 0xfff2a541, 0xff000000],
    ['a dark grey on a dark page: white', 0xff2a2a2a, 0xff202020, 0xffffffff],
  ])('%s', (_, focus, under, ring) => {
    // White on the orange reaches about 2.05 to 1, under the limit of 3, so black replaces it at
    // about 10.2.
    expect(focusRingColor(focus, under)).toBe(ring);
  });
});

describe('a focused fill', () => {
  it('keeps the tenant’s fill alone when it reads at 3:1 from the resting one', () => {
    // Orange at 40 % on navy, then orange: 3.9 to 1.
    expect(focusedFillStyle(0x66f2a541, 0xfff2a541, 0xff0b1f33, 0xffffffff)).toEqual({
      backgroundColor: 'rgba(242, 165, 65, 1)',
    });
  });

  // The ring is judged against the resting orange, not the white page, and the negative offset
  // equals its width, which puts it inside the view's edge.
  it('adds the ring, in a colour that reads on the resting fill, when the change is faint', () => {
    // Darkened by a fifth on a white page: 1.5 to 1.
    expect(focusedFillStyle(0xfff2a541, 0xffc28434, 0xffffffff, 0xffffffff)).toEqual({
      backgroundColor: 'rgba(194, 132, 52, 1)',
      outlineColor: 'rgba(0, 0, 0, 1)',
      outlineStyle: 'solid',
      outlineWidth: 3,
      outlineOffset: -3,
    });
  });
});
