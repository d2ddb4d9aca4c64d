/*
 * Opens a page key that has no registered component and checks the placeholder shown in its place:
 * its texts in each tested language and the ways to leave it. The phone tests go through the app
 * bar, the button and the hardware Back; the TV tests render inside a focus provider and send
 * remote keys to its manager. Either way, leaving must bring the stack back to Home alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageContext, LanguageManager } from '@/i18n/LanguageManager';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { createShellKitNavigation } from '@/shell/kitNavigationAdapter';

import { AppNavigator } from './AppNavigator';
import { handleBack } from './backNavigation';
import { CustomNavigationHelper } from './CustomNavigationHelper';
import { NavigationType } from './NavigationType';
import { renderNavigator, stackNames, testPage } from './testing/renderNavigator';

// A page the navigation functions open although no feature registers it yet.
const openSettings = () =>
  act(() =>
    CustomNavigationHelper.navigateToPage(testPage('SettingsMobile'), NavigationType.push, 'S'),
  );

beforeEach(() => kitNavigationPort.install(createShellKitNavigation()));
// The language cases below load other languages into the manager. Loading Spanish again keeps the
// Spanish expectations independent of test order.
afterEach(() => void LanguageManager.load({ languageCode: 'es' }));

describe('a page no feature has registered, on a phone', () => {
  it('says so in Spanish with its explanation, never the page key, and "Atrás" closes it', async () => {
    renderNavigator();
    openSettings();
    expect(await screen.findByText('Página no disponible')).toBeOnTheScreen();
    expect(
      screen.getByText('Esta sección todavía no está disponible en la aplicación.'),
    ).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw. The key goes
    // to the log, not to the screen.
    expect(screen.queryByText('SettingsMobile')).toBeNull();
    fireEvent.press(screen.getByTestId('missing-page-back'));
    expect(stackNames()).toEqual(['Home']);
  });

  it('has the app bar back arrow, and the hardware Back closes it', async () => {
    renderNavigator();
    openSettings();
    expect(await screen.findByTestId('app-bar-back')).toBeOnTheScreen();
    act(() => void handleBack());
    expect(stackNames()).toEqual(['Home']);
  });

  // Each row holds the language code, the expected title and the label of the back button; the
  // code fills `%s` in the test name.
  it.each([
    ['ca', 'Pàgina no disponible', 'Enrere'],
    ['en', 'Page not available', 'Back'],
    ['ar', 'الصفحة غير متاحة', 'رجوع'],
  ])('speaks the viewer language (%s)', async (languageCode, title, back) => {
    // Rendered by hand because the language provider has to wrap the navigator for the placeholder
    // to read its texts from it.
    render(
      <LanguageContext.Provider value={LanguageManager.load({ languageCode })}>
        <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
      </LanguageContext.Provider>,
    );
    openSettings();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(back)).toBeOnTheScreen();
  });
});

describe('a page no feature has registered, on TV', () => {
  function renderTv() {
    // Patched before the render, so the first layout is already the TV one.
    kitEnvironmentOverrides.patch({ isMobile: false });
    const manager = new FocusManager();
    // `onBack` gets the same `handleBack` the phone tests call, so the remote key follows the same
    // rules. The manager is returned because keys are sent through it.
    render(
      <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
        <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
      </FocusProvider>,
    );
    return manager;
  }

  it('takes the focus on its back button, whose Select closes it', () => {
    const manager = renderTv();
    openSettings();
    // No key has been pressed yet: the button must take the focus by itself, or Select below would
    // have nothing to act on.
    expect(focusedLabel(manager)).toBe('missing-page-back');
    act(() => void pressKey(manager, 'Select'));
    expect(stackNames()).toEqual(['Home']);
  });

  it('closes with the remote Back (Escape in the preview)', () => {
    const manager = renderTv();
    openSettings();
    // TV has no app bar arrow, which leaves the focused button and the Back key as the ways out
    // tested here.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    act(() => void pressKey(manager, 'Back'));
    expect(stackNames()).toEqual(['Home']);
  });
});
