import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { applyDocumentDirection } from './documentDirection';
import { createLanguageController } from './LanguageController';
import { LanguageManager } from './LanguageManager';
import { LanguageProvider } from './LanguageProvider';
import { type LanguagePreferences, LanguageService } from './LanguageService';
import { applyTextDirectionAfterChange, createTextDirectionStore } from './textDirection';

function ErrorScreen() {
  const texts = LanguageManager.of();
  return (
    <>
      <Text testID="title">{texts.sinConexion}</Text>
      <Text testID="button">{texts.retry}</Text>
      <Text testID="count">{texts.countMenu(1, 4)}</Text>
    </>
  );
}

function setup() {
  const values = new Map<string, string>();
  const preferences: LanguagePreferences = {
    getString: (key) => values.get(key) ?? '',
    setString: async (key, value) => values.set(key, value),
    removeKey: async (key) => values.delete(key),
  };
  const textDirection = createTextDirectionStore();
  const service = new LanguageService({
    preferences,
    offeredLanguages: () => ['es', 'ca', 'eu', 'ar'],
    appLanguages: () => ['es', 'ca', 'eu', 'ar'],
    tenantDefaultLanguage: () => 'es',
    deviceLocale: () => ({ languageCode: 'es' }),
    textDirection,
  });
  return { controller: createLanguageController({ service, preferences }), textDirection };
}

describe('LanguageProvider', () => {
  it('re-renders a screen in the new language after a switch', async () => {
    const { controller, textDirection } = setup();
    render(
      <LanguageProvider controller={controller} textDirection={textDirection}>
        <ErrorScreen />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('button')).toHaveTextContent('Reintentar');
    await act(async () => {
      await controller.getState().init();
    });
    expect(screen.getByTestId('title')).toHaveTextContent('No tienes conexión a internet');

    await act(async () => {
      await controller.getState().changeLanguageFromSetting({ languageCode: 'eu' });
    });
    expect(screen.getByTestId('title')).toHaveTextContent('Ez daukazu interneteko konexiorik');
    expect(screen.getByTestId('button')).toHaveTextContent('Saiatu berriro');
    expect(screen.getByTestId('count')).toHaveTextContent('Posición 1 de 4');

    await act(async () => {
      await controller.getState().changeLanguageFromSetting({ languageCode: 'ca' });
    });
    expect(screen.getByTestId('title')).toHaveTextContent('No tens connexió a internet');
  });

  it('lays the pages out right to left for Arabic', async () => {
    const { controller, textDirection } = setup();
    render(
      <LanguageProvider controller={controller} textDirection={textDirection}>
        <ErrorScreen />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('language-scope-ltr')).toBeTruthy();
    await act(async () => {
      const locale = await controller.getState().changeLanguageFromSetting({ languageCode: 'ar' });
      applyTextDirectionAfterChange(locale.languageCode, textDirection);
    });
    expect(screen.getByTestId('language-scope-rtl')).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveTextContent('ليس لديك اتصال بالإنترنت');
    expect(screen.getByTestId('count')).toHaveTextContent('الموضع 1 من 4');

    await act(async () => {
      const locale = await controller.getState().changeLanguageFromSetting({ languageCode: 'es' });
      applyTextDirectionAfterChange(locale.languageCode, textDirection);
    });
    expect(screen.getByTestId('language-scope-ltr')).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveTextContent('No tienes conexión a internet');
  });

  it("gives a web document the app's direction and language", () => {
    const document = { documentElement: { dir: '', lang: '' } };
    applyDocumentDirection('rtl', 'ar', document);
    expect(document.documentElement).toEqual({ dir: 'rtl', lang: 'ar' });
    applyDocumentDirection('ltr', 'es', document);
    expect(document.documentElement).toEqual({ dir: 'ltr', lang: 'es' });
  });

  it('fails without a localisation scope', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ErrorScreen />)).toThrow(/no LanguageManager was loaded/);
  });
});
