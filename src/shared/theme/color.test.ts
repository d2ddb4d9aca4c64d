/*
 * Checks the colour arithmetic behind readable text: blending, shifting an accent until it
 * contrasts, labelling a see-through fill, and reading style texts as ARGB numbers.
 */
import {
  BLACK,
  colorFromCss,
  contrastRatio,
  mixColors,
  readableAccent,
  readableTextOver,
  WHITE,
} from './color';

describe('colours for text', () => {
  it('blends a colour towards another channel by channel', () => {
    // 255 * 0.7 is 178.5, which rounds up to 179, or 0xb3, in each channel.
    expect(mixColors(0xff000000, WHITE, 0.7)).toBe(0xffb3b3b3);
    expect(mixColors(0xfff2a541, WHITE, 0)).toBe(0xfff2a541);
  });

  it.each([
    ['a light orange on white is darkened to read', 0xfff2a541, WHITE],
    ['a dark blue on black is lightened', 0xff0a1a3a, BLACK],
  ])('%s at 4.5 to 1', (_case, accent, background) => {
    const text = readableAccent(accent, background);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    // Guards the test data too: an accent that already read would be returned at the first step,
    // unshifted.
    expect(text).not.toBe(accent);
  });

  it('keeps a colour that already reads', () => {
    expect(readableAccent(0xff1a237e, WHITE)).toBe(0xff1a237e);
  });

  // The TV list of unlocked contents: light see-through fills over the demo tenant's navy page,
  // where white read at 2.5 (highlighted) and 4.25 (plain) to 1.
  it.each([
    ['a highlighted entry', 0xc5c5c5cf, 0xff0b1f33, BLACK],
    ['a plain entry', 0x80d9d9d9, 0xff0b1f33, BLACK],
    ['a plain entry over black', 0x80d9d9d9, BLACK, WHITE],
    ['a dark fill over white', 0xcc000000, WHITE, WHITE],
  ])('labels %s by what shows through it', (_case, fill, under, label) => {
    // The same fill 0x80d9d9d9 gets different labels: over navy it shows as 0xff727c86, where
    // white reaches only about 4.2 to 1 and black wins; over black it shows as 0xff6d6d6d, where
    // white reads at about 5.2.
    expect(readableTextOver(fill, under)).toBe(label);
  });
});

describe('style colour texts read as colours', () => {
  it.each([
    ['rgba(189, 189, 189, 1)', 0xffbdbdbd],
    ['rgba(0, 0, 0, 0.54)', 0x8a000000],
    ['rgb(255, 255, 255)', 0xffffffff],
    ['#4C5EF7', 0xff4c5ef7],
    // Style texts carry the alpha last.
    ['#00000089', 0x89000000],
    ['#fff', 0xffffffff],
    ['transparent', 0x00000000],
    ['red', undefined],
    ['#12345', undefined],
  ])('%s', (text, color) => {
    // An alpha of 0.54 becomes 138, or 0x8a. Named colours other than "transparent" and "#" texts
    // of five digits give undefined rather than throwing.
    expect(colorFromCss(text)).toBe(color);
  });
});
