import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { EpgContent } from '@/features/epg/domain/EpgContent';
import { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import type { GuideCell } from '@/features/epg/domain/EpgLayout';

import { EpgContentCell } from './cells/EpgContentCell';
import { tvGeometry, tvTitleShift } from './epgGeometry';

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
  const range = tvTitleShift(cell, g);
  const titleShift = range && new Animated.Value(offset).interpolate(range);
  render(
    <EpgContentCell
      cell={cell}
      status={EpgContentStatus.live}
      isMobile={false}
      titleShift={titleShift}
    />,
  );
  let node = screen.getByText('Mareas vivas').parent;
  while (node && StyleSheet.flatten(node.props.style)?.paddingLeft === undefined)
    node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style)?.paddingLeft ?? 0);
}

describe("the title of a TV cell cut by the grid's left edge", () => {
  // 08:00–10:00: from slot 97 over 24 slots, so the cell begins 3840 px along the day.
  const twoHours = programmeCell(97, 24);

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
    expect(tvTitleShift(programmeCell(97, span), g)).toBeUndefined();
    expect(titleInset(programmeCell(97, span), 4000)).toBe(0);
  });
});
