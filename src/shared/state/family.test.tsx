/*
 * Renders rows that take controllers from a family and runs the query cache's release timers by
 * hand, to pin when an entry is shared, kept, released or made anew. The factory and the dispose
 * callback log their keys in two module arrays, so a test can tell how often a controller was made
 * and let go. A row draws the page held in its controller's store: a page that stays at 2 shows
 * the same controller, while a return to 1 shows a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { queryClient } from '@/shared/query/queryClient';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';

import { family, useFamily } from './family';

/** A record key, as the category rows use one. */
interface Subcategory {
  id: number;
  name: string;
}

const made: Subcategory[] = [];
const disposed: Subcategory[] = [];

/** A controller with state and a method, made by a factory as the app's controllers are. */
const createPagesController = (subcategory: Subcategory) => {
  // Logs each run of the factory, so a second controller for the same key shows up as a repeated
  // record.
  made.push(subcategory);
  return createStore<{ page: number; next(): void }>()((set) => ({
    page: 1,
    next: () => set((state) => ({ page: state.page + 1 })),
  }));
};

/**
 * With no `keepFor`, an entry that nothing observes goes on the next run of the timers.
 */
const pagesControllerProvider = family('pagesController', createPagesController, {
  dispose: (_controller, key) => disposed.push(key),
});
const keptControllerProvider = family('keptController', createPagesController, { keepFor: 1000 });

function Row({ subcategory, label }: { subcategory: Subcategory; label: string }) {
  const controller = useFamily(pagesControllerProvider, subcategory);
  const page = useStore(controller, (state) => state.page);
  return (
    <Pressable testID={`${label}-next`} onPress={() => controller.getState().next()}>
      <Text testID={label}>{page}</Text>
    </Pressable>
  );
}

/**
 * A new object on each call, so a shared entry can come only from comparing fields, not identity.
 */
const drama = () => ({ id: 4, name: 'Drama' });

/**
 * Rows are keyed by label, so a rerender that drops `a` unmounts that row while `b` stays mounted
 * and keeps observing.
 */
function Screen({ rows }: { rows: [string, Subcategory][] }) {
  return (
    <View>
      {rows.map(([label, subcategory]) => (
        <Row key={label} label={label} subcategory={subcategory} />
      ))}
    </View>
  );
}

/** Lets the cache's release timers run. */
const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  // Must come before the render: release timers set on the real clock would not run in `settle`.
  jest.useFakeTimers();
  made.length = 0;
  disposed.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('family', () => {
  it('shares one entry between equal keys and releases it once no screen observes it', () => {
    const view = renderWithQuery(
      <Screen
        rows={[
          ['a', drama()],
          ['b', { name: 'Drama', id: 4 }],
          ['c', { id: 5, name: 'Cine' }],
        ]}
      />,
    );
    // Three rows, two controllers: `a` and `b` give the same fields in a different order, which
    // the query cache sorts when it hashes a key.
    expect(made).toEqual([drama(), { id: 5, name: 'Cine' }]);
    fireEvent.press(screen.getByTestId('a-next'));
    expect(screen.getByTestId('b')).toHaveTextContent('2');
    expect(screen.getByTestId('c')).toHaveTextContent('1');

    // One of the two observers goes: the entry stays.
    view.rerender(<Screen rows={[['b', drama()]]} />);
    settle();
    expect(pagesControllerProvider.peek(drama())?.getState().page).toBe(2);
    expect(pagesControllerProvider.peek({ id: 5, name: 'Cine' })).toBeUndefined();
    expect(disposed).toEqual([{ id: 5, name: 'Cine' }]);

    // The last one goes: released, and a new screen starts from a new controller.
    view.rerender(<Screen rows={[]} />);
    settle();
    expect(pagesControllerProvider.peek(drama())).toBeUndefined();
    expect(disposed).toEqual([{ id: 5, name: 'Cine' }, drama()]);
    view.rerender(<Screen rows={[['a', drama()]]} />);
    expect(screen.getByTestId('a')).toHaveTextContent('1');
  });

  it('keeps the entry a screen drew with when the release timers run before it subscribes', () => {
    // A page drawn when its file arrives subscribes a task after its render: the timers run between.
    function LateRow() {
      const controller = useFamily(pagesControllerProvider, drama());
      // `keepFor` is 0 here, so without the hold taken in `useFamily` this call would release the
      // entry before the row subscribes to it.
      jest.runOnlyPendingTimers();
      const page = useStore(controller, (state) => state.page);
      return (
        <Pressable testID="late-next" onPress={() => controller.getState().next()}>
          <Text testID="late">{page}</Text>
        </Pressable>
      );
    }
    renderWithQuery(<LateRow />);
    fireEvent.press(screen.getByTestId('late-next'));
    expect(screen.getByTestId('late')).toHaveTextContent('2');
    expect(made).toEqual([drama()]);
    expect(disposed).toEqual([]);
    expect(pagesControllerProvider.peek(drama())?.getState().page).toBe(2);
  });

  it('keeps an entry read outside screens only as long as an unobserved one', () => {
    const controller = keptControllerProvider.read(drama());
    controller.getState().next();
    expect(keptControllerProvider.read(drama())).toBe(controller);
    // One millisecond short of the 1000 ms `keepFor`; the next advance completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(keptControllerProvider.peek(drama())).toBe(controller);
    act(() => jest.advanceTimersByTime(1));
    expect(keptControllerProvider.peek(drama())).toBeUndefined();
    expect(queryClient().getQueryCache().getAll()).toHaveLength(0);
  });

  it('makes an observed entry anew only when its family invalidates it', async () => {
    renderWithQuery(<Screen rows={[['a', drama()]]} />);
    fireEvent.press(screen.getByTestId('a-next'));
    const before = pagesControllerProvider.peek(drama());
    // Reloading every server read (after a sign-out, say) leaves the controllers alone.
    await act(() => queryClient().invalidateQueries());
    settle();
    // The refetch hands back the cached controller instead of calling the factory, so both its
    // identity and its page survive.
    expect(pagesControllerProvider.peek(drama())).toBe(before);
    expect(screen.getByTestId('a')).toHaveTextContent('2');

    // The row still observes the entry, so its value is replaced in place rather than the entry
    // removed, and the old controller is disposed once.
    act(() => pagesControllerProvider.invalidate(drama()));
    settle();
    expect(screen.getByTestId('a')).toHaveTextContent('1');
    expect(pagesControllerProvider.peek(drama())).not.toBe(before);
    expect(disposed).toEqual([drama()]);
  });
});
