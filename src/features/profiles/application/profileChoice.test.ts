import { act } from '@testing-library/react-native';

import { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import { NavigationModeVelmora, NavigationTarget } from '@/shared/models/NavigationTarget';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import {
  renderNavigator,
  stackNames,
  stackPages,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';

import { chooseTvProfile, profileChoicePlan, profileChoiceServicesPort } from './profileChoice';

const { home, category, player } = NavigationModeVelmora;
const { root, preRoot } = LoginNavigation;

describe('the steps of a profile choice', () => {
  it.each([
    ['phone', undefined, home, false, 'notFound'],
    ['phone', undefined, player, false, 'notFound'],
    ['phone', undefined, home, true, 'writeCurrentProfile reloadRoot openPhoneHome'],
    ['phone', undefined, category, true, 'writeCurrentProfile reloadRoot openPhoneHome'],
    ['phone', undefined, player, true, 'writeCurrentProfile reloadRoot popUntilPlayer'],
    ['tv', preRoot, home, true, 'clearCache writeCurrentProfile replaceWithTvHome'],
    [
      'tv',
      root,
      home,
      true,
      'clearCache writeCurrentProfile resetTvFocus invalidateTvRows reloadRoot popUntilTvHome',
    ],
    [
      'tv',
      root,
      player,
      true,
      'clearCache writeCurrentProfile resetTvFocus invalidateTvRows reloadRoot popUntilPlayer',
    ],
    [
      'tv',
      root,
      category,
      true,
      'clearCache writeCurrentProfile resetTvFocus invalidateTvRows reloadRoot popUntilTvHome reopenTarget',
    ],
  ] as const)('%s %s, %s target, found %s: %s', (device, mode, target, found, steps) => {
    expect(profileChoicePlan({ device, mode, target, found }).join(' ')).toBe(steps);
  });
});

describe('a TV profile chosen after the link', () => {
  beforeEach(() => {
    profileChoiceServicesPort.patch({
      clearCache: async () => undefined,
      writeCurrentProfile: async () => undefined,
      reloadRoot: () => undefined,
      resetTvFocus: () => undefined,
      invalidateTvRows: () => undefined,
    });
  });

  it.each([
    ['the home below the link page', 'Root', ['RootTv', 'LinkTv', 'SelectProfileTv']],
    // A closed tenant's TV starts on the link page alone.
    ['a link page alone under the profiles', 'Link', ['LinkTv', 'SelectProfileTv']],
  ])('opens that profile home with %s, the link page gone', async (_case, firstName, pages) => {
    const [first, ...above] = pages;
    renderNavigator({ initialPage: first, initialRouteName: firstName, pages });
    for (const key of above) {
      await act(async () =>
        CustomNavigationHelper.navigateToPage(testPage(key), NavigationType.push),
      );
    }
    await act(async () => chooseTvProfile(301, root, new NavigationTarget()));
    expect(stackNames()).toEqual(['Root']);
    expect(stackPages()).toEqual(['RootTv']);
  });
});
