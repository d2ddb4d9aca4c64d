import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Globals } from '@/constants/Globals';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { registerTestPage, testPage } from '@/shell/navigation/testing/renderNavigator';

import { CustomRouteObserver, rootFocusFixPort } from './CustomRouteObserver';
import { useRouteAware } from './useRouteAware';

const route = (name: string | undefined, key = name ?? 'dialog') => ({
  key,
  name,
  isOverlay: false,
});

afterEach(() => {
  rootFocusFixPort.install(undefined);
  Globals.isMobile = true;
});

describe('CustomRouteObserver', () => {
  it.each([
    [true, 'Root', 1, false],
    [false, 'Root', 0, false],
    [true, 'RootMobile', 0, true],
    [false, 'RootMobile', 0, true],
  ])(
    'TV %s, popping back to %s: %i focus fixes, on the phone home %s',
    (isTv, name, fixes, onRoot) => {
      jest.useFakeTimers();
      Globals.isMobile = !isTv;
      const fix = jest.fn();
      rootFocusFixPort.install(fix);
      const observer = new CustomRouteObserver();
      observer.didPush(route('page'), route(name));
      observer.didPop(route('page'), route(name));
      jest.runAllTimers();
      expect(observer.currentRouteName).toBe(name);
      expect(Globals.isOnRootMobile).toBe(onRoot);
      expect(fix).toHaveBeenCalledTimes(fixes);
      jest.useRealTimers();
    },
  );
});

describe('route-aware pages', () => {
  it('a page is told when a page is pushed above it and when it is on top again', () => {
    const events: string[] = [];
    function Aware() {
      useRouteAware({
        didPush: () => events.push('didPush'),
        didPushNext: () => events.push('didPushNext'),
        didPopNext: () => events.push('didPopNext'),
      });
      return <Text>home</Text>;
    }
    registerTestPage('Aware', Aware);
    registerTestPage('Other', () => <Text>other</Text>);
    render(
      <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Aware'), 'Home')} />,
    );
    act(() =>
      CustomNavigationHelper.navigateToPage(testPage('Other'), NavigationType.push, 'other'),
    );
    act(() => void CustomNavigationHelper.pop());
    expect(events).toEqual(['didPush', 'didPushNext', 'didPopNext']);
  });
});
