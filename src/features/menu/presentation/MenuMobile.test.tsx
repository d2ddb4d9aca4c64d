/*
 * Renders the whole phone shell and checks its bar, the page of the selected entry, web entries
 * and the panel of TVs to link. A helper stores the server menu in GlobalData, registers stub
 * pages and patches the start-up service before it renders, because the shell needs them from its
 * first render on. The stub pages print the props they receive, which shows a test what was opened
 * and with which id. Answers from services are stubbed, so a test decides when they arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import menu from '@/../demo-backend/fixtures/splash/menu.json';
import { menuShellServicesPort } from '@/features/menu/application/menuShellServices';
import { homeUserPort } from '@/features/root/application/homeUser';
import { Menu } from '@/shared/models/Menu';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { registerPage } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { MenuMobile } from './MenuMobile';

/**
 * With the frame and insets given up front, SafeAreaProvider renders its children at once instead
 * of waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The records pass through Menu.fromJson, so they use the server's field names, such as
 * category_detail.
 */
const entries = (...results: Record<string, unknown>[]) =>
  Menu.fromJson({ count: results.length, next: null, results });

/**
 * Call this after patching the services a test needs, since it renders straight away. It patches
 * only startShellServices and leaves other services patched earlier in place.
 */
function shell(serverMenu: Menu) {
  GlobalData.instance.menu = serverMenu;
  registerPage('RootMobile', () => <Text testID="home-page">home</Text>);
  registerPage('DefaultCategoryMobile', ({ id, isMenuTab }) => (
    <Text testID="category-page">{`${id} ${String(isMenuTab)}`}</Text>
  ));
  registerPage('DefaultFilteredMobile', ({ id }) => (
    <Text testID="filtered-page">{String(id)}</Text>
  ));
  const started = jest.fn();
  menuShellServicesPort.patch({ startShellServices: started });
  renderWithQuery(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MenuMobile />
    </SafeAreaProvider>,
  );
  return { started };
}

/**
 * The labels come in the order of the bar. getAllByTestId throws when nothing matches, so a
 * missing bar fails here and not as an empty list.
 */
const labels = () =>
  screen
    .getAllByTestId(/^bottom-bar-entry-/)
    .map((entry) => entry.props.accessibilityLabel as string);

// Puts the spied Linking.openURL back, so one web case's stub does not reach the next test. The
// ports and GlobalData are not touched by this hook.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the phone shell', () => {
  it('builds the bar from the demo menu, opens on its home and starts the shell services', async () => {
    const { started } = shell(Menu.fromJson(menu));
    // The position is part of each label, so the list checks the order and the total as well. The
    // long form also shows that the template is not ott1, where a label is the title alone.
    expect(labels()).toEqual([
      'Menú de navegación pulsar para ir a  Inicio  Posición 1 de 5',
      'Menú de navegación pulsar para ir a  Mareas  Posición 2 de 5',
      'Menú de navegación pulsar para ir a  Faro  Posición 3 de 5',
      'Menú de navegación pulsar para ir a  Club  Posición 4 de 5',
      'Menú de navegación pulsar para ir a  Guía  Posición 5 de 5',
    ]);
    expect(screen.getByTestId('home-page')).toBeTruthy();
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
  });

  it('switches to the page of a tapped entry, as a tab, and back', () => {
    shell(
      entries(
        { id: 1, title: 'Inicio', type: 'INT', key: 'home' },
        {
          id: 2,
          title: 'Mareas',
          type: 'CAT',
          category: 102,
          category_detail: { id: 102, type: 'SER' },
        },
        { id: 3, title: 'Guía', type: 'INT', key: 'epg' },
      ),
    );
    fireEvent.press(screen.getByTestId('bottom-bar-entry-1'));
    // Nothing is awaited here: a SER category leads to the detail page whether it is blocked or
    // not, so its page does not depend on the payment state.
    expect(screen.getByTestId('category-page').props.children).toBe('102 true');
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(screen.getByTestId('bottom-bar-entry-1').props.accessibilityState).toEqual({
      selected: true,
    });
    // A page whose feature has not registered it is an empty page.
    fireEvent.press(screen.getByTestId('bottom-bar-entry-2'));
    expect(screen.getByTestId('menu-empty-page', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-bar-entry-0'));
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it.each([
    ['sold in the app and not paid for: the detail page', true, 'category-page', '104 true'],
    ['paid for: the filtered page', false, 'filtered-page', '104'],
  ])(
    "the demo's Faro tab, a filtered category, waits for its payment state; %s",
    async (_case, blocked, shown, text) => {
      // Collects the ids asked for, so the end of the test can show that the state of category 104
      // was read once and not again after the answer.
      const asked: number[] = [];
      // Replaced by the resolver of the pending promise when the shell asks. Holding the answer
      // back lets the test look at the checking page first.
      let answer: (blocked: boolean) => void = () => undefined;
      navigationServicesPort.patch({
        allowsSessionCodes: () => true,
        getCategoryAccess: (id) => {
          asked.push(id);
          return new Promise((resolve) => {
            answer = (isBlocked) =>
              resolve({ hasSessionCode: false, blockedWithInAppPurchase: isBlocked });
          });
        },
      });
      shell(Menu.fromJson(menu));
      fireEvent.press(screen.getByTestId('bottom-bar-entry-2'));
      expect(screen.getByTestId('menu-page-checking')).toBeTruthy();
      expect(screen.queryByTestId('filtered-page')).toBeNull();
      // The async act lets the resolved promise and the render it causes finish before the page is
      // looked up.
      await act(async () => answer(blocked));
      expect(screen.getByTestId(shown).props.children).toBe(text);
      expect(asked).toEqual([104]);
    },
  );

  // An INT home from the server means none is inserted, so the list stays at one entry and the bar
  // renders nothing.
  it('has no bar with one entry', () => {
    shell(entries({ id: 1, title: 'Inicio', type: 'INT', key: 'home' }));
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  // The second column holds the expected openURL calls as argument lists, the third the entry
  // selected at the end. After an address is opened the selection is back on the home, 0. When
  // none is opened the tapped entry, 1, stays selected.
  it.each([
    ['https://tenant.example/club', [['https://tenant.example/club']], 0],
    ['intent://scan#Intent;scheme=zxing;end', [], 1],
    ['javascript:alert(1)', [], 1],
  ])('a web entry %j: opens %j, then entry %i is selected', async (url, opened, selected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    shell(
      entries(
        { id: 1, title: 'Inicio', type: 'INT', key: 'home' },
        { id: 2, title: 'Club', type: 'URL', url },
      ),
    );
    // The async act also waits for the promise of openURL, after which the selection has settled.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-entry-1')));
    // The home stays on screen meanwhile.
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(open.mock.calls).toEqual(opened);
    expect(screen.getByTestId(`bottom-bar-entry-${selected}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('the TVs to link', () => {
  const tv = {
    address: '192.168.1.30',
    port: 8888,
    uuid: 'tv-a',
    name: 'Shield',
    manufacturer: 'NVIDIA',
    appId: '42',
    connecting: false,
  };

  // The third column is what a search would find, the last how often the panel is shown. The
  // signed-out row has a TV to find, so its 0 comes from the sign-in state and not from an empty
  // search.
  it.each([
    ['signed in, a TV answers: the panel rises with it', true, [tv], 1],
    ['signed in, no TV answers: no panel', true, [], 0],
    ['signed out: nobody is asked', false, [tv], 0],
  ])('%s', async (_, signedIn, found, panels) => {
    // The direct and the asynchronous sign-in check give the same answer, so the result does not
    // depend on which one the shell uses.
    homeUserPort.install({ isLoggedIn: () => signedIn, checkLoggedIn: async () => signedIn });
    const discoverDevices = jest.fn(async () => found);
    const showDevicePanel = jest.fn();
    menuShellServicesPort.patch({ discoverDevices, showDevicePanel });
    const { started } = shell(Menu.fromJson(menu));
    await waitFor(() => expect(started).toHaveBeenCalled());
    // Lets the search's promise and what follows it finish. Without this, a panel shown a moment
    // later would go unnoticed in the rows that expect none.
    await act(async () => undefined);
    expect(discoverDevices).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(showDevicePanel).toHaveBeenCalledTimes(panels);
    if (panels) expect(showDevicePanel).toHaveBeenCalledWith([tv]);
  });
});
