/*
 * Mounts the TV page for paid items and checks the web address it offers, its back button and its
 * background picture. Each test starts from fresh navigation, environment overrides and focus
 * manager, then patches what it needs before mounting. Keys go straight to the shared manager
 * through `pressKey`, so the provider runs without a key source of its own.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { Client } from '@/shared/models/Client';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { createShellKitNavigation } from '@/shell/kitNavigationAdapter';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import {
  DefaultPaidContentTV,
  type DefaultPaidContentTVProps,
  paidContentBackground,
} from './DefaultPaidContentTV';

const WEB = 'https://www.lumen.example';
let manager: FocusManager;

// The reset has to come before the patch, or it would wipe the TV setting and the client. Tests
// that need another client or tenant patch again on top of this.
beforeEach(() => {
  kitNavigationPort.install(createShellKitNavigation());
  kitEnvironmentOverrides.reset();
  kitEnvironmentOverrides.patch({ isMobile: false, client: Client.fromJson({ web_url: WEB }) });
  manager = new FocusManager();
});
afterEach(() => jest.restoreAllMocks());

function mount(props: DefaultPaidContentTVProps) {
  return render(
    <FocusProvider manager={manager} keySource="none">
      <DefaultPaidContentTV {...props} />
    </FocusProvider>,
  );
}

// The code's library arrives a moment after the page.
const qrValue = async () =>
  (await waitFor(() => screen.UNSAFE_getByType(QRCode))).props.value as string;

// The last case keeps the address part to a single path segment: `a/b?c` must arrive as
// `a%2Fb%3Fc`, or the slash would open a new segment and the question mark would start the query
// early. Without an offer the page's default id of 0 ends up in `subscribe`.
it.each<[string, DefaultPaidContentTVProps, string]>([
  [
    'a content with its offer',
    { content: { id: 42, friendlyUrl: 'my-film' }, inAppPurchaseId: 7 },
    `${WEB}/videos/detail/42-my-film/?subscribe=7`,
  ],
  [
    'a content without an offer',
    { content: { id: 42, friendlyUrl: 'my-film' } },
    `${WEB}/videos/detail/42-my-film/?subscribe=0`,
  ],
  ['a category', { categoryId: 15 }, `${WEB}/videos/category/15`],
  [
    'a content whose address part holds a slash and a question mark',
    { content: { id: 42, friendlyUrl: 'a/b?c' }, inAppPurchaseId: 7 },
    `${WEB}/videos/detail/42-a%2Fb%3Fc/?subscribe=7`,
  ],
])('for %s the QR code and the text give the web address', async (_case, props, address) => {
  mount(props);
  expect(await qrValue()).toBe(address);
  // The page builds this text as one template string, so `children` is a single string and can be
  // compared exactly, line break included.
  expect(screen.getByTestId('paid-content-address').props.children).toBe(
    `O accede a: \n${address}`,
  );
});

it('shows no QR code and no address when the tenant has no web address', () => {
  kitEnvironmentOverrides.patch({ client: Client.fromJson({}) });
  mount({ categoryId: 15 });
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  expect(screen.queryByTestId('paid-content-address')).toBeNull();
  // The title lies outside the address conditions, so the page still explains itself without a
  // code.
  expect(screen.getByText('¿Cómo desbloquear este contenido?')).toBeTruthy();
});

it('has the back button focused at once, and it closes the page', () => {
  const pop = jest.fn();
  kitNavigationPort.patch({ goBack: pop });
  mount({ categoryId: 15 });
  // This is the focusable's debug label; once focused, the text's test ID has the `-focused`
  // ending instead.
  expect(focusedLabel(manager)).toBe('paid-content-back');
  expect(screen.getByText('VOLVER')).toBeTruthy();
  act(() => void pressKey(manager, 'Select'));
  expect(pop).toHaveBeenCalledTimes(1);
});

it.each([
  [PlatformNameManager.tarvik, 'assets/platform/subscriptions/tarvik_background.png'],
  [PlatformNameManager.develop, 'assets/default/store/tv_payment.jpg'],
])('the background of tenant %s is %s', (tenant, path) => {
  expect(paidContentBackground(tenant)).toBe(path);
});

describe('the background picture', () => {
  // Read while the tests are being collected, before a hook changes the size, so `afterEach` can
  // put the width and height back.
  const window = Dimensions.get('window');
  const screenSize = (width: number, height: number) =>
    act(() =>
      Dimensions.set({
        window: { width, height, scale: 1, fontScale: 1 },
        screen: { width, height, scale: 1, fontScale: 1 },
      }),
    );
  beforeEach(() => screenSize(1920, 1080));
  afterEach(() => screenSize(window.width, window.height));

  it.each([
    ['Tarvik', 'assets/platform/subscriptions/tarvik_background.png', PlatformNameManager.tarvik],
    ['another tenant', 'assets/default/store/tv_payment.jpg', PlatformNameManager.morvane],
  ])('on %s is the bundled %s, covering the page behind the panel', (_name, path, tenant) => {
    // Must precede the mount, since the page picks its picture only in its first render.
    kitEnvironmentOverrides.patch({ tenant });
    mount({ categoryId: 15 });
    const page = screen.getByTestId('background');
    const picture = within(page).UNSAFE_getByType(Image);
    // Under Jest a bundled picture is an object with its path in `testUri`; only the end of that
    // path is compared.
    expect((picture.props.source as { testUri: string }).testUri).toMatch(new RegExp(`/${path}$`));
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    // Drawn first, so the panel lies over it: 55 % of the 1920 screen wide, 40 % kept free.
    expect(page.children[0] === picture).toBe(true);
    expect(screen.getByTestId('paid-content-panel')).toHaveStyle({
      width: 1056,
      marginEnd: 768,
    });
  });
});
