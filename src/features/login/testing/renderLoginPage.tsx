import { act, render } from '@testing-library/react-native';

import { registerLogin } from '@/features/login/register';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, preloadPages } from '@/shell/navigation/pageRegistry';
import { registerTestPages, testPage } from '@/shell/navigation/testing/renderNavigator';
import { registerShell } from '@/shell/registerShell';

/**
 * The app's navigator with the sign-in pages registered over a first page ("Home"), the pages
 * they lead to as doubles, and `first` pushed over it once its module has loaded.
 */
export async function renderLoginPage(first: Page) {
  registerShell();
  registerLogin();
  registerTestPages(
    'Home',
    'MenuMobile',
    'ProfileSelectionMobile',
    'DefaultPaywallSubscription',
    'PasswordView',
  );
  const view = render(
    <QueryWrapper>
      <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
    </QueryWrapper>,
  );
  await act(() => preloadPages([first.key]));
  act(() => CustomNavigationHelper.navigateToPage(first, NavigationType.push, ''));
  return view;
}
