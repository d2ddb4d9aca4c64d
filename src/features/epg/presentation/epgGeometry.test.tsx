/*
 * Checks the guide's size and offset arithmetic against worked pixel values, together with code
 * that relies on it. The title cases render a real EpgContentCell and read back the padding it
 * ends up with, so they cover both the interpolation and the way the cell applies it. The scroll
 * case reads the settings passed to Animated.timing rather than waiting for frames.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { EpgContent } from '@/features/epg/domain/EpgContent';
import { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import type { GuideCell } from '@/features/epg/domain/EpgLayout';

import { EpgContentCell } from './cells/EpgContentCell';
import {
  mobileGeometry,
  tvCellShowsLines,
  tvGeometry,
  tvNowOffset,
  tvRowMoveOffset,
  tvTitleShift,
} from './epgGeometry';
import { shownOnPhone } from './mobile/EpgGridMobile';
import { TvGuideScroll } from './tv/TvGuideScroll';

// A 1920 × 1080 TV: an hour is 480 px, a slot 40 px.
const g = tvGeometry(1920, 1080);

const programmeCell = (start: number, span: number): GuideCell => ({
  kind: 'programme',
  programme: EpgContent.fromJson({ id: 1, epg: 1, name: 'Mareas vivas' }),
  start,
  span,
});

/** Where the title of the cell stands from the cell's start with the grid scrolled to `offset`. */
function titleInset(cell: GuideCell, offset: number): number {
  // Undefined for a cell of three slots or fewer; the `&&` below then passes no shift to the cell
  // at all.
  const range = tvTitleShift(cell, g);
  // A plain Animated.Value stands in for the scrolled grid, so the cell is measured at one fixed
  // offset without mounting a scroller.
  const titleShift = range && new Animated.Value(offset).interpolate(range);
  render(
    <EpgContentCell
      cell={cell}
      status={EpgContentStatus.live}
      isMobile={false}
      titleShift={titleShift}
    />,
  );
  // Climbs from the text to the nearest ancestor that sets paddingLeft, so the helper depends on
  // the cell applying its shift as that padding.
  let node = screen.getByText('Mareas vivas').parent;
  while (node && StyleSheet.flatten(node.props.style)?.paddingLeft === undefined)
    node = node.parent;
  // When no ancestor sets a paddingLeft the title has not moved, which counts as 0.
  return Number(StyleSheet.flatten(node?.props.style)?.paddingLeft ?? 0);
}

describe("the title of a TV cell cut by the grid's left edge", () => {
  // 08:00–10:00: from slot 97 over 24 slots, so the cell begins 3840 px along the day.
  const twoHours = programmeCell(97, 24);

  // The cell starts at (97 − 1) × 40 = 3840 px and its title may move (24 − 3) × 40 = 840 px.
  // Between offsets 3840 and 4680 the inset is offset − 3840, for example 4320 gives 480; outside
  // that range it is clamped to 0 or 840.
  it.each([
    ['the edge before the cell', 3000, 0],
    ["the edge at the cell's start", 3840, 0],
    ['the edge 15 minutes into the cell', 3960, 120],
    ['the edge an hour into the cell', 4320, 480],
    ['a quarter of an hour of the cell left', 4680, 840],
    ['ten minutes of the cell left', 4760, 840],
    ['the cell out of view', 6000, 840],
  ])('%s (offset %d): the title stands %d px in', (_case, offset, inset) => {
    expect(titleInset(twoHours, offset)).toBe(inset);
  });

  it.each([
    ['five minutes', 1],
    ['a quarter of an hour', 3],
  ])('a cell of %s keeps its title at its start', (_case, span) => {
    // A span of 3 leaves (3 − 3) × 40 = 0 px to move, the boundary at which no range is returned.
    expect(tvTitleShift(programmeCell(97, span), g)).toBeUndefined();
    expect(titleInset(programmeCell(97, span), 4000)).toBe(0);
  });
});

describe('the guide’s sizes', () => {
  it('TV, 1920 × 1080: rows 0.18 H with a 0.025 H gap, the channels 0.10 W + 0.02 W, a slot W · 0.25 / 12, the preview 0.62 H', () => {
    expect(tvGeometry(1920, 1080)).toMatchObject({
      rowExtent: 194.4,
      rowGap: 27,
      channelColumn: 192,
      channelGap: 38.4,
      slot: 40,
      previewHeight: 669,
    });
  });

  it.each([
    ['an opaque bar', false, 250],
    ['a transparent bar', true, 306],
  ])(
    'phone, 412 × 834 with %s: the header 0.05 H, hours 0.20 W + 0.05 W, channels 0.65 W + 0.03 W, a slot H · 0.25 / 12, the preview trunc(0.30 H + 56)',
    (_case, transparent, preview) => {
      // The bar adds 56 before truncation: 0.30 × 834 = 250.2 gives 250, and 306.2 gives 306.
      const phone = mobileGeometry(412, 834, transparent);
      expect(phone).toMatchObject({ header: 41.7, slot: 17.375, previewHeight: preview });
      // The width fractions are compared to six places, as floating-point products can miss the
      // decimal value slightly.
      expect(phone.hourColumn).toBeCloseTo(82.4, 6);
      expect(phone.hourGap).toBeCloseTo(20.6, 6);
      expect(phone.channelColumn).toBeCloseTo(267.8, 6);
      expect(phone.channelGap).toBeCloseTo(12.36, 6);
    },
  );

  it('TV: a move along a row scrolls to slot × W/48 − 0.18 W, the day opens at now × W/48 − 0.11 W', () => {
    expect(tvRowMoveOffset(200, g)).toBe(200 * 40 - 345.6);
    // Slot 5 would scroll to 200 − 345.6, below zero, so it is held at 0.
    expect(tvNowOffset(109, g)).toBe(109 * 40 - 211.2);
    // Never before the day's start nor past its end.
    expect(tvRowMoveOffset(5, g)).toBe(0);
    expect(tvNowOffset(288, g)).toBe(g.maxOffset);
  });

  it('TV: the move along a row animates for 350 ms on an ease-out cubic', () => {
    const timing = jest.spyOn(Animated, 'timing');
    new TvGuideScroll(40, 1500).animateTo(400);
    const config = timing.mock.calls[0]![1];
    // The easing is checked by its value halfway: 1 − 0.5³ = 0.875.
    expect(config.duration).toBe(350);
    expect(config.easing!(0.5)).toBeCloseTo(1 - 0.5 ** 3, 6);
  });

  it.each([
    [3, false],
    [4, true],
  ])('phone: an empty block of %i slots shows: %s', (span, shown) => {
    expect(shownOnPhone({ kind: 'block', start: 40, span } as GuideCell)).toBe(shown);
  });

  // At 1920 wide the insets take 42 + 19.2 = 61.2 px and the times line needs 48.8: three slots
  // leave 58.8 and fit, two leave 18.8. At 1280 a slot is about 26.7 px, so three leave 25.2 and
  // four about 51.9.
  it.each([
    ['1920 wide, 10 minutes', false, 1920, 2],
    ['1920 wide, a quarter of an hour', true, 1920, 3],
    ['1280 wide, a quarter of an hour', false, 1280, 3],
    ['1280 wide, 20 minutes', true, 1280, 4],
  ])('TV, %s: the cell draws its lines: %s', (_case, shows, width, span) => {
    expect(tvCellShowsLines(span, tvGeometry(width, (width * 9) / 16))).toBe(shows);
  });
});
