import { createLanguageController } from './LanguageController';
import { languageGlobals } from './languageGlobals';
import { LanguageManager } from './LanguageManager';
import {
  APP_LANGUAGE_PREFERENCE,
  DEVICE_LANGUAGE_PREFERENCE,
  type LanguagePreferences,
  LanguageService,
} from './LanguageService';
import type { AppLocale } from './locale';
import { applyTextDirectionAfterChange, createTextDirectionStore } from './textDirection';

function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const preferences: LanguagePreferences = {
    getString: (key) => values.get(key) ?? '',
    setString: async (key, value) => values.set(key, value),
    removeKey: async (key) => values.delete(key),
  };
  return { values, preferences };
}

function setup(options: {
  saved?: Record<string, string>;
  offered?: string[];
  tenantDefault?: string;
  device?: AppLocale;
  pageMounted?: boolean;
}) {
  const { values, preferences } = memoryPreferences(options.saved);
  const textDirection = createTextDirectionStore();
  textDirection.getState().setPageMounted(options.pageMounted ?? true);
  const service = new LanguageService({
    preferences,
    offeredLanguages: () => options.offered ?? [],
    appLanguages: () => ['es', 'ca', 'en', 'gl', 'it', 'fr', 'ar', 'de', 'pt', 'eu'],
    tenantDefaultLanguage: () => options.tenantDefault,
    deviceLocale: () => options.device ?? { languageCode: 'es', countryCode: 'ES' },
    textDirection,
  });
  const restartApp = jest.fn();
  const controller = createLanguageController({ service, preferences, restartApp });
  return { controller, values, service, textDirection, restartApp };
}

beforeEach(() => {
  languageGlobals.appLanguageCode = 'es';
});

describe('LanguageService.getDeviceLocale', () => {
  it('yields the locale when the tenant offers its language, else none', () => {
    const { service } = setup({ offered: ['es', 'eu'] });
    expect(service.getDeviceLocale({ languageCode: 'eu', countryCode: 'ES' })).toEqual({
      languageCode: 'eu',
      countryCode: 'ES',
    });
    expect(service.getDeviceLocale({ languageCode: 'fr' })).toBeUndefined();
    expect(setup({}).service.getDeviceLocale({ languageCode: 'es' })).toBeUndefined();
  });
});

describe('LanguageController.init', () => {
  it('starts loading, then takes the saved app language', async () => {
    const { controller } = setup({
      saved: { [APP_LANGUAGE_PREFERENCE]: 'ca' },
      offered: ['es', 'eu'],
      device: { languageCode: 'eu' },
    });
    expect(controller.getState().locale.status).toBe('loading');
    await controller.getState().init();
    expect(controller.getState().locale).toEqual({ status: 'data', value: { languageCode: 'ca' } });
    expect(languageGlobals.appLanguageCode).toBe('ca');
    expect(LanguageManager.current.retry).toBe('Reintentar');
    expect(LanguageManager.current.cerrarSes).toBe('Tanca la sessió');
  });

  it('takes the device language when the tenant offers it', async () => {
    const { controller } = setup({
      offered: ['es', 'eu'],
      device: { languageCode: 'eu', countryCode: 'ES' },
    });
    expect(await controller.getState().init()).toEqual({ languageCode: 'eu' });
  });

  it('takes the tenant default when offered, else the first offered, else Spanish', async () => {
    const withDefault = setup({
      offered: ['en', 'gl'],
      tenantDefault: 'gl-es',
      device: { languageCode: 'fr' },
    });
    expect(await withDefault.controller.getState().init()).toEqual({ languageCode: 'gl' });
    const first = setup({
      offered: ['en', 'gl'],
      tenantDefault: 'de',
      device: { languageCode: 'fr' },
    });
    expect(await first.controller.getState().init()).toEqual({ languageCode: 'en' });
    const none = setup({ device: { languageCode: 'fr' } });
    expect(await none.controller.getState().init()).toEqual({ languageCode: 'es' });
  });

  it('sets right to left for Arabic once a page is mounted', async () => {
    const mounted = setup({ saved: { [APP_LANGUAGE_PREFERENCE]: 'ar' } });
    await mounted.controller.getState().init();
    expect(mounted.textDirection.getState().direction).toBe('rtl');
    const early = setup({ saved: { [APP_LANGUAGE_PREFERENCE]: 'ar' }, pageMounted: false });
    await early.controller.getState().init();
    expect(early.textDirection.getState().direction).toBe('ltr');
  });

  it('the showroom start takes the device language when the app speaks it', async () => {
    const { controller } = setup({ device: { languageCode: 'it', countryCode: 'IT' } });
    expect(await controller.getState().initPlatform()).toEqual({ languageCode: 'it' });
  });
});

describe('language changes', () => {
  it('changes from the settings, maps deprecated codes and saves "idiomaApp"', async () => {
    const { controller, values } = setup({});
    await controller.getState().init();
    const next = await controller.getState().changeLanguageFromSetting({ languageCode: 'eu' });
    expect(next).toEqual({ languageCode: 'eu' });
    expect(values.get(APP_LANGUAGE_PREFERENCE)).toBe('eu');
    expect(controller.getState().locale.value).toEqual({ languageCode: 'eu' });
    expect(LanguageManager.current.retry).toBe('Saiatu berriro');
    expect(await controller.getState().changeLanguageFromSetting({ languageCode: 'iw' })).toEqual({
      languageCode: 'he',
    });
  });

  it('removes the saved language at log-out', async () => {
    const { controller, values } = setup({ saved: { [APP_LANGUAGE_PREFERENCE]: 'ca' } });
    await controller.getState().removeLanguageLogOut();
    expect(values.has(APP_LANGUAGE_PREFERENCE)).toBe(false);
  });

  it('saves the device language and switches to it from the app root when offered', async () => {
    const { controller, values, restartApp } = setup({
      offered: ['es', 'ca'],
      device: { languageCode: 'es' },
    });
    await controller.getState().init();
    await controller
      .getState()
      .setDeviceLanguagePreference({ languageCode: 'ca', countryCode: 'ES' });
    expect(values.get(DEVICE_LANGUAGE_PREFERENCE)).toBe('ca');
    await controller.getState().changeLanguageFromMain();
    expect(controller.getState().locale.value).toEqual({ languageCode: 'ca' });
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('neither switches nor restarts from the app root while the start is choosing its language', async () => {
    const { controller, restartApp } = setup({
      saved: { [DEVICE_LANGUAGE_PREFERENCE]: 'ca' },
      offered: ['es', 'ca'],
      device: { languageCode: 'ca' },
    });
    await controller.getState().changeLanguageFromMain();
    expect(restartApp).not.toHaveBeenCalled();
    await controller.getState().init();
    expect(controller.getState().locale.value).toEqual({ languageCode: 'ca' });
    await controller.getState().changeLanguageFromMain();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('keeps a saved app language when the app root resolves the device locale', async () => {
    const { controller, restartApp } = setup({
      saved: { [APP_LANGUAGE_PREFERENCE]: 'es', [DEVICE_LANGUAGE_PREFERENCE]: 'ca' },
      offered: ['es', 'ca'],
    });
    await controller.getState().init();
    await controller.getState().changeLanguageFromMain();
    expect(controller.getState().locale.value).toEqual({ languageCode: 'es' });
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('does not switch to a device language the tenant does not offer', async () => {
    const { controller, restartApp } = setup({
      saved: { [DEVICE_LANGUAGE_PREFERENCE]: 'fr' },
      offered: ['es', 'ca'],
    });
    await controller.getState().init();
    await controller.getState().changeLanguageFromMain();
    expect(controller.getState().locale.value).toEqual({ languageCode: 'es' });
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('the selectors set the text direction both ways after a change', () => {
    const store = createTextDirectionStore();
    applyTextDirectionAfterChange('ar', store);
    expect(store.getState().direction).toBe('rtl');
    applyTextDirectionAfterChange('es', store);
    expect(store.getState().direction).toBe('ltr');
  });
});
