/*
 * Pins the defaults of a side-menu style and the blending between two styles, including what
 * happens when the second value is not a style.
 */
import { lerpSideMenuStyle, sideMenuStyle } from './SideMenuStyle';

describe('SideMenuStyle', () => {
  const a = sideMenuStyle({ displayMode: 'compact', backgroundColor: 0xff000000 });
  const b = sideMenuStyle({
    displayMode: 'open',
    compactSideMenuWidth: 60,
    openSideMenuWidth: 200,
    backgroundColor: 0xffffffff,
    itemOuterPadding: { left: 15, right: 15, top: 10, bottom: 0 },
    selectedTitleTextStyle: { fontSize: 27, color: 'red' },
  });

  it('keeps the defaults for what it is not given', () => {
    expect(sideMenuStyle()).toMatchObject({
      compactSideMenuWidth: 50,
      openSideMenuWidth: 300,
      iconSize: 24,
      itemBorderRadius: 5,
      itemInnerSpacing: 8,
      displayMode: 'auto',
    });
  });

  it('blends numbers, colours and paddings, and switches the mode at the middle', () => {
    // A quarter of the way: 50 to 60 gives 52.5, 300 to 200 gives 275, and a colour channel from 0
    // to 255 gives 63.75, rounded to 64 (0x40).
    const quarter = lerpSideMenuStyle(a, b, 0.25);
    expect(quarter).toMatchObject({
      compactSideMenuWidth: 52.5,
      openSideMenuWidth: 275,
      displayMode: 'compact',
      backgroundColor: 0xff404040,
      itemOuterPadding: { left: 7.5, right: 7.5, top: 2.5, bottom: 0 },
    });
    expect(lerpSideMenuStyle(a, b, 0.5).displayMode).toBe('open');
    // `toEqual` ignores fields that are undefined, such as `selectedColor`, which the blend writes
    // out but `b` never had.
    expect(lerpSideMenuStyle(a, b, 1)).toEqual(b);
  });

  it('leaves the first style as it is against anything else', () => {
    expect(lerpSideMenuStyle(a, { width: 3 }, 0.7)).toBe(a);
    expect(lerpSideMenuStyle(a, null, 0.7)).toBe(a);
  });
});
