/*
 * Checks where keyboard focus lands as the stack changes, with the real navigator rendered inside
 * a focus provider. Keys are sent straight to the test's own `FocusManager`, and the label of the
 * focused node is read back from it. The pages are plain rows of buttons, so each label tells both
 * which page holds the focus and which button in it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Focusable, FocusGroup, FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';

import { AppNavigator } from './AppNavigator';
import { CustomNavigationHelper } from './CustomNavigationHelper';
import { NavigationType } from './NavigationType';
import { openOverlay } from './overlayRoutes';
import { registerTestPage, testPage } from './testing/renderNavigator';

function Buttons({ names, autofocus }: { names: string[]; autofocus?: string }) {
  return (
    <FocusGroup orientation="row">
      {names.map((name) => (
        <Focusable key={name} debugLabel={name} autofocus={name === autofocus}>
          <Text>{name}</Text>
        </Focusable>
      ))}
    </FocusGroup>
  );
}

/**
 * The key serves as both the registry key and the route's name.
 */
function go(key: string, type: NavigationType) {
  act(() => CustomNavigationHelper.navigateToPage(testPage(key), type, key));
}

describe('TV: the page on top always has a focused node', () => {
  function renderApp() {
    // A new manager for each test, so no focus remembered in one carries over to the next.
    const manager = new FocusManager();
    registerTestPage('Home', () => <Buttons names={['play', 'info']} />);
    registerTestPage('Error', () => <Buttons names={['retry']} autofocus="retry" />);
    registerTestPage('Plain', () => <Buttons names={['first', 'second']} />);
    render(
      <FocusProvider manager={manager} keySource="none">
        <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
      </FocusProvider>,
    );
    return manager;
  }

  it('a page pushed, replaced or closed leaves the page on top focused', () => {
    const manager = renderApp();
    expect(focusedLabel(manager)).toBe('play'); // its first focusable, without autofocus
    act(() => void pressKey(manager, 'ArrowRight'));
    expect(focusedLabel(manager)).toBe('info');
    go('Error', NavigationType.push);
    expect(focusedLabel(manager)).toBe('retry');
    expect(pressKey(manager, 'ArrowLeft')).toBe(false); // never into the page below
    // Replaces only the Error route. Home stays beneath, so the pop that follows uncovers Home and
    // not Error.
    go('Plain', NavigationType.pushReplacement);
    expect(focusedLabel(manager)).toBe('first');
    act(() => CustomNavigationHelper.pop());
    expect(focusedLabel(manager)).toBe('info'); // the home's remembered node
  });

  it('a dialog closed over a page gives the focus back to that page', () => {
    const manager = renderApp();
    // Moves off 'play', the button focused by default, so that finding 'info' at the end proves
    // the focus was restored and not merely set afresh.
    act(() => void pressKey(manager, 'ArrowRight'));
    let close: (() => void) | undefined;
    act(
      () =>
        void openOverlay({
          label: 'dialog',
          barrierColor: 'transparent',
          barrierDismissible: false,
          placement: 'center',
          render: (handle: { close: (value: undefined) => void }) => {
            // The overlay's handle is reached only through its render, so it is captured here for
            // the test to close the dialog from outside.
            close = () => handle.close(undefined);
            return <Buttons names={['ok']} />;
          },
        } as never),
    );
    expect(focusedLabel(manager)).toBe('ok');
    act(() => close?.());
    expect(focusedLabel(manager)).toBe('info');
  });
});
