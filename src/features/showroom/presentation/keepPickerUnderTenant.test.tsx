/*
 * Drives a real navigator with the rule that decides how many routes survive a clearing push, and
 * checks the names left on the stack. The rule is installed before the navigator is rendered, and
 * each test then opens pages in the order a user would.
 */
import { act } from '@testing-library/react-native';

import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { resetBasePort } from '@/shell/navigation/resetBase';
import { renderNavigator, stackNames, testPage } from '@/shell/navigation/testing/renderNavigator';

import { keepPickerUnderTenant } from './keepPickerUnderTenant';

/**
 * Key and name are separate on purpose: the rule recognises the sign-in by its page key, but a
 * picker by its route name.
 */
const open = (key: string, name: string, type = NavigationType.push) =>
  act(() => CustomNavigationHelper.navigateToPage(testPage(key), type, name));

describe('the showroom under the tenant it opens', () => {
  beforeEach(() => {
    resetBasePort.install(keepPickerUnderTenant);
    renderNavigator({
      initialPage: 'ShowroomLandingPage',
      initialRouteName: 'PlatformSplash',
      pages: [
        'PlatformView',
        'FavoritePlatforms',
        'SplashScreen',
        'MenuMobile',
        'LoginScreenWithShader',
      ],
    });
  });

  it.each(['PlatformView', 'FavoritePlatforms'])(
    'the tenant’s home replaces its start, not the showroom: Back leads back to %s',
    (picker) => {
      open(picker, picker);
      open('SplashScreen', 'splashScreen');
      // The stack is PlatformSplash, picker, splashScreen. The picker is at index 1, so the rule
      // keeps 2 routes, and RootMobile takes the place of the splash.
      open('MenuMobile', 'RootMobile', NavigationType.pushAndRemoveUntil);
      expect(stackNames()).toEqual(['PlatformSplash', picker, 'RootMobile']);
      act(() => void handleBack());
      expect(stackNames()).toEqual(['PlatformSplash', picker]);
    },
  );

  it('the showroom’s own sign-in still clears everything', () => {
    open('PlatformView', 'PlatformView');
    // A picker is on the stack here, yet the sign-in's page key is tested first and gives 0.
    open('LoginScreenWithShader', 'PlatformsLogin', NavigationType.pushAndRemoveUntil);
    expect(stackNames()).toEqual(['PlatformsLogin']);
  });

  it('without a picker on the stack a clearing push clears it all', () => {
    open('MenuMobile', 'RootMobile', NavigationType.pushAndRemoveUntil);
    expect(stackNames()).toEqual(['RootMobile']);
  });
});
