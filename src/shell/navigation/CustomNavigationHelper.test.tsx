/*
 * Drives the navigation helper, the Back handling and the overlays against a rendered navigator,
 * then compares the resulting stack with the one expected. Most tests render first, change the
 * stack through `go`, `open` or `handleBack` inside `act`, and read it back as page keys, as route
 * names or through the route observer. Page keys and route names are separate: pop-until and the
 * observer work with names, while the key picks the component. The navigator key and the observer
 * are module-level objects, so a test acts on whichever navigator was rendered last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { customRouteObserver } from '@/shell/routes/CustomRouteObserver';

import { pageScreenOptions } from './AppNavigator';
import { addBackListener, handleBack } from './backNavigation';
import { CustomNavigationHelper, MAINTENANCE_ROUTE } from './CustomNavigationHelper';
import { NavigationType } from './NavigationType';
import { navigatorKey } from './navigatorKey';
import { addNavigatorObserver, type ObservedRoute } from './navigatorObservers';
import { openOverlay } from './overlayRoutes';
import { page } from './pageRegistry';
import {
  registerTestPage,
  renderNavigator,
  stackNames,
  stackPages,
  testPage,
} from './testing/renderNavigator';
import { APP_TRANSITION, fadeTransition, NO_TRANSITION } from './transitions';

/**
 * The key doubles as the `label` prop, which is how a test can look for the text "B" after opening
 * page B. `act` flushes the state change, so the stack can be read on the next line.
 */
const go = (key: string, type: NavigationType, name = '') =>
  act(() => CustomNavigationHelper.navigateToPage(testPage(key, { label: key }), type, name));

describe('NavigationType', () => {
  it('keeps the order push, pushReplacement, pushAndRemoveUntil, popUntil', () => {
    // Code that compares positions relies on these numbers, so a kind inserted in between or
    // renumbered has to fail here.
    expect([
      NavigationType.push,
      NavigationType.pushReplacement,
      NavigationType.pushAndRemoveUntil,
      NavigationType.popUntil,
    ]).toEqual([0, 1, 2, 3]);
  });
});

describe('CustomNavigationHelper.navigateToPage', () => {
  it('push puts the page on top under its route name', async () => {
    renderNavigator({ pages: ['A', 'B'] });
    go('A', NavigationType.push, 'routeA');
    // Without a name the route gets the empty string, not the page key: the stack then reads "B"
    // by page but "" by name.
    go('B', NavigationType.push);
    expect(stackPages()).toEqual(['Home', 'A', 'B']);
    expect(stackNames()).toEqual(['Home', 'routeA', '']);
    expect(await screen.findByText('B')).toBeTruthy();
    // Reads the navigation state itself, so the count does not rest on the stack helpers.
    expect(navigatorKey.getRootState()?.routes).toHaveLength(3);
  });

  it('pushReplacement replaces only the route on top', () => {
    renderNavigator({ pages: ['A', 'B'] });
    go('A', NavigationType.push, 'routeA');
    go('B', NavigationType.pushReplacement, 'routeB');
    expect(stackPages()).toEqual(['Home', 'B']);
    expect(stackNames()).toEqual(['Home', 'routeB']);
  });

  it('pushAndRemoveUntil clears the whole stack', () => {
    renderNavigator({ pages: ['A', 'B'] });
    go('A', NavigationType.push, 'routeA');
    go('A', NavigationType.push, 'routeA2');
    // The reset keeps the lowest n routes, with n given by `resetBasePort`. Here n is 0, so the
    // new state has index 0 and B as its single route, and both openings of A go along with Home.
    go('B', NavigationType.pushAndRemoveUntil, 'RootMobile');
    expect(stackPages()).toEqual(['B']);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('popUntil pops until the named route is on top and does not use the page', () => {
    renderNavigator({ pages: ['A', 'B', 'C'] });
    go('A', NavigationType.push, 'NativePlayer');
    go('B', NavigationType.push, 'b');
    go('C', NavigationType.push, 'c');
    // The search runs from the top down and finds NativePlayer at index 1 of 4 routes, so 4 - 1 -
    // 1 = 2 routes are popped. "Unused" needs no registration because this branch never builds
    // page params.
    go('Unused', NavigationType.popUntil, 'NativePlayer');
    expect(stackNames()).toEqual(['Home', 'NativePlayer']);
  });

  it('popUntil a name that is not in the stack stops at the first route', () => {
    renderNavigator({ pages: ['A'] });
    go('A', NavigationType.push, 'a');
    go('A', NavigationType.push, 'a2');
    // A name that is not found falls back to index 0: with 3 routes, 3 - 1 - 0 = 2 are popped.
    // Home survives, so the stack is never emptied.
    go('Unused', NavigationType.popUntil, 'nowhere');
    expect(stackNames()).toEqual(['Home']);
  });

  it('keeps the props of each opening apart, functions included', async () => {
    // The page calls `onShow` while rendering, and React may render it more than once. The
    // expectations therefore check that a text is present, not how many calls there were.
    const seen: string[] = [];
    registerTestPage('Echo', ({ text, onShow }: { text: string; onShow: (t: string) => void }) => {
      onShow(text);
      return <Text>{text}</Text>;
    });
    renderNavigator();
    act(() =>
      CustomNavigationHelper.navigateToPage(
        testPage('Echo', { text: 'first', onShow: (t: string) => seen.push(t) }),
        NavigationType.push,
      ),
    );
    // Same page key, other props. The route params hold an instance id and the props are stored
    // under it, so a second opening must not overwrite the first and functions stay out of the
    // navigation state.
    act(() =>
      CustomNavigationHelper.navigateToPage(
        testPage('Echo', { text: 'second', onShow: (t: string) => seen.push(t) }),
        NavigationType.push,
      ),
    );
    expect(await screen.findByText('second')).toBeTruthy();
    // The first page is still mounted under the second but counts as hidden, so the default query
    // would miss it.
    expect(screen.getByText('first', { includeHiddenElements: true })).toBeTruthy();
    expect(seen).toContain('first');
    expect(seen).toContain('second');
  });

  it('shows a placeholder for a page that no feature has registered yet', async () => {
    renderNavigator();
    go('NotBuiltYet', NavigationType.push);
    expect(await screen.findByTestId('missing-page')).toBeTruthy();
  });

  it('runs page changes asked for before the navigator is mounted once it is', () => {
    // No `act` and no navigator yet: the change waits in the queue as a closure. The page params
    // are built when that closure runs, after the render below has registered A.
    CustomNavigationHelper.navigateToPage(testPage('A'), NavigationType.push, 'early');
    renderNavigator({ pages: ['A'] });
    expect(stackNames()).toEqual(['Home', 'early']);
  });
});

describe('transitions', () => {
  it('the app route is a linear fade of 400 ms under the given name', () => {
    const route = CustomNavigationHelper.transition(testPage('A'), 'a');
    expect(route).toEqual({ page: testPage('A'), name: 'a', transition: APP_TRANSITION });
    expect(APP_TRANSITION).toEqual({ kind: 'fade', durationMs: 400 });
    // A given length goes through `fadeTransition`; the default is used when the length is
    // undefined, so an explicit 0 is not mistaken for a missing one.
    expect(CustomNavigationHelper.transition(testPage('A'), 'a', 600).transition).toEqual(
      fadeTransition(600),
    );
  });

  it('the no-transition route is named "Maintenance" and has no duration', () => {
    const route = CustomNavigationHelper.noTransitionRoute(page('Maintenance'));
    expect(route.name).toBe(MAINTENANCE_ROUTE);
    expect(route.name).toBe('Maintenance');
    expect(route.transition).toBe(NO_TRANSITION);
    // Compared by identity: a zero-length fade gives back the shared constant, so both ways of
    // asking for no animation yield the same object.
    expect(fadeTransition(0)).toBe(NO_TRANSITION);
  });

  it('the stack shows each route with its own transition and no header', () => {
    // Just the transition varies between the two checks; the other params are filler to satisfy
    // the type.
    const params = (transition = APP_TRANSITION) => ({
      instance: 'x',
      page: 'A',
      name: '',
      transition,
      entry: 'push' as const,
    });
    expect(pageScreenOptions(params())).toMatchObject({
      headerShown: false,
      animation: 'fade',
      animationDuration: 400,
    });
    expect(pageScreenOptions(params(NO_TRANSITION))).toMatchObject({
      animation: 'none',
      animationDuration: 0,
    });
  });

  it('opens a route with its own transition in every navigation type', () => {
    renderNavigator({ pages: ['Maintenance'] });
    act(() =>
      CustomNavigationHelper.navigateToRoute(
        CustomNavigationHelper.noTransitionRoute(page('Maintenance')),
        NavigationType.pushReplacement,
      ),
    );
    // Replacing works on the first route too: Home is gone and the stack still holds one route.
    expect(stackNames()).toEqual(['Maintenance']);
    const params = navigatorKey.getRootState()?.routes[0]?.params as { transition: unknown };
    expect(params.transition).toEqual(NO_TRANSITION);
  });
});

describe('the route observer', () => {
  it('sees the first route, then each push and pop', () => {
    renderNavigator({ initialRouteName: 'splashScreen', pages: ['A', 'B'] });
    // The name is set before any page change, so the initial route is reported as well.
    expect(customRouteObserver.currentRouteName).toBe('splashScreen');
    go('A', NavigationType.push, 'RootMobile');
    expect(customRouteObserver.currentRouteName).toBe('RootMobile');
    go('B', NavigationType.push, 'profile');
    expect(customRouteObserver.currentRouteName).toBe('profile');
    // `pop` returns a boolean; `void` drops it so that the `act` callback returns nothing.
    act(() => void CustomNavigationHelper.pop());
    expect(customRouteObserver.currentRouteName).toBe('RootMobile');
  });

  it('sees a push-and-remove-until as a push, and pop-until as pops down to the named route', () => {
    renderNavigator({ pages: ['A', 'B'] });
    go('A', NavigationType.pushAndRemoveUntil, 'RootMobile');
    expect(customRouteObserver.currentRouteName).toBe('RootMobile');
    go('B', NavigationType.push, 'NativePlayer');
    go('B', NavigationType.push, 'x');
    go('B', NavigationType.push, 'y');
    // The stack is RootMobile, NativePlayer, x, y, because the reset removed Home. Two pops leave
    // NativePlayer on top, and the observer has to follow both.
    go('B', NavigationType.popUntil, 'NativePlayer');
    expect(customRouteObserver.currentRouteName).toBe('NativePlayer');
  });

  it('does not observe replacements: the name stays that of the replaced route', () => {
    renderNavigator({ pages: ['A'] });
    go('A', NavigationType.push, 'Maintenance');
    go('A', NavigationType.pushReplacement, 'Other');
    expect(stackNames()).toEqual(['Home', 'Other']);
    // Stack and observer disagree on purpose here: the top route is "Other", yet the observer
    // still answers "Maintenance". Code that reads `currentRouteName` after a replacement must
    // expect the old name.
    expect(customRouteObserver.currentRouteName).toBe('Maintenance');
  });

  it('sees a dialog as a route without a name', () => {
    renderNavigator({ pages: ['A'] });
    go('A', NavigationType.push, 'splashScreen');
    // `dialogSpec` is declared further down; that works because this callback runs after the whole
    // module has been evaluated.
    act(() => void openOverlay({ ...dialogSpec, render: () => <Text>dialog</Text> }));
    expect(customRouteObserver.currentRouteName).toBeUndefined();
    act(() => void CustomNavigationHelper.pop());
    expect(customRouteObserver.currentRouteName).toBe('splashScreen');
  });

  it('reports push, pop, replace and remove to every observer in order', () => {
    const events: string[] = [];
    const name = (route: ObservedRoute | undefined) => route?.name ?? '-';
    renderNavigator({ pages: ['A'] });
    // Added after the render, so the push of Home is not among the events.
    addNavigatorObserver({
      didPush: (r, p) => events.push(`push ${name(r)} over ${name(p)}`),
      didPop: (r, p) => events.push(`pop ${name(r)} to ${name(p)}`),
      // The new route comes first and the replaced one second; the text turns them round to read
      // "replace a by b".
      didReplace: (r, p) => events.push(`replace ${name(p)} by ${name(r)}`),
      didRemove: (r) => events.push(`remove ${name(r)}`),
    });
    go('A', NavigationType.push, 'a');
    go('A', NavigationType.pushReplacement, 'b');
    go('A', NavigationType.push, 'c');
    act(() => void CustomNavigationHelper.pop());
    go('A', NavigationType.pushAndRemoveUntil, 'd');
    // Order matters in the last three: the reset is reported as a push over the old top while b
    // still counts as present, then the old routes are removed from the top down.
    expect(events).toEqual([
      'push a over Home',
      'replace a by b',
      'push c over b',
      'pop c to b',
      'push d over b',
      'remove b',
      'remove Home',
    ]);
  });
});

/** Opens an overlay inside act, as a tap would. */
function open<T = unknown>(spec: Parameters<typeof openOverlay<T>>[0]) {
  // The `!` tells TypeScript that the variable is set: the callback runs synchronously inside
  // `act`, which the compiler cannot see.
  let opened!: ReturnType<typeof openOverlay<T>>;
  act(() => {
    opened = openOverlay<T>(spec);
  });
  return opened;
}

/**
 * Base for the overlays in these tests. A test that changes a flag must write it after the spread,
 * or the value here would win.
 */
const dialogSpec = {
  placement: 'center' as const,
  barrierDismissible: true,
  backDismissible: true,
  barrierColor: 'rgba(0,0,0,0.54)',
};

describe('Back', () => {
  it('pops the page on top, and at the first route leaves Back to the system', () => {
    renderNavigator({ pages: ['A'] });
    go('A', NavigationType.push, 'a');
    let handled = false;
    act(() => {
      handled = handleBack();
    });
    expect(handled).toBe(true);
    expect(stackNames()).toEqual(['Home']);
    act(() => {
      // Home is the only route left, so nothing may be popped; `false` tells the caller that the
      // press was not handled.
      handled = handleBack();
    });
    expect(handled).toBe(false);
    expect(stackNames()).toEqual(['Home']);
  });

  it('the Android system key is asked of this handling before the container pops', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Has to be in place before the render, since listeners registered earlier would not be
    // recorded.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // Android asks the listeners from the last registered to the first, until one handles it.
    const pressBack = () => [...listeners].reverse().some((listener) => listener());
    renderNavigator();
    const locked = open({
      ...dialogSpec,
      backDismissible: false,
      render: () => <Text>locked</Text>,
    });
    // The overlay refuses Back, so this handling must consume the press. Were the container asked
    // first, it would pop the overlay.
    act(() => void pressBack());
    expect(locked.handle.isOpen).toBe(true);
    expect(stackPages()).toEqual(['Home', 'overlay']);
    spy.mockRestore();
  });

  it('asks the top route its own listeners first', () => {
    renderNavigator({ pages: ['A'] });
    go('A', NavigationType.push, 'a');
    // Index 0 is Home, so index 1 is the page just opened. Back listeners are registered per route
    // key.
    const top = navigatorKey.getRootState()!.routes[1]!.key;
    const remove = addBackListener(top, () => true);
    act(() => void handleBack());
    expect(stackNames()).toEqual(['Home', 'a']);
    // Once the listener is gone, the same press pops the page, which shows that the listener alone
    // was holding it.
    remove();
    act(() => void handleBack());
    expect(stackNames()).toEqual(['Home']);
  });

  it('cannot close an overlay that Back may not dismiss, and closes one that it may', async () => {
    renderNavigator();
    const locked = open({
      ...dialogSpec,
      backDismissible: false,
      render: () => <Text>locked</Text>,
    });
    act(() => void handleBack());
    expect(locked.handle.isOpen).toBe(true);
    // The flag restricts Back, not the code that owns the handle: `close` still works, and without
    // a result the promise resolves to undefined.
    act(() => locked.handle.close());
    await expect(locked.closed).resolves.toBeUndefined();
    const free = open({ ...dialogSpec, render: () => <Text>free</Text> });
    act(() => void handleBack());
    await expect(free.closed).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('overlays', () => {
  it('closing an overlay removes its own route, not the page pushed above it', async () => {
    renderNavigator({ pages: ['Above'] });
    const dialog = open<string>({ ...dialogSpec, render: () => <Text>dialog</Text> });
    go('Above', NavigationType.push, 'above');
    expect(stackPages()).toEqual(['Home', 'overlay', 'Above']);
    // The overlay is not on top at this point. A plain pop would take "Above" and leave the dialog
    // open.
    act(() => dialog.handle.close('done'));
    expect(stackPages()).toEqual(['Home', 'Above']);
    await expect(dialog.closed).resolves.toBe('done');
    expect(customRouteObserver.currentRouteName).toBe('above');
  });

  it('an overlay popped or replaced by a navigation is closed too', async () => {
    renderNavigator({ pages: ['Player'] });
    const dialog = open({ ...dialogSpec, render: () => <Text>loading</Text> });
    go('Player', NavigationType.pushReplacement, 'NativePlayer');
    // Whoever awaits the overlay must get an answer even when a navigation takes its route away;
    // otherwise that caller would wait forever.
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(dialog.handle.isOpen).toBe(false);
    expect(stackPages()).toEqual(['Home', 'Player']);
  });

  it('a tap on the barrier closes a dismissible overlay only', async () => {
    renderNavigator();
    const locked = open({
      ...dialogSpec,
      barrierDismissible: false,
      render: () => <Text>locked</Text>,
    });
    fireEvent.press(await screen.findByTestId('overlay-barrier'));
    expect(locked.handle.isOpen).toBe(true);
    // Closed so that the next query finds one barrier, that of the second overlay.
    act(() => locked.handle.close());
    const free = open({ ...dialogSpec, render: () => <Text>free</Text> });
    fireEvent.press(await screen.findByTestId('overlay-barrier'));
    await expect(free.closed).resolves.toBeUndefined();
  });

  it('closing twice, or after the route has gone, changes nothing', async () => {
    renderNavigator({ pages: ['A'] });
    // This page lies beneath the dialog as a witness: if the second close popped whatever is on
    // top, the stack would shrink to Home.
    go('A', NavigationType.push, 'a');
    const dialog = open({ ...dialogSpec, render: () => <Text>d</Text> });
    act(() => dialog.handle.close());
    act(() => dialog.handle.close());
    expect(stackNames()).toEqual(['Home', 'a']);
    await expect(dialog.closed).resolves.toBeUndefined();
  });
});
