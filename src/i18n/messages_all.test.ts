/*
 * Follows a locale name from its canonical form, through matching, to a registered catalogue and
 * the texts read from the manager that LanguageManager.load returns. Apart from the isolated
 * lazy-loading test, the tests share one set of module state, so registered names and built
 * catalogues pile up as they run. Order therefore counts: the first loading test expects Spanish
 * to be the sole registered name, while later ones check only that a name is present or not
 * repeated.
 */
import { registeredNames } from './intl';
import { LanguageManager } from './LanguageManager';
import { canonicalizedLocale, localeNameOf, shortLocale, verifiedLocale } from './locale';
import { _findExact, _isSupported, builtCatalogues, initializeMessages } from './messages_all';

describe('locale names and matching', () => {
  it.each([
    ['es-419', 'es_419'],
    ['pt-br', 'pt_BR'],
    ['es_ES', 'es_ES'],
    ['EN', 'EN'],
    ['es', 'es'],
    ['zh-Hant', 'zh_Hant'],
    ['ES-mx', 'es_MX'],
  ])('canonicalises %s to %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('takes the bare language code in lower case', () => {
    expect(shortLocale('es_ES')).toBe('es');
    expect(shortLocale('EN')).toBe('en');
    expect(shortLocale('fil_PH')).toBe('fil');
  });

  it('names a locale by its normalised parts, the bare language when the country is empty', () => {
    expect(localeNameOf({ languageCode: 'es', countryCode: 'ES' })).toBe('es_ES');
    expect(localeNameOf({ languageCode: 'es', countryCode: '' })).toBe('es');
    expect(localeNameOf({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe(
      'zh_Hant_TW',
    );
    // Outdated codes are replaced part by part: the language iw becomes he, and the country DD
    // becomes DE.
    expect(localeNameOf({ languageCode: 'iw', countryCode: 'IL' })).toBe('he_IL');
    expect(localeNameOf({ languageCode: 'de', countryCode: 'DD' })).toBe('de_DE');
  });

  it('matches the name, its canonical form, its language, then the old and new twins', () => {
    // The set holds he and id but not their old forms, so iw and in can match only through their
    // twins. For in_ID, the full name and then in both miss before id is found.
    const stored = new Set(['es', 'pt_BR', 'he', 'id']);
    const exists = (name: string) => stored.has(name);
    expect(verifiedLocale('es_ES', exists)).toBe('es');
    expect(verifiedLocale('pt-br', exists)).toBe('pt_BR');
    expect(verifiedLocale('iw', exists)).toBe('he');
    expect(verifiedLocale('in_ID', exists)).toBe('id');
    expect(verifiedLocale('nl', exists)).toBeUndefined();
  });

  it('finds exactly the ten codes, case-sensitively', () => {
    expect(_findExact('es')?.localeName).toBe('es');
    // The raw string is compared with the code list before any loader runs, so a country suffix or
    // another case is enough to miss. Callers with a full locale name have to go through
    // verifiedLocale first.
    expect(_findExact('es_ES')).toBeUndefined();
    expect(_findExact('ES')).toBeUndefined();
  });
});

describe('loading', () => {
  it('registers Spanish under es for es_ES and looks it up through the bare code', () => {
    const manager = LanguageManager.load({ languageCode: 'es', countryCode: 'ES' });
    // The manager keeps the full name es_ES, while registration uses the code that matching found,
    // es.
    expect(manager.localeName).toBe('es_ES');
    expect(registeredNames()).toEqual(['es']);
    expect(LanguageManager.current).toBe(manager);
    expect(manager.retry).toBe('Reintentar');
  });

  it('uses the bare language code when the country code is empty', () => {
    expect(LanguageManager.load({ languageCode: 'ca', countryCode: '' }).localeName).toBe('ca');
  });

  it('serves es-419 with the Spanish catalogue and EN with the English one', () => {
    expect(LanguageManager.load('es-419').localeName).toBe('es_419');
    expect(registeredNames()).toContain('es');
    // Canonicalising leaves EN in upper case, which is no catalogue code, so the match comes from
    // the lower-cased bare language en.
    LanguageManager.load('EN');
    expect(registeredNames()).toContain('en');
  });

  it('registers a language once and still answers true the second time', () => {
    expect(initializeMessages('ca')).toBe(true);
    // Both names resolve to the code ca, so addLocale is called twice with the same code and must
    // not add a second entry.
    expect(initializeMessages('ca_ES')).toBe(true);
    expect(registeredNames().filter((name) => name === 'ca')).toHaveLength(1);
  });

  it('answers false for an unknown language and still makes a Spanish accessor', () => {
    LanguageManager.load('es');
    // No catalogue code matches nl, so initializeMessages returns before it reaches addLocale and
    // nothing is registered.
    expect(initializeMessages('nl')).toBe(false);
    const manager = LanguageManager.load('nl');
    expect(manager.localeName).toBe('nl');
    expect(manager.retry).toBe('Reintentar');
    expect(manager.countMenu(1, 3)).toBe('Posición 1 de 3');
  });

  it('delivers the accessor at once', () => {
    const manager = LanguageManager.load('eu');
    // Read without an await: a Basque text here shows that the catalogue was already in place when
    // load returned.
    expect(manager.retry).toBe('Saiatu berriro');
  });
});

describe('lazy loading', () => {
  it('builds a catalogue only when its language is first used, and only once', () => {
    // A fresh module registry starts with an empty instance map. In the shared one, catalogues
    // built by earlier tests would already be listed and the exact lists below would not hold.
    jest.isolateModules(() => {
      let evaluations = 0;
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the counter above it. It
      // has to come before the requires below to take effect for them.
      jest.doMock('./messages_ca', () => {
        evaluations += 1;
        return jest.requireActual('./messages_ca');
      });
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
      const registry = require('./messages_all') as typeof import('./messages_all');
      // Required inside the same isolated registry, so this manager fills the very instance map
      // that builtCatalogues reads.
      const manager = require('./LanguageManager') as typeof import('./LanguageManager');
      /* eslint-enable @typescript-eslint/no-require-imports */
      manager.LanguageManager.load('es');
      expect(registry.builtCatalogues()).toEqual(['es']);
      expect(evaluations).toBe(0);
      const ca = manager.LanguageManager.load('ca_ES');
      // Spanish has the same word for this key, so this line alone would not prove that Catalan is
      // in use; the sign-out text on the next one does.
      expect(ca.retry).toBe('Reintentar');
      expect(ca.cerrarSes).toBe('Tanca la sessió');
      // The list follows the insertion order of the map, so es stands before ca because it was
      // loaded first.
      expect(registry.builtCatalogues()).toEqual(['es', 'ca']);
      manager.LanguageManager.load('es');
      manager.LanguageManager.load('ca');
      // Catalan has been loaded twice by now, as ca_ES and as ca, yet its module was evaluated
      // once.
      expect(evaluations).toBe(1);
      expect(registry.builtCatalogues()).not.toContain('eu');
    });
  });

  it('reuses the same catalogue instance', () => {
    // Compares identity, not content: the second call has to return the object stored by the
    // first.
    expect(_findExact('eu')).toBe(_findExact('eu'));
    expect(builtCatalogues()).toContain('eu');
  });
});

describe('fallback to the Spanish source', () => {
  it('fills the arguments of a key that the current catalogue lacks', () => {
    const eu = LanguageManager.load('eu');
    expect(eu.countMenu(2, 5)).toBe('Posición 2 de 5');
    expect(eu.signInWith('Google')).toBe('Inicia sesión con Google');
    expect(eu.yourPlan).toBe('Tu plan');
    const ca = LanguageManager.load('ca');
    expect(ca.labelClassificationAge('18')).toBe('Clasificación por edad: mayores de 18 años');
    expect(ca.loginHelp('a@b.c')).toBe('Si tiene algún problema para acceder contacte con a@b.c');
  });

  it('answers an empty catalogue entry with the empty text', () => {
    expect(LanguageManager.load('eu').dialogoPrevinculacionObMorvane).toBe('');
    expect(LanguageManager.load('ca').dialogoPrevinculacionObMorvane).toBe('');
  });

  it('has no second fallback language', () => {
    // The Portuguese catalogue has no playerPause entry, so the Spanish text answers directly,
    // with no other language tried in between.
    expect(LanguageManager.load('pt_BR').playerPause).toBe('Pausar vídeo');
  });
});

describe('plural and select', () => {
  // In JavaScript 1.0 and 1 are the same number, so both rows take the singular. The counts are
  // inserted without grouping or a decimal comma, as 1000000 and 2.5 show.
  it.each([
    [1, 'Hace 1 día'],
    [1.0, 'Hace 1 día'],
    [0, 'Hace 0 días'],
    [2, 'Hace 2 días'],
    [1000000, 'Hace 1000000 días'],
    [2.5, 'Hace 2.5 días'],
  ])('daysAgo(%p) in Spanish is %s', (count, text) => {
    expect(LanguageManager.load('es').daysAgo(count)).toBe(text);
  });

  it('chooses the Spanish forms by the plural rules of the current language', () => {
    // The text is Spanish but the plural category comes from the current language. French and
    // Portuguese count 0 as singular, giving "0 día" and "0 semana", while German counts it as
    // plural, giving "0 días".
    expect(LanguageManager.load('fr').daysAgo(0)).toBe('Hace 0 día');
    expect(LanguageManager.load('pt').weeksAgo(0)).toBe('Hace 0 semana');
    expect(LanguageManager.load('de').daysAgo(0)).toBe('Hace 0 días');
    // Arabic has a separate dual category for 2, and the Spanish text still has to come out in its
    // plural form.
    expect(LanguageManager.load('ar').monthsAgo(2)).toBe('Hace 2 meses');
    expect(LanguageManager.load('ca').yearsAgo(1)).toBe('Hace 1 año');
    expect(LanguageManager.load('eu').yearsAgo(3)).toBe('Hace 3 años');
  });

  it('selects the content or programme text', () => {
    const es = LanguageManager.load('es');
    expect(es.addToListLoginRequired('true')).toBe(
      'Para agregar un contenido a Mi lista es necesario iniciar sesión',
    );
    // The argument may be a boolean or its string form: 'true' picks the "contenido" text and
    // false the "programa" one.
    expect(es.addToListLoginRequired(false)).toBe(
      'Para agregar un programa a Mi lista es necesario iniciar sesión',
    );
    expect(es.addToListLoginRequired('other')).toBe('');
  });
});

describe('_isSupported', () => {
  it.each([
    [{ languageCode: 'gl', countryCode: 'ES' }, true],
    [{ languageCode: 'eu' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'ca', countryCode: 'ES' }, true],
    [{ languageCode: 'nl' }, false],
    [{ languageCode: 'zh' }, false],
  ])('%j is %p', (locale, supported) => {
    // Only language codes are compared and no catalogue is loaded, so es with MX passes through
    // es, while nl and zh fail because they are not in the list.
    expect(_isSupported(locale)).toBe(supported);
  });
});
