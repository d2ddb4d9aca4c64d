/*
 * Presses the landing's buttons and the two halves of a page, then checks two outcomes: which
 * navigation function ran, and whether the completed flag was stored. Navigation is replaced by
 * mocks, while the flag is read back through the preferences service. Leaving signed out must do
 * both at once; signed in, neither may happen until the dialog is confirmed. The other cases cover
 * the dots, a landing of a single page, and a page whose picture fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LANDING_COMPLETED } from '@/features/landing/application/LandingController';
import { LandingType } from '@/features/landing/domain/Landing';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { css } from '@/shared/theme/color';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import {
  gotoLoginMobile,
  gotoRegisterMobile,
  NavigationMenuScreenV2,
} from '@/shell/navigation/screens/accountNavigation';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { LandingMobileLayout } from './LandingMobileLayout';
import { LandingTabMobileLayout } from './LandingTabMobileLayout';

// Jest hoists this call above the imports, so the layouts and this test receive the same mock
// functions. Without it a press would run real navigation.
jest.mock('@/shell/navigation/screens/accountNavigation', () => ({
  gotoLoginMobile: jest.fn(),
  gotoRegisterMobile: jest.fn(),
  NavigationMenuScreenV2: jest.fn(),
}));

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const completed = () => sharedPreferencesServiceProvider().getBool(LANDING_COMPLETED);
/**
 * Gives the names in the order of this table, not of the calls, and a function called twice still
 * appears once. An empty array means nothing was opened.
 */
const opened = () =>
  [
    [NavigationMenuScreenV2, 'home'],
    [gotoRegisterMobile, 'register'],
    [gotoLoginMobile, 'login'],
  ].flatMap(([fn, name]) => ((fn as jest.Mock).mock.calls.length > 0 ? [name] : []));

/**
 * With a single page, the first page is also the last, so its buttons are there without swiping.
 */
function showLast() {
  renderWithQuery(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LandingMobileLayout
        landing={{
          id: 1,
          name: 'Bienvenida',
          types: [LandingType.register, LandingType.login],
          pages: [{ id: 1, order: 1, imageUrl: 'https://img.example/1.png' }],
        }}
      />
    </SafeAreaProvider>,
  );
}

// Wipes the recorded calls, which opened() counts. Mock implementations stay, and stored
// preferences are not touched by it.
beforeEach(() => jest.clearAllMocks());

describe('the landing pages', () => {
  it.each([
    ['skip', 'landing-skip', 'home'],
    ['create an account', 'landing-register', 'register'],
    ['sign in', 'landing-login', 'login'],
  ])('signed out, %s on the last page leaves it for good', (_name, button, page) => {
    showLast();
    fireEvent.press(screen.getByTestId(button));
    expect(opened()).toEqual([page]);
    expect(completed()).toBe(true);
  });

  it.each(['landing-register', 'landing-login'])(
    'signed in, %s says so; its OK goes home and completes the landing',
    async (button) => {
      // The write is not awaited, so the check made on press relies on the new value being
      // readable at once.
      void sharedPreferencesServiceProvider().setBool('loggedin', true);
      const dialog = jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
      showLast();
      fireEvent.press(screen.getByTestId(button));
      expect(dialog.mock.lastCall?.[0]).toBe('Ya has iniciado sesión');
      // Showing the dialog alone must neither navigate nor complete the landing.
      expect(opened()).toEqual([]);
      expect(completed()).toBe(false);
      const close = jest.fn();
      // The mocked dialog never runs onConfirm by itself, so the test calls it, with a stub
      // offering only close.
      act(() => dialog.mock.lastCall?.[1]?.onConfirm?.({ close } as never));
      expect(close).toHaveBeenCalledWith(true);
      expect(opened()).toEqual(['home']);
      expect(completed()).toBe(true);
    },
  );

  it('dots follow the page on show: the current one in the button colour, the others light grey', () => {
    renderWithQuery(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LandingMobileLayout
          landing={{
            id: 1,
            name: 'Bienvenida',
            types: [LandingType.login],
            pages: [1, 2, 3].map((id) => ({
              id,
              order: id,
              imageUrl: `https://img.example/${id}`,
            })),
          }}
        />
      </SafeAreaProvider>,
    );
    // Pairs each dot's testID with its background, in drawing order. The anchored pattern matches
    // dot and dot-active but not landing-dots, and flatten merges a style array into one object
    // before the colour is read.
    const colours = () =>
      within(screen.getByTestId('landing-dots'))
        .getAllByTestId(/^dot(-active)?$/)
        .map((dot) => [
          dot.props.testID as string,
          StyleSheet.flatten(dot.props.style as ViewStyle).backgroundColor,
        ]);
    const button = css(VelmoraTheme.instance.buttonColor);
    expect(colours()).toEqual([
      ['dot-active', button],
      ['dot', 'rgba(224, 224, 224, 1)'],
      ['dot', 'rgba(224, 224, 224, 1)'],
    ]);
    // A tap on the right half of the first page moves on; on the left half back.
    const { width } = Dimensions.get('window');
    // The middle is taken from the window, not from the 412 in METRICS: in a window 750 wide this
    // tap lands at 376, and the one after it at 374.
    fireEvent.press(screen.getByTestId('landing-page-0'), {
      nativeEvent: { pageX: width * 0.5 + 1 },
    });
    expect(colours().map(([id]) => id)).toEqual(['dot', 'dot-active', 'dot']);
    fireEvent.press(screen.getByTestId('landing-page-1'), {
      nativeEvent: { pageX: width * 0.5 - 1 },
    });
    expect(colours().map(([id]) => id)).toEqual(['dot-active', 'dot', 'dot']);
  });

  it('a landing of one page shows no dots and its ways on', () => {
    showLast();
    expect(screen.queryByTestId('landing-dots')).toBeNull();
    expect(screen.getByTestId('landing-login')).toBeOnTheScreen();
  });

  it('a picture that fails shows the failure; its skip goes home and the landing comes again', async () => {
    renderWithQuery(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LandingTabMobileLayout
          image=""
          isLast
          types={[LandingType.register]}
          onTap={() => undefined}
          testID="landing-page-0"
        />
      </SafeAreaProvider>,
    );
    // Lets pending effects and promises settle, so that the failure has replaced the picture
    // before it is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('landing-page-0-failed')).toBeOnTheScreen();
    // Even as the last page with a register type, a failed page offers no way on but its own skip.
    expect(screen.queryByTestId('landing-register')).toBeNull();
    fireEvent.press(screen.getByTestId('landing-failed-skip'));
    expect(opened()).toEqual(['home']);
    expect(completed()).toBe(false);
  });
});
