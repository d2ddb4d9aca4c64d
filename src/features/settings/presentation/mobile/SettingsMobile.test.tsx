/*
 * Drives the phone settings page through the real navigator, with the tenant data, the stored
 * preferences, the user store and the repository calls replaced by fixed values. openSettings does
 * that set-up, pushes the page over a Home page and returns once the page has loaded. The tests
 * then check the order of the profiles, the limit for adding one, what the management page
 * receives and the timed notice for a missing profile. A last test covers opening the system
 * settings and needs no rendered page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { profileChoiceServicesPort } from '@/features/profiles/application/profileChoice';
import { registerSettings } from '@/features/settings/register';
import { userControllerPort } from '@/features/user/application/userProviders';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';
import { UserInformation } from '@/shared/models/UserInformation';
import { UserProfiles } from '@/shared/models/UserProfiles';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { asyncValue } from '@/shared/state/AsyncValue';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { NavigationDevicePreferences } from '@/shell/navigation/screens/settingsNavigation';
import {
  registerTestPage,
  registerTestPages,
  stackNames,
  stackPages,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';
import { registerShell } from '@/shell/registerShell';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * Ids and names count from 1, so profiles(2) holds ids 1 and 2 named Perfil 1 and Perfil 2, which
 * the header writes in capitals.
 */
const profiles = (count: number) =>
  UserProfiles.fromJson({
    count,
    results: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Perfil ${i + 1}` })),
  });

/**
 * The current id is a string because that is how the preference is stored, while the profiles
 * carry numeric ids.
 */
async function openSettings({
  count = 3,
  current = '2',
  hasProfiles = true as boolean | null,
} = {}) {
  Globals.isMobile = true;
  Globals.languageListSupported = ['es'];
  // The preferences, the tenant record and the spies must be in place before the page renders: it
  // reads the loggedin flag during render and starts its load on mount.
  await sharedPreferencesServiceProvider().setBool('loggedin', true);
  await sharedPreferencesServiceProvider().setString('CurrentProfile', current);
  GlobalData.instance.client = { name: 'demo', hasProfiles } as never;
  GlobalData.instance.profiles = profiles(count);
  const data = new UserData(User.fromJson({ id: 1, username: 'demo_ana', first_name: 'Ana' }));
  userControllerPort.install(
    createStore(() => ({ value: asyncValue.data(data), isLoggedIn: async () => data })) as never,
  );
  // Returns the same number of profiles as the global record, so a reload during start-up cannot
  // change the list under test.
  jest.spyOn(PlataformaProvider.prototype, 'getUserProfile').mockResolvedValue(profiles(count));
  jest.spyOn(PlataformaProvider.prototype, 'infoUser').mockResolvedValue(new UserInformation());
  registerShell();
  registerSettings();
  registerTestPages(
    'Home',
    'ManageProfilesMobile',
    'ProfileSelectionMobile',
    'CreateProfileMobile',
  );
  render(
    <QueryWrapper>
      <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
    </QueryWrapper>,
  );
  act(() => CustomNavigationHelper.navigateToPage(page('SettingsMobile'), NavigationType.push));
  // The menu belongs to the loaded branch of the page, so finding it means the spinner is gone and
  // the header can be queried.
  expect(await screen.findByTestId('menu-settings-mobile')).toBeOnTheScreen();
}

/** The profiles' names in the header, as written under their pictures. */
const names = () =>
  screen
    .queryAllByTestId(/^settings-profile-\d$/, { includeHiddenElements: true })
    .map(
      (item) => within(item).getByText(/^PERFIL/, { includeHiddenElements: true }).props.children,
    );

describe('the phone settings page', () => {
  it('puts the current profile first and offers the add tile below four profiles', async () => {
    await openSettings({ count: 3, current: '2' });
    // Only the current profile moves: id 2 goes to the front, and 1 and 3 keep their order behind
    // it.
    expect(names()).toEqual(['PERFIL 2', 'PERFIL 1', 'PERFIL 3']);
    expect(screen.getByTestId('settings-add-profile')).toBeOnTheScreen();
  });

  it('has no add tile from four profiles on', async () => {
    await openSettings({ count: 4, current: '4' });
    expect(names()).toEqual(['PERFIL 4', 'PERFIL 1', 'PERFIL 2', 'PERFIL 3']);
    expect(screen.queryByTestId('settings-add-profile')).toBeNull();
  });

  it('shows the profiles as they are when the tenant does not say whether it has profiles', async () => {
    // Null is not false, so a signed-in user still gets the profiles header instead of the
    // single-user one.
    await openSettings({ count: 2, current: '2', hasProfiles: null });
    // No start-up sort, and every item drawn from the one list.
    expect(names()).toEqual(['PERFIL 1', 'PERFIL 2']);
    expect(screen.getByTestId('settings-add-profile')).toBeOnTheScreen();
  });

  it('hands the profile management its update and the home record', async () => {
    await openSettings();
    let given: { update?: () => void; root?: unknown } = {};
    registerTestPage('ManageProfilesMobile', (props: typeof given) => {
      given = props;
      return null;
    });
    const home = { home: true };
    // Set before the press because the settings page reads the root record at the moment the
    // button is pressed.
    GlobalData.instance.root = home;
    fireEvent.press(screen.getByTestId('settings-manage-profiles'));
    await waitFor(() =>
      expect(stackPages()).toEqual(['Home', 'SettingsMobile', 'ManageProfilesMobile']),
    );
    // Compares by identity, so a copy of the home record would fail.
    expect(given.root).toBe(home);
    // A profile added there shows once the settings redraw, the current one still first.
    GlobalData.instance.profiles = profiles(4);
    // The callback reads the global profiles when it is called, so they have to be replaced before
    // this line.
    act(() => given.update?.());
    expect(names()).toEqual(['PERFIL 2', 'PERFIL 1', 'PERFIL 3', 'PERFIL 4']);
  });

  it('tells a profile gone from the server for 3 s, then opens the profile choice', async () => {
    await openSettings({ count: 3, current: '1' });
    // The server now knows only id 1. With profile 1 current the order is 1, 2, 3, so the item at
    // position 2 pressed below is id 3, which is missing from that answer.
    profileChoiceServicesPort.patch({
      clearCache: async () => undefined,
      provider: () => ({ getUserProfile: async () => profiles(1) }),
    });
    // Switched on before the press so that the notice's timeout is created on the fake clock and
    // can be advanced by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('settings-profile-2'));
      expect(await screen.findByText('El perfil seleccionado no existe')).toBeOnTheScreen();
      // Checks both sides of the 3000 ms limit: at 2999 the profile choice is not on the stack,
      // and one more millisecond opens it.
      act(() => jest.advanceTimersByTime(2999));
      expect(stackPages()).not.toContain('ProfileSelectionMobile');
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(stackNames().at(-1)).toBe('profile'));
      expect(screen.queryByText('El perfil seleccionado no existe')).toBeNull();
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('the system settings entry', () => {
  it('opens the app’s settings page, else the app-settings address', async () => {
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    await NavigationDevicePreferences();
    // The launcher keeps its flags between calls, so the third call runs with both failures set.
    // It must still resolve, since a rejection would fail the test.
    launcher.failSettings = true;
    await NavigationDevicePreferences();
    launcher.fail = true;
    await NavigationDevicePreferences();
    // Three calls leave two entries: the first opens the settings page directly, and the other two
    // turn to the address.
    expect(launcher.opened).toEqual(['app-settings:', 'app-settings:']);
  });
});
