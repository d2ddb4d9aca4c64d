import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { sessionCodeServicePort } from '@/features/category/application/categoryProviders';
import { settingsServicesPort } from '@/features/settings/application/settingsServices';
import { registerSettings } from '@/features/settings/register';
import { userControllerPort } from '@/features/user/application/userProviders';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { languageControllerPort } from '@/i18n/appLanguage';
import { textDirectionStore } from '@/i18n/textDirection';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { asyncValue } from '@/shared/state/AsyncValue';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import {
  registerTestPages,
  stackPages,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';
import { registerShell } from '@/shell/registerShell';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

const ana = new UserData(
  User.fromJson({
    id: 101,
    username: 'demo_ana',
    email: 'ana@x.example',
    first_name: 'Ana',
    last_name: 'Rivas',
  }),
);

function fakeUser(data: UserData | null) {
  userControllerPort.install(
    createStore(() => ({
      value: asyncValue.data(data),
      isLoggedIn: async () => data,
      logout: async () => undefined,
    })) as never,
  );
}

let manager: FocusManager;

async function openSettings(options: {
  signedIn: boolean;
  client?: Record<string, unknown>;
  languages?: string[];
  loginLink?: boolean;
}) {
  await sharedPreferencesServiceProvider().setBool('loggedin', options.signedIn);
  Globals.isMobile = false;
  Globals.languageListSupported = options.languages ?? ['es', 'ca', 'ar'];
  GlobalData.instance.client = { name: 'demo', backgroundAdmin: '', ...options.client } as never;
  GlobalData.instance.settings = {
    navbarConfig: { hasLoginLink: options.loginLink ?? false, hasRegisterLink: false },
    footerLinks: [],
  } as never;
  fakeUser(options.signedIn ? ana : null);
  sessionCodeServicePort.install({ getSessionCode: async () => '' } as never);
  languageControllerPort.install(
    createStore(() => ({ locale: asyncValue.data({ languageCode: 'es' }) })) as never,
  );
  registerShell();
  registerSettings();
  registerTestPages('Home');
  manager = new FocusManager();
  render(
    <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
      <QueryWrapper>
        <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
      </QueryWrapper>
    </FocusProvider>,
  );
  act(() =>
    CustomNavigationHelper.navigateToPage(page('SettingsTV'), NavigationType.push, 'Settings'),
  );
  expect(await screen.findByTestId('settings-tv')).toBeOnTheScreen();
}

const press = (key: Parameters<typeof pressKey>[1], repeats = 0) =>
  act(() => void pressKey(manager, key, { repeats }));

afterEach(() => textDirectionStore.getState().setDirection('ltr'));

describe('the TV settings page', () => {
  it('crosses the row with the arrows, held ones too, and mirrors them right to left', async () => {
    await openSettings({ signedIn: true, client: { hasProfiles: false, isFavorite: true } });
    await waitFor(() => expect(focusedLabel(manager)).toBe('settings-tv-account'));
    expect(screen.getByTestId('settings-tv-account-data')).toBeOnTheScreen();

    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('settings-tv-languages');
    // A held key moves once more on its repeat.
    press('ArrowRight', 1);
    expect(focusedLabel(manager)).toBe('settings-tv-legal');
    press('ArrowRight', 5);
    expect(focusedLabel(manager)).toBe('settings-tv-logOut');
    press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('settings-tv-legal');

    act(() => textDirectionStore.getState().setDirection('rtl'));
    press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('settings-tv-logOut');
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('settings-tv-legal');
    // No profile button for a user of a tenant without profiles: up stays in the row.
    press('ArrowUp');
    expect(focusedLabel(manager)).toBe('settings-tv-legal');
  });

  it('enters the content below and comes back to the button it left from', async () => {
    await openSettings({ signedIn: true, client: { hasProfiles: false } });
    await waitFor(() => expect(focusedLabel(manager)).toBe('settings-tv-account'));
    // The account data take no focus: down is left to the default traversal.
    press('ArrowRight');
    press('Select');
    expect(await screen.findByTestId('selector-language-tv')).toBeOnTheScreen();
    press('ArrowDown');
    expect(focusedLabel(manager)).toBe('language-es');
    press('ArrowDown');
    expect(focusedLabel(manager)).toBe('language-ca');
    // Up inside the list moves in it; from its first entry it returns to the row.
    press('ArrowUp');
    expect(focusedLabel(manager)).toBe('language-es');
    press('ArrowUp');
    expect(focusedLabel(manager)).toBe('settings-tv-languages');
  });

  it('offers the sign-in first when nobody is signed in, and moves down into the row', async () => {
    await openSettings({ signedIn: false, loginLink: true, languages: ['es'] });
    await waitFor(() => expect(focusedLabel(manager)).toBe('settings-tv-profile-button'));
    expect(screen.getByText('INICIAR SESIÓN')).toBeOnTheScreen();
    expect(await screen.findByTestId('legal-list')).toBeOnTheScreen();
    press('ArrowDown');
    expect(focusedLabel(manager)).toBe('settings-tv-legal');
    press('ArrowUp');
    expect(focusedLabel(manager)).toBe('settings-tv-profile-button');
  });

  it('lets the user try the log-out again after it failed', async () => {
    const attempts: boolean[] = [];
    settingsServicesPort.patch({
      logOutSession: async () => {
        attempts.push(true);
        return attempts.length > 1;
      },
      resetTvHome: () => undefined,
    });
    await openSettings({ signedIn: true, client: { hasProfiles: false } });
    await waitFor(() => expect(focusedLabel(manager)).toBe('settings-tv-account'));
    press('ArrowRight', 5);
    expect(focusedLabel(manager)).toBe('settings-tv-logOut');

    press('Select');
    expect(
      await screen.findByText('¿Estás seguro de que quieres cerrar tu sesión?'),
    ).toBeOnTheScreen();
    press('Select');
    await waitFor(() => expect(stackPages()).toEqual(['Home', 'SettingsTV']));
    expect(attempts).toHaveLength(1);

    press('Select');
    expect(
      await screen.findByText('¿Estás seguro de que quieres cerrar tu sesión?'),
    ).toBeOnTheScreen();
    press('Select');
    // Signed out: the dialog and the settings page go.
    await waitFor(() => expect(stackPages()).toEqual(['Home']));
    expect(attempts).toHaveLength(2);
  });
});
