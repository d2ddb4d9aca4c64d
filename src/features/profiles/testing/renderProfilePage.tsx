import { act, render } from '@testing-library/react-native';

import { registerProfiles } from '@/features/profiles/register';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { type FocusManager, FocusProvider } from '@/platform/focus';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SnackbarHost } from '@/shared/widgets/shared/CustomSnackbar';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import type { Page } from '@/shell/navigation/pageRegistry';
import { registerTestPages, testPage } from '@/shell/navigation/testing/renderNavigator';
import { registerShell } from '@/shell/registerShell';

/**
 * The app's navigator with the profile pages registered over a first page ("Home"), the homes as
 * page doubles, the shell's sheets and kit navigation, the account's list read into `GlobalData` first (as the splash does), and the
 * snack bars; on TV (`tv`) under the focus system driven by the test's keys. `firstRoute` names
 * the first page's route (the TV home's, for a choice that goes back to it).
 */
export async function renderProfilePage(
  first: Page,
  options: { tv?: FocusManager; firstRoute?: string } = {},
) {
  registerShell();
  registerProfiles();
  registerTestPages('Home', 'MenuMobile', 'RootTv');
  GlobalData.instance.profiles = await new PlataformaProvider().getUserProfile();
  const app = (
    <QueryWrapper>
      <AppNavigator
        initialRoute={CustomNavigationHelper.transition(
          testPage('Home'),
          options.firstRoute ?? 'Home',
        )}
      />
      <SnackbarHost />
    </QueryWrapper>
  );
  const view = render(
    options.tv ? (
      <FocusProvider manager={options.tv} keySource="none" onBack={handleBack}>
        {app}
      </FocusProvider>
    ) : (
      app
    ),
  );
  act(() => CustomNavigationHelper.navigateToPage(first, NavigationType.push, ''));
  return view;
}
