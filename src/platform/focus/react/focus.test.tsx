/*
 * Exercises the React binding of the focus system end to end: trees are rendered under a
 * FocusProvider with a real FocusManager, keys are pressed, and the rendered text shows where the
 * focus went. The focused card prints its label in brackets, so `[b]` on screen means that node b
 * holds the primary focus. Each test creates its own manager and passes keySource="none", so the
 * keys come from the test through `press`. The last block drives ViewScroller directly, with a
 * fake scroll view, clock and measurement.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';

import { focusedLabel, pressKey } from '@/platform/focus/testing';

import {
  Focusable,
  FocusGroup,
  type FocusKeyEvent,
  FocusManager,
  FocusNode,
  FocusProvider,
  FocusScope,
  FocusScrollContainer,
  IdentifiedFocusScopeNode,
  useBackHandler,
  useFocusable,
  ViewScroller,
} from '..';

/**
 * Runs the key-down and key-up inside `act`, so the re-renders caused by the focus change are
 * flushed before the next assertion reads the screen.
 */
function press(manager: FocusManager, key: Parameters<typeof pressKey>[1]) {
  act(() => {
    pressKey(manager, key);
  });
}

function Card({
  label,
  autofocus,
  onSelect,
}: {
  label: string;
  autofocus?: boolean;
  onSelect?: () => void;
}) {
  return (
    <Focusable debugLabel={label} autofocus={autofocus} onSelect={onSelect} testID={label}>
      {({ focused }) => <Text>{focused ? `[${label}]` : label}</Text>}
    </Focusable>
  );
}

describe('the React binding', () => {
  // Autofocus starts at r0c0. Right goes to r0c1, and Down enters the second row at r1c0, which is
  // why one more Right ends at r1c1. Up then returns to r0c1, not r0c0, because the first row
  // remembers its last focused card.
  it('drives a side menu and rows of cards by keys', () => {
    const manager = new FocusManager();
    // Created outside the tree so that the test can ask the scope itself whether the focus is
    // inside it.
    const drawerScope = new IdentifiedFocusScopeNode('RootDrawer');
    render(
      <FocusProvider manager={manager} keySource="none">
        <FocusGroup orientation="row">
          <FocusScope node={drawerScope} orientation="column">
            <Card label="home" />
            <Card label="settings" />
          </FocusScope>
          <FocusGroup orientation="column">
            {[0, 1].map((r) => (
              <FocusScope key={r} id={`root_${r}`} orientation="row">
                {[0, 1, 2].map((c) => (
                  <Card key={c} label={`r${r}c${c}`} autofocus={r === 0 && c === 0} />
                ))}
              </FocusScope>
            ))}
          </FocusGroup>
        </FocusGroup>
      </FocusProvider>,
    );
    expect(screen.getByText('[r0c0]')).toBeTruthy();
    press(manager, 'ArrowRight');
    press(manager, 'ArrowDown');
    press(manager, 'ArrowRight');
    expect(screen.getByText('[r1c1]')).toBeTruthy();
    press(manager, 'ArrowUp');
    expect(screen.getByText('[r0c1]')).toBeTruthy();
    // The first Left reaches r0c0. The second finds nothing further left in that row, so the
    // search climbs to the outer row group and enters the drawer.
    press(manager, 'ArrowLeft');
    press(manager, 'ArrowLeft');
    expect(screen.getByText('[home]')).toBeTruthy();
    expect(drawerScope.hasFocus).toBe(true);
    press(manager, 'ArrowRight');
    expect(screen.getByText('[r0c0]')).toBeTruthy();
    // Path through the tree: the outer row group, its second child (the column of rows), then the
    // row scopes in render order.
    expect(
      manager.rootScope.children[0]!.children[1]!.children.map(
        (n) => (n as IdentifiedFocusScopeNode).id,
      ),
    ).toEqual(['root_0', 'root_1']);
  });

  // Strict mode runs effects as mount, cleanup, mount, so every node attaches, detaches and
  // attaches again. The child counts would show a node left behind or attached twice, and `[b]`
  // shows that the autofocus request is not lost in between.
  it('autofocus survives the double effects of strict mode', () => {
    const manager = new FocusManager();
    render(
      <StrictMode>
        <FocusProvider manager={manager} keySource="none">
          <FocusScope orientation="row">
            <Card label="a" />
            <Card label="b" autofocus />
          </FocusScope>
        </FocusProvider>
      </StrictMode>,
    );
    expect(screen.getByText('[b]')).toBeTruthy();
    expect(manager.rootScope.children).toHaveLength(1);
    expect(manager.rootScope.children[0]!.children).toHaveLength(2);
  });

  it('re-renders only the views whose focus changed', () => {
    const manager = new FocusManager();
    const renders = new Map<string, number>();
    function Counted({ label }: { label: string }) {
      return (
        <Focusable debugLabel={label} autofocus={label === 'a'}>
          {({ focused }) => {
            // The render function runs on each render of its Focusable, so this counts renders per
            // card.
            renders.set(label, (renders.get(label) ?? 0) + 1);
            return <Text>{focused ? `[${label}]` : label}</Text>;
          }}
        </Focusable>
      );
    }
    render(
      <FocusProvider manager={manager} keySource="none">
        <FocusGroup orientation="row">
          {['a', 'b', 'c', 'd'].map((label) => (
            <Counted key={label} label={label} />
          ))}
        </FocusGroup>
      </FocusProvider>,
    );
    // Drops the counts from mounting, so that only renders caused by the key press remain.
    renders.clear();
    press(manager, 'ArrowRight');
    expect(screen.getByText('[b]')).toBeTruthy();
    expect([...renders.keys()].sort()).toEqual(['a', 'b']);
  });

  it('a dialog traps the focus and gives it back when it closes', () => {
    const manager = new FocusManager();
    function Page() {
      const [open, setOpen] = useState(false);
      const close = (event: FocusKeyEvent) => {
        // A full press also sends a key-up, so the phase check keeps one press from being handled
        // twice. Other keys return 'ignored' and go on to normal traversal.
        if (event.key !== 'Back' || event.phase !== 'down') return 'ignored';
        setOpen(false);
        return 'handled';
      };
      return (
        <>
          <FocusGroup orientation="row">
            <Card label="play" autofocus />
            <Card label="info" onSelect={() => setOpen(true)} />
          </FocusGroup>
          {open && (
            <FocusScope trapFocus orientation="row" onKey={close} testID="dialog">
              <Card label="ok" autofocus onSelect={() => setOpen(false)} />
              <Card label="cancel" />
            </FocusScope>
          )}
        </>
      );
    }
    render(
      <FocusProvider manager={manager} keySource="none">
        <Page />
      </FocusProvider>,
    );
    press(manager, 'ArrowRight');
    press(manager, 'Select');
    expect(screen.getByText('[ok]')).toBeTruthy();
    // The first Right moves from ok to cancel. The second Right and the Down find no target inside
    // the dialog, and the trap keeps them from reaching the page behind it.
    press(manager, 'ArrowRight');
    press(manager, 'ArrowRight');
    press(manager, 'ArrowDown');
    expect(screen.getByText('[cancel]')).toBeTruthy();
    press(manager, 'Back');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByText('[info]')).toBeTruthy();
    // The first Select, on info, opens the dialog again; the second lands on the autofocused ok.
    // This covers closing through onSelect as well as through Back.
    press(manager, 'Select');
    press(manager, 'Select'); // OK closes it
    expect(screen.getByText('[info]')).toBeTruthy();
  });

  it('a view unmounted while focused hands the focus to its neighbour', () => {
    const manager = new FocusManager();
    function Row({ items }: { items: string[] }) {
      return (
        <FocusScope orientation="row">
          {items.map((label, i) => (
            <Focusable key={label} debugLabel={label} order={i} autofocus={label === 'b'}>
              {({ focused }) => <Text>{focused ? `[${label}]` : label}</Text>}
            </Focusable>
          ))}
        </FocusScope>
      );
    }
    // The same manager and element types are passed on every rerender, so React keeps the mounted
    // views and removes only the missing labels.
    const show = (items: string[]) => (
      <FocusProvider manager={manager} keySource="none">
        <Row items={items} />
      </FocusProvider>
    );
    const { rerender } = render(show(['a', 'b', 'c']));
    expect(screen.getByText('[b]')).toBeTruthy();
    // Removing b from the middle moves the focus to the next sibling, c. Removing c, by then the
    // last, falls back to a. With no items left the manager must still hold some primary focus.
    rerender(show(['a', 'c']));
    expect(screen.getByText('[c]')).toBeTruthy();
    rerender(show(['a']));
    expect(screen.getByText('[a]')).toBeTruthy();
    rerender(show([]));
    expect(manager.primaryFocus).not.toBeNull();
  });

  it('an unhandled Back reaches the back handlers', () => {
    const manager = new FocusManager();
    const navigatorPop = jest.fn(() => true);
    // Returns false to decline the event, so Back must travel on to the provider's onBack, which
    // accepts it with true.
    const guard = jest.fn(() => false);
    function Guarded() {
      useBackHandler(guard);
      return <Card label="a" autofocus />;
    }
    const { unmount } = render(
      <FocusProvider manager={manager} keySource="none" onBack={navigatorPop}>
        <Guarded />
      </FocusProvider>,
    );
    press(manager, 'Back');
    expect(guard).toHaveBeenCalled();
    // Exactly one call, although the press sends both a key-down and a key-up.
    expect(navigatorPop).toHaveBeenCalledTimes(1);
    unmount();
    expect(manager.rootScope.children).toHaveLength(0);
  });

  it('useFocusable works with a node the caller owns and keeps its handler', () => {
    const manager = new FocusManager();
    // Set on the node itself and not passed to useFocusable. On a node the caller owns, an absent
    // prop leaves the existing setting alone, so this handler must still receive the key.
    const onKey = jest.fn(() => 'handled' as const);
    const own = new FocusNode({ debugLabel: 'owned', onKey });
    function Owned() {
      const { focused, ref } = useFocusable({ node: own, autofocus: true });
      return <Text ref={ref as never}>{focused ? 'yes' : 'no'}</Text>;
    }
    render(
      <FocusProvider manager={manager} keySource="none">
        <Owned />
      </FocusProvider>,
    );
    expect(screen.getByText('yes')).toBeTruthy();
    press(manager, 'PlayPause');
    expect(onKey).toHaveBeenCalled();
    expect(focusedLabel(manager)).toBe('owned');
  });

  it('a scroll container answers ensure-visible requests of the nodes inside it', () => {
    const manager = new FocusManager();
    let scrollProps:
      Parameters<React.ComponentProps<typeof FocusScrollContainer>['children']>[0] | undefined;
    render(
      <FocusProvider manager={manager} keySource="none">
        <FocusScrollContainer horizontal>
          {(props) => {
            // Keeps the props handed to the render function, so they can be checked after
            // rendering.
            scrollProps = props;
            return (
              <>
                <Card label="a" autofocus />
                <Card label="b" />
              </>
            );
          }}
        </FocusScrollContainer>
      </FocusProvider>,
    );
    expect(scrollProps?.horizontal).toBe(true);
    const group = manager.rootScope.children[0]!;
    // The horizontal container lays its node out as a row, which is what lets ArrowRight move from
    // a to b.
    expect(group.orientation).toBe('row');
    expect(group.scroller).toBeInstanceOf(ViewScroller);
    press(manager, 'ArrowRight');
    expect(screen.getByText('[b]')).toBeTruthy();
  });
});

describe('ViewScroller', () => {
  it('measures the node in the scroll content and scrolls to the asked alignment', async () => {
    const scrollTo = jest.fn();
    const inner = {};
    // A vertical scroller with a frozen clock and frames that never run, so the result cannot
    // depend on an animation.
    const scroller = new ViewScroller(false, {
      now: () => 0,
      requestFrame: () => 0,
      cancelFrame: () => undefined,
    });
    scroller.setRef({ getScrollResponder: () => ({ scrollTo, getInnerViewRef: () => inner }) });
    scroller.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 1920, height: 1000 } },
    } as never);
    scroller.onContentSizeChange(1920, 5000);
    const node = new FocusNode();
    // The node has no real view, so its rectangle is supplied here: 300 high, starting 2000 down
    // the content.
    node.measure = jest.fn(async () => ({ x: 0, y: 2000, width: 1800, height: 300 }));
    scroller.ensureVisible(node, {
      alignment: 0.4,
      durationMs: 0,
      curve: 'easeInOutSine',
      containers: 'all',
    });
    // The measurement arrives through a promise, so pending microtasks must run before scrollTo
    // can be checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(node.measure).toHaveBeenCalledWith(inner);
    // The viewport is 1000 high and the node 300, which leaves 700 free. Alignment 0.4 puts 280 of
    // that above the node, giving 2000 - 280 = 1720.
    expect(scrollTo).toHaveBeenCalledWith({ y: 2000 - 700 * 0.4, animated: false });
    scroller.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 1720 } } } as never);
    expect(scroller.offset).toBe(1720);
  });
});
