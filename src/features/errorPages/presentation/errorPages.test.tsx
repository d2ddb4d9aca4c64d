/*
 * Renders the error pages on their own, without a navigator, and checks their texts, buttons and
 * retry progress. The pages read shared state: `Globals.isMobile`, the retry flag and the
 * environment port, which tests patch with just the functions they need. The language cases wrap a
 * page in a real controller and provider over in-memory preferences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { errorPagesEnvironmentPort } from '@/features/errorPages/application/ErrorPagesEnvironment';
import { requestRetryProvider } from '@/features/errorPages/application/requestRetryProvider';
import { createLanguageController } from '@/i18n/LanguageController';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { type LanguagePreferences, LanguageService } from '@/i18n/LanguageService';
import { createTextDirectionStore } from '@/i18n/textDirection';

import { Error404 } from './Error404';
import { Maintenance } from './Maintenance';
import { NoConnection } from './NoConnection';

// Both values are module-wide, so a case that switches to TV or leaves the retry flag raised would
// change what the next case renders.
afterEach(() => {
  Globals.isMobile = true;
  requestRetryProvider.setState(false);
});

describe('error pages', () => {
  it.each([
    [true, '¡CONTENIDO NO ENCONTRADO!'],
    [false, '¡CATEGORÍA NO ENCONTRADA!'],
  ])('not found (isFinal %s) names what is missing', (isFinal, title) => {
    render(<Error404 isFinal={isFinal} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('VOLVER')).toBeTruthy();
  });

  it('offline, the no-connection retry keeps the page and shows no progress', () => {
    // Collects each value given to the snack bar, so the assertion covers both the number of calls
    // and the state reported.
    const snacks: boolean[] = [];
    errorPagesEnvironmentPort.patch({
      isConnected: () => false,
      showConnectionSnackBar: (c) => snacks.push(c),
    });
    render(<NoConnection />);
    fireEvent.press(screen.getByText('Reintentar'));
    // One press gives exactly one `false`: the resend reported the missing connection once, and
    // the title's button is still there without progress.
    expect(snacks).toEqual([false]);
    expect(screen.queryByTestId('error-button-progress')).toBeNull();
  });

  // The button needs both conditions: true and true shows it, while a phone without permission or
  // a TV with permission does not. The Wi-Fi icon is expected in all three rows.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'phone %s with downloads allowed %s shows the downloads button: %s',
    (isMobile, allowed, shown) => {
      Globals.isMobile = isMobile;
      errorPagesEnvironmentPort.patch({ downloadsAvailable: () => allowed });
      render(<NoConnection />);
      expect(screen.queryByText('Descargas') !== null).toBe(shown);
      expect(screen.getByTestId('icon-wifi-off')).toBeTruthy();
    },
  );

  it('the retry button shows progress while a resend runs', () => {
    render(<Maintenance />);
    expect(screen.getByText('REINTENTAR')).toBeTruthy();
    // The flag is raised directly, with no request sent, which shows that the button follows the
    // shared provider and not a state of its own.
    act(() => requestRetryProvider.setState(true));
    expect(screen.getByTestId('error-button-progress')).toBeTruthy();
  });

  it.each([
    ['maintenance', () => <Maintenance />, 'REINTENTAR', 'SAIATU BERRIRO'],
    ['not found', () => <Error404 />, 'VOLVER', 'ITZULI'],
  ])('the %s page follows a change of language', async (_name, Page, spanish, basque) => {
    // Backs the preferences with a map made for each row, so a language saved by one row cannot
    // leak into the next.
    const values = new Map<string, string>();
    const preferences: LanguagePreferences = {
      getString: (key) => values.get(key) ?? '',
      setString: async (key, value) => void values.set(key, value),
      removeKey: async (key) => void values.delete(key),
    };
    const textDirection = createTextDirectionStore();
    const service = new LanguageService({
      preferences,
      offeredLanguages: () => ['es', 'eu'],
      appLanguages: () => ['es', 'eu'],
      tenantDefaultLanguage: () => 'es',
      // The device and the tenant both give Spanish, so the page starts in Spanish and the later
      // Basque text can come only from the change.
      deviceLocale: () => ({ languageCode: 'es' }),
      textDirection,
    });
    const controller = createLanguageController({ service, preferences });
    render(
      <LanguageProvider controller={controller} textDirection={textDirection}>
        <Page />
      </LanguageProvider>,
    );
    expect(screen.getByText(spanish)).toBeTruthy();
    // The change is asynchronous, so it is awaited inside `act` to let the mounted page render
    // again before the Basque text is looked up.
    await act(async () => {
      await controller.getState().changeLanguageFromSetting({ languageCode: 'eu' });
    });
    expect(screen.getByText(basque)).toBeTruthy();
  });
});
