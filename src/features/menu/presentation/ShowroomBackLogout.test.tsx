/*
 * Sends a Back through a test navigator whose shell page holds nothing but ShowroomBackLogout,
 * then checks both the logout and the stack.
 */
import { act } from '@testing-library/react-native';

import type { UserController } from '@/features/user/application/UserController';
import { userControllerPort } from '@/features/user/application/userProviders';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import {
  registerTestPage,
  renderNavigator,
  stackNames,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';

import { ShowroomBackLogout } from './ShowroomBackLogout';

it('Back from the showroom shell signs the user out and still leaves the shell', () => {
  const logout = jest.fn(async () => undefined);
  // The component calls only logout, so the fake controller has nothing else and needs the cast.
  userControllerPort.install({ getState: () => ({ logout }) } as unknown as UserController);
  registerTestPage('Shell', ShowroomBackLogout);
  renderNavigator();
  act(() =>
    CustomNavigationHelper.navigateToPage(testPage('Shell'), NavigationType.push, 'RootMobile'),
  );
  // Shows that the shell was on the stack; otherwise the last check could pass without Back
  // removing anything.
  expect(stackNames()).toEqual(['Home', 'RootMobile']);
  act(() => {
    handleBack();
  });
  expect(logout).toHaveBeenCalledTimes(1);
  // The listener returns false, so Back still pops the page.
  expect(stackNames()).toEqual(['Home']);
});
