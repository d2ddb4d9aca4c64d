/**
 * The registry and the language controller where catalogues are files fetched on demand (the web
 * preview), driven here with sources whose fetches the test settles.
 */
import type { Catalogue } from './catalogueTypes';

type Fetch = { resolve: () => void; reject: (error: Error) => void };

const mockFetches = new Map<string, Fetch[]>();
jest.mock('./catalogueSources', () => {
  const source = (code: string) => () => {
    let fetch!: Fetch;
    const promise = new Promise<Catalogue>((resolve, reject) => {
      fetch = {
        resolve: () => resolve(jest.requireActual(`./messages_${code}`).messages),
        reject,
      };
    });
    mockFetches.set(code, [...(mockFetches.get(code) ?? []), fetch]);
    return promise;
  };
  return { catalogueSources: { ca: source('ca'), eu: source('eu') } };
});

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry for each case */
function freshModules() {
  mockFetches.clear();
  let modules!: {
    registry: typeof import('./messages_all');
    manager: typeof import('./LanguageManager');
    controller: typeof import('./LanguageController');
    service: typeof import('./LanguageService');
    direction: typeof import('./textDirection');
  };
  jest.isolateModules(() => {
    modules = {
      registry: require('./messages_all'),
      manager: require('./LanguageManager'),
      controller: require('./LanguageController'),
      service: require('./LanguageService'),
      direction: require('./textDirection'),
    };
  });
  return modules;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const lastFetch = (code: string) => mockFetches.get(code)!.at(-1)!;

describe('catalogues fetched on demand', () => {
  it('shows Spanish until the file has arrived, then the language; a failed fetch is tried again', async () => {
    const { registry, manager } = freshModules();
    expect(manager.LanguageManager.load('ca').cerrarSes).toBe('Cerrar sesión');
    const loading = registry.loadCatalogue('ca_ES');
    lastFetch('ca').resolve();
    await loading;
    expect(manager.LanguageManager.load('ca').cerrarSes).toBe('Tanca la sessió');
    // One fetch for the language, however often it is asked for.
    expect(mockFetches.get('ca')).toHaveLength(1);

    const failing = registry.loadCatalogue('eu');
    lastFetch('eu').reject(new Error('offline'));
    await expect(failing).resolves.toBeUndefined();
    expect(registry._findExact('eu')).toBeUndefined();
    const again = registry.loadCatalogue('eu');
    lastFetch('eu').resolve();
    await again;
    expect(registry._findExact('eu')?.localeName).toBe('eu');
  });

  it('switches the language once its catalogue is in, in the order the switches were asked for', async () => {
    const { manager, controller, service, direction } = freshModules();
    const preferences = {
      getString: () => '',
      setString: async () => undefined,
      removeKey: async () => undefined,
    };
    const languages = controller.createLanguageController({
      preferences,
      service: new service.LanguageService({
        preferences,
        offeredLanguages: () => ['es', 'ca', 'eu'],
        appLanguages: () => ['es', 'ca', 'eu'],
        tenantDefaultLanguage: () => undefined,
        deviceLocale: () => ({ languageCode: 'es' }),
        textDirection: direction.createTextDirectionStore(),
      }),
    });
    const shown: string[] = [];
    languages.subscribe((state) => {
      const code = state.locale.value?.languageCode ?? '';
      shown.push(`${code} ${manager.LanguageManager.current.cerrarSes}`);
    });
    const toBasque = languages.getState().changeLanguageFromSetting({ languageCode: 'eu' });
    const toCatalan = languages.getState().changeLanguageFromSetting({ languageCode: 'ca' });
    lastFetch('ca').resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([]);
    lastFetch('eu').resolve();
    await Promise.all([toBasque, toCatalan]);
    expect(shown).toEqual(['eu Itxi saioa', 'ca Tanca la sessió']);
  });
});
