/*
 * Checks which registration text a tenant gets, then drives the page once as a phone and once as a
 * TV. Navigation functions are replaced by mocks through the navigation port, and the environment
 * overrides decide which body is drawn. Both page cases expect the navigation target given to the
 * page to reach the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageManager } from '@/i18n/LanguageManager';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { LoginRequired, registerText } from './LoginRequired';

const target = NavigationTarget.category('42', true, 'VOD');

// Overrides and theme are shared by the whole module, so one case's TV setting would leak into the
// next without these resets.
beforeEach(() => {
  jest.useFakeTimers();
  kitEnvironmentOverrides.reset();
  VelmoraTheme.reset();
});
afterEach(() => jest.useRealTimers());

it.each([
  [PlatformNameManager.tarvik, /^Regístrate gratis y accede a contenidos exclusivos, 4 perfiles/],
  [PlatformNameManager.morvane, /^$/],
  [PlatformNameManager.develop, /^Regístrate gratis para tener acceso a todas las categorías/],
])('register text of tenant %s', (tenant, text) => {
  expect(registerText(tenant, LanguageManager.load('es'))).toMatch(text);
});

it('on a phone leads to sign-up and, from its second line, to sign-in', () => {
  const register = jest.fn();
  const login = jest.fn();
  // Patched before the presses below, so they reach the mocks.
  kitNavigationPort.patch({ gotoRegisterMobile: register, gotoLoginMobile: login });
  render(<LoginRequired navigationTarget={target} />);
  expect(screen.getByText('Este contenido es exclusivo para usuarios registrados')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-required-register'));
  fireEvent.press(screen.getByTestId('login-required-login'));
  expect(register).toHaveBeenCalledWith(target);
  expect(login).toHaveBeenCalledWith(target);
});

it('on TV focuses the register button at once and leads to the TV sign-in', () => {
  kitEnvironmentOverrides.patch({ isMobile: false });
  // The theme is set before rendering because the page's styles take the button colours from it.
  VelmoraTheme.instance.init({ button_color_web_tv: '#FFFFFF' }, 0xff000000);
  const loginTv = jest.fn();
  kitNavigationPort.patch({ gotoLoginTv: loginTv });
  const manager = new FocusManager();
  render(
    <FocusProvider manager={manager} keySource="none">
      <LoginRequired navigationTarget={target} />
    </FocusProvider>,
  );
  // Runs the timers queued by the render before the focused test id is looked up, inside act so
  // that the updates they cause are applied.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('login-required-register-focused')).toBeTruthy();
  // Focused, the label takes the button text colour (black on a white button).
  expect(screen.getByText('REGÍSTRATE GRATIS')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
  // The key goes through the same manager the provider was given; with the key source set to none,
  // this call is what presses the button.
  act(() => {
    pressKey(manager, 'Select');
  });
  expect(loginTv).toHaveBeenCalledWith(target);
});
