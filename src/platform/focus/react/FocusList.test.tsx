import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { focusedLabel, pressKey } from '@/platform/focus/testing';

import { Focusable, FocusList, FocusManager, FocusProvider } from '..';
import { ListGeometry } from './listGeometry';

const items = Array.from({ length: 100 }, (_, i) => `c${i}`);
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
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 100 } } });
    expect(focusedLabel(manager)).toBe('c0');
    const mounted = screen.queryAllByText(/^\[?c\d+\]?$/).length;
    expect(mounted).toBeLessThan(20);
    for (let i = 1; i < mounted; i += 1) act(() => void pressKey(manager, 'ArrowRight'));
    expect(focusedLabel(manager)).toBe(`c${mounted - 1}`);
    // The next card is not mounted: the list scrolls to it (its cell starts at 120 × index)...
    expect(screen.queryByText(`c${mounted}`)).toBeNull();
    act(() => void pressKey(manager, 'ArrowRight'));
    expect(focusedLabel(manager)).toBe(`c${mounted - 1}`);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 120 * mounted, animated: false });
    // Mounting it as the list scrolls, and focusing it then, is what e2e/focusList.e2e.ts shows.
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
    expect([0, 1, 2, 3].map((i) => geometry.start(i))).toEqual([50, 160, 270, fixed ? 380 : 580]);
    expect(geometry.contentExtent).toBe(fixed ? 500 : 700);
    expect(geometry.indexAt(275)).toBe(2);
    expect(geometry.indexAt(0)).toBe(0);
    expect(geometry.indexAt(10_000)).toBe(3);
    expect(geometry.layout(3)).toEqual({ index: 3, offset: fixed ? 380 : 580, length: 100 });
    expect(geometry.layout(1)).toEqual({ index: 1, offset: 160, length: 110 });
  });
});
