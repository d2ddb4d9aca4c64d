import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FocusManager, FocusProvider } from '@/platform/focus';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { registerTestPage, testPage } from '@/shell/navigation/testing/renderNavigator';

/**
 * A showroom page as the navigator's first page ("Home"), in the app's focus system (Back as
 * the app handles it), so its dialogs, pages above and remote keys are real. Answers the focus
 * manager, to drive it by keys.
 */
export function renderShowroomPage(Page: ComponentType<object>): FocusManager {
  const manager = new FocusManager();
  registerTestPage('Home', Page);
  render(
    <QueryWrapper>
      <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
        <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
      </FocusProvider>
    </QueryWrapper>,
  );
  return manager;
}
