/*
 * Renders `FocusList` and `FocusGrid` under a real focus manager and checks which offsets they ask
 * the underlying `FlatList` to scroll to as focus moves. Keys are pressed through the manager,
 * while layout and scroll events are fired by hand because the test renderer measures nothing. A
 * spy on `FlatList.prototype.scrollToOffset` records the results, and zero durations make each
 * scroll a single jump. The last block checks the placement arithmetic of `ListGeometry` on its
 * own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { focusedLabel, pressKey } from '@/platform/focus/testing';

import {
  Focusable,
  FocusGrid,
  FocusList,
  FocusManager,
  FocusNode,
  FocusProvider,
  type ListScroller,
} from '..';
import { ListGeometry } from './listGeometry';

/**
 * Far more items than the list mounts at first, so there is a next card that exists in the data
 * but not in the tree.
 */
const items = Array.from({ length: 100 }, (_, i) => `c${i}`);
/**
 * The first card takes the initial focus. The label serves as both debug label and text, with
 * brackets around it while focused, so queries for cards have to accept both forms.
 */
const renderCard = ({ item, index }: { item: string; index: number }) => (
  <Focusable debugLabel={item} autofocus={index === 0}>
    {({ focused }) => <Text>{focused ? `[${item}]` : item}</Text>}
  </Focusable>
);

describe('FocusList', () => {
  it('an arrow past the mounted cards scrolls the next one in by index', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const manager = new FocusManager();
    render(
      <FocusProvider manager={manager} keySource="none">
        <FocusList
          horizontal
          testID="row"
          data={items}
          keyExtractor={String}
          renderItem={renderCard}
          itemExtent={100}
          gap={20}
          itemEnsureVisible={{ alignment: 0, durationMs: 0 }}
        />
      </FocusProvider>,
    );
    const row = screen.getByTestId('row');
    // Gives the list its 600 wide viewport; with no extent, a scroller has nothing to align an
    // item in.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 100 } } });
    expect(focusedLabel(manager)).toBe('c0');
    const mounted = screen.queryAllByText(/^\[?c\d+\]?$/).length;
    expect(mounted).toBeLessThan(20);
    // One press fewer than the number of mounted cards, which goes from `c0` to the last mounted
    // one.
    for (let i = 1; i < mounted; i += 1) act(() => void pressKey(manager, 'ArrowRight'));
    expect(focusedLabel(manager)).toBe(`c${mounted - 1}`);
    // The next card is not mounted: the list scrolls to it (its cell starts at 120 × index)...
    expect(screen.queryByText(`c${mounted}`)).toBeNull();
    act(() => void pressKey(manager, 'ArrowRight'));
    // Focus stays where it was, since the next card has no node to receive it yet.
    expect(focusedLabel(manager)).toBe(`c${mounted - 1}`);
    // Each cell takes 100 plus a gap of 20, and alignment 0 puts its start at the viewport's
    // start: with 10 cards mounted, the target would be 1200.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 120 * mounted, animated: false });
    // Mounting it as the list scrolls, and focusing it then, is what e2e/focusList.e2e.ts shows.
  });

  it("a node of the list's header is shown as the space before the first item", () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const manager = new FocusManager();
    // Created outside the tree so that the test can focus the header directly instead of
    // travelling up to it with keys.
    const banner = new FocusNode({ debugLabel: 'banner' });
    render(
      <FocusProvider manager={manager} keySource="none">
        <FocusList
          testID="rows"
          data={items}
          keyExtractor={String}
          renderItem={renderCard}
          itemExtent={100}
          gap={20}
          paddingStart={300}
          ListHeaderComponent={<Focusable node={banner} />}
          itemEnsureVisible={{ alignment: 0.4, durationMs: 0 }}
        />
      </FocusProvider>,
    );
    const rows = screen.getByTestId('rows');
    fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 600 } } });
    // Moves the list far down so that the header's space, 0 to 300, is out of view before it gets
    // focus.
    fireEvent.scroll(rows, {
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 },
        contentSize: { width: 600, height: 300 + 120 * items.length },
        layoutMeasurement: { width: 600, height: 600 },
      },
    });
    scrolls.mockClear();
    act(() => void banner.requestFocus());
    expect(focusedLabel(manager)).toBe('banner');
    // The header counts as an item at 0 with an extent of 300. Aligned at 0.4 in 600 it would need
    // 0 − 0.4 × 300 = −120, which is clamped to 0.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });
});

describe('FocusGrid with cards at the top of taller cells', () => {
  // Rows 400 high in a 1000 high view, cards aligned at 0.6: by its cell, the second row would
  // scroll the first one's card half out of view; by its card (100 high), it needs no scroll.
  it.each([
    ['its cell', undefined, [40, 440]],
    ['what it shows', 100, [0, 260]],
  ])('a row is brought into view by %s', (_case, shown, offsets) => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const manager = new FocusManager();
    render(
      <FocusProvider manager={manager} keySource="none">
        <FocusGrid
          testID="grid"
          data={items}
          keyExtractor={String}
          renderItem={renderCard}
          columns={3}
          rowExtent={400}
          itemShownExtent={shown}
          itemEnsureVisible={{ alignment: 0.6, durationMs: 0 }}
        />
      </FocusProvider>,
    );
    const grid = screen.getByTestId('grid');
    fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 900, height: 1000 } },
    });
    const seen: number[] = [];
    // With three columns, each press moves three items on: `c0` to `c3` in the second row, then
    // `c6` in the third.
    for (const label of ['c3', 'c6']) {
      scrolls.mockClear();
      act(() => void pressKey(manager, 'ArrowDown'));
      expect(focusedLabel(manager)).toBe(label);
      // When the row needs no scroll the spy has no calls, and the offset is recorded as 0, where
      // the grid began.
      seen.push(scrolls.mock.calls.at(-1)?.[0].offset ?? 0);
    }
    // The offset is the row's start less 0.6 of the free space. By cell, 400 − 0.6 × 600 = 40 and
    // 800 − 360 = 440. By card, 400 − 0.6 × 900 is negative and becomes 0, and 800 − 540 = 260.
    expect(seen).toEqual(offsets);
  });
});

describe('FocusList under a covering page', () => {
  // A height of 0 stands for the hidden list, whose width is then reported as 0 too.
  const scrollEvent = (offset: number, height: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 600, height: 120 * items.length },
      layoutMeasurement: { width: height > 0 ? 600 : 0, height },
    },
  });
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: height > 0 ? 600 : 0, height } },
  });

  it('keeps its place while hidden, and is put back there when shown', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const manager = new FocusManager();
    let scroller: ListScroller | null = null;
    render(
      <FocusProvider manager={manager} keySource="none">
        <FocusList
          testID="rows"
          data={items}
          keyExtractor={String}
          renderItem={renderCard}
          itemExtent={100}
          gap={20}
          scrollerRef={(s) => (scroller = s)}
        />
      </FocusProvider>,
    );
    const rows = screen.getByTestId('rows');
    fireEvent(rows, 'layout', layout(600));
    // 6000 is the start of item 50, at 120 a cell.
    fireEvent.scroll(rows, scrollEvent(6000, 600));
    expect(scroller!.offset).toBe(6000);

    // Covered: the web hides the list, which then reads as scrolled to 0 with no size. The
    // event reaches neither the list's window (which would unmount the focused item) nor its
    // scroller (which would start the next scroll from 0).
    fireEvent(rows, 'layout', layout(0));
    fireEvent.scroll(rows, scrollEvent(0, 0));
    expect(scroller!.offset).toBe(6000);

    // Uncovered: back at its offset, whatever the hidden view kept.
    scrolls.mockClear();
    // The same size as before the list was hidden; the return from zero is what triggers the
    // scroll back.
    fireEvent(rows, 'layout', layout(600));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 6000, animated: false });
  });
});

describe('ListGeometry', () => {
  it.each([
    ['fixed', 100 as number | ((i: number) => number)],
    ['by index', (i: number) => (i === 2 ? 300 : 100)],
  ])('places items with %s extents, paddings and gaps', (_, itemExtent) => {
    const geometry = new ListGeometry({
      count: 4,
      itemExtent,
      gap: 10,
      paddingStart: 50,
      paddingEnd: 20,
    });
    const fixed = typeof itemExtent === 'number';
    // Each start is the previous one plus its extent and the gap, from the padding of 50. The 300
    // long item 2 moves only item 3: 270 + 300 + 10 = 580.
    expect([0, 1, 2, 3].map((i) => geometry.start(i))).toEqual([50, 160, 270, fixed ? 380 : 580]);
    // No gap follows the last item, just the end padding: 380 + 100 + 20 = 500, or 580 + 100 + 20
    // = 700.
    expect(geometry.contentExtent).toBe(fixed ? 500 : 700);
    expect(geometry.indexAt(275)).toBe(2);
    // Offsets in the start padding give the first item, and those past the end give the last.
    expect(geometry.indexAt(0)).toBe(0);
    expect(geometry.indexAt(10_000)).toBe(3);
    // A cell's length includes what follows the item: the end padding of 20 for the last, the gap
    // of 10 for the others. Cells therefore adjoin, as in 160 + 110 = 270, the start of item 2.
    expect(geometry.layout(3)).toEqual({ index: 3, offset: fixed ? 380 : 580, length: 120 });
    expect(geometry.layout(1)).toEqual({ index: 1, offset: 160, length: 110 });
  });
});
