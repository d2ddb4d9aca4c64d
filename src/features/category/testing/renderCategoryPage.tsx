import { act, render } from '@testing-library/react-native';

import { registerCategory } from '@/features/category/register';
import { type FocusManager, FocusProvider } from '@/platform/focus';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { SnackbarHost } from '@/shared/widgets/shared/CustomSnackbar';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page } from '@/shell/navigation/pageRegistry';
import { registerTestPages, testPage } from '@/shell/navigation/testing/renderNavigator';

/**
 * The app's navigator below the app's query client, with the category pages registered and a
 * test page ("Home") under the page opened, and the snack bars over them; on TV (`tv`) under the
 * focus system driven by the test's keys.
 */
export function renderCategoryPage(first: Page, options: { tv?: FocusManager } = {}) {
  registerCategory();
  registerTestPages('Home');
  const app = (
    <QueryWrapper>
      <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
      <SnackbarHost />
    </QueryWrapper>
  );
  const view = render(
    options.tv ? (
      <FocusProvider manager={options.tv} keySource="none">
        {app}
      </FocusProvider>
    ) : (
      app
    ),
  );
  act(() => CustomNavigationHelper.navigateToPage(first, NavigationType.push));
  return view;
}
