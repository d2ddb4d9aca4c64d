import { act, render } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import type { Page } from '@/shell/navigation/pageRegistry';
import { registerTestPages, testPage } from '@/shell/navigation/testing/renderNavigator';
import { registerShell } from '@/shell/registerShell';

import { registerSettings } from '../register';

/**
 * The app's navigator over a test home, with a settings page pushed on it: on a phone, or on a
 * TV with the returned focus manager.
 */
export function openSettingsPage(target: () => Page, { tv = false } = {}): FocusManager {
  Globals.isMobile = !tv;
  registerShell();
  registerSettings();
  registerTestPages('Home', 'MenuMobile');
  const manager = new FocusManager();
  render(
    <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
      <QueryWrapper>
        <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
      </QueryWrapper>
    </FocusProvider>,
  );
  act(() => CustomNavigationHelper.navigateToPage(target(), NavigationType.push));
  return manager;
}
