/*
 * Checks that popUntil ends on the home alone, whether or not a home lies below the link page.
 */
import { act } from '@testing-library/react-native';

import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { renderNavigator, stackNames, testPage } from '@/shell/navigation/testing/renderNavigator';

import { appLinkTvDeps } from './linkTvDeps';

describe('the link page returning to the TV home', () => {
  // push keeps Root below LinkTv; pushAndRemoveUntil leaves LinkTv with nothing beneath it, so
  // Root must be opened.
  it.each([
    ['pops back to the home below it', NavigationType.push],
    ['opens the home when it was alone (a closed tenant)', NavigationType.pushAndRemoveUntil],
  ])('%s', async (_case, opening) => {
    renderNavigator({ initialRouteName: 'Root', pages: ['RootTv', 'LinkTv'] });
    await act(async () =>
      CustomNavigationHelper.navigateToPage(testPage('LinkTv'), opening, 'Link'),
    );
    // Both starting stacks must give the same result.
    await act(async () => appLinkTvDeps().popUntil('Root'));
    expect(stackNames()).toEqual(['Root']);
  });
});
