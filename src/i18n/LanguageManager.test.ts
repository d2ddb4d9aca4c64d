import { GETTER_KEYS, LanguageManager } from './LanguageManager';
import { spanishMessages } from './messages_es';
import { NO_GETTER_KEYS } from './noGetterKeys';

type Dynamic = Record<string, unknown>;

function getter(manager: LanguageManager, name: string): unknown {
  return (manager as unknown as Dynamic)[name];
}

describe('LanguageManager getters in Spanish', () => {
  const manager = () => LanguageManager.load({ languageCode: 'es', countryCode: 'ES' });

  it.each<[string, readonly (string | number | boolean)[], string]>([
    ['signInWith', ['Facebook'], 'Inicia sesión con Facebook'],
    ['countMenu', [2, 5], 'Posición 2 de 5'],
    ['countSlider', [1, 4], 'Pulsa para ir a imagen 1 de 4'],
    ['searchWithoutResults', ['dron'], 'No hay resultados para dron'],
    ['subscriptionBenefits', ['Premium'], 'Disfruta de tus ventajas de Vantra como Premium.'],
    ['subscriptionBenefits', [''], 'Disfruta de tus ventajas de Vantra como .'],
    ['chooseLockerDescription', [3], 'Selecciona 1 de los 3 lockers disponibles'],
    ['labelClassificationAge', ['16'], 'Clasificación por edad: mayores de 16 años'],
    ['downloadAvailableUntil', ['31/3/2024'], 'Válido hasta: 31/3/2024'],
    ['skipAdIn', [12], 'Saltar en 12'],
    ['skipAdIn', [0], 'Saltar en 0'],
    [
      'loginHelp',
      ['ayuda@example.com'],
      'Si tiene algún problema para acceder contacte con ayuda@example.com',
    ],
    [
      'addToListLoginRequired',
      ['true'],
      'Para agregar un contenido a Mi lista es necesario iniciar sesión',
    ],
    [
      'addToListLoginRequired',
      ['false'],
      'Para agregar un programa a Mi lista es necesario iniciar sesión',
    ],
    [
      'addToListLoginRequired',
      [true],
      'Para agregar un contenido a Mi lista es necesario iniciar sesión',
    ],
    ['daysAgo', [1], 'Hace 1 día'],
    ['daysAgo', [3], 'Hace 3 días'],
    ['weeksAgo', [1], 'Hace 1 semana'],
    ['weeksAgo', [2], 'Hace 2 semanas'],
    ['monthsAgo', [1], 'Hace 1 mes'],
    ['monthsAgo', [5], 'Hace 5 meses'],
    ['yearsAgo', [1], 'Hace 1 año'],
    ['yearsAgo', [0], 'Hace 0 años'],
  ])('%s(%j) returns its Spanish text', (name, args, text) => {
    const fn = getter(manager(), name);
    expect(typeof fn).toBe('function');
    expect((fn as (...a: unknown[]) => string)(...args)).toBe(text);
  });

  it('has a getter for each of the 701 keys read by code, and none for the other 174', () => {
    expect(GETTER_KEYS).toHaveLength(701);
    expect(NO_GETTER_KEYS).toHaveLength(174);
    const m = manager();
    for (const key of GETTER_KEYS) expect(getter(m, key)).toBeDefined();
    for (const key of NO_GETTER_KEYS) expect(getter(m, key)).toBeUndefined();
  });

  it('answers every getter with its Spanish catalogue entry in a Spanish locale', () => {
    const m = manager();
    const answers = GETTER_KEYS.map((key) => {
      const entry = spanishMessages[key];
      const value = getter(m, key);
      return typeof entry === 'string' ? value === entry : typeof value === 'function';
    });
    expect(GETTER_KEYS.filter((_, index) => !answers[index])).toEqual([]);
    // Every text a screen shows is there; the one empty entry is empty in the catalogue too.
    expect(GETTER_KEYS.filter((key) => getter(m, key) === '')).toEqual([
      'dialogoPrevinculacionObMorvane',
    ]);
  });

  it('still answers a key without getter by key', () => {
    expect(manager().lookup('ayuda')).toBe('Ayuda');
    expect(manager().lookup('listenProgram')).toBe(' Escuchar el último programa');
  });

  it('keeps empty, leading and trailing blanks and line breaks', () => {
    const m = manager();
    expect(m.dialogoPrevinculacionObMorvane).toBe('');
    expect(m.currentPlan).toBe('Plan actual: ');
    expect(m.qrPageOpen.endsWith(': ')).toBe(true);
    expect(m.finishPurchaseTvBody.split('\n')).toHaveLength(2);
    expect(m.error500).toContain('\u2026');
    expect(m.deleteTextSubModal).toContain('\u2018Gestionar suscripciones\u2019');
  });

  it('uses the support address as the default argument of loginHelp', () => {
    expect(manager().loginHelp()).toMatch(
      /^Si tiene algún problema para acceder contacte con \S+@\S+$/,
    );
  });
});

describe('Spanish catalogue', () => {
  it('holds the 875 keys in stored order (UTF-16 code units)', () => {
    const keys = Object.keys(spanishMessages);
    expect(keys).toHaveLength(875);
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
    expect(keys[0]).toBe('ATTPermissionMessage');
    expect(keys[keys.length - 1]).toBe('zA');
  });

  it('has 858 plain texts and 17 parametrised messages', () => {
    const entries = Object.values(spanishMessages);
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(858);
    const params = entries.filter((entry) => typeof entry !== 'string');
    expect(params).toHaveLength(17);
    const kinds = params.map((entry) => (entry as { kind: string }).kind);
    expect(kinds.filter((kind) => kind === 'plural')).toHaveLength(4);
    expect(kinds.filter((kind) => kind === 'select')).toHaveLength(1);
  });

  it('has exactly the seven texts that begin or end with a blank', () => {
    const edged = Object.entries(spanishMessages)
      .filter(([, entry]) => typeof entry === 'string' && entry !== entry.trim())
      .map(([key]) => key);
    expect(edged).toEqual([
      'archivoValido',
      'currentPlan',
      'downloadProgress',
      'formAcceptEmails',
      'listenProgram',
      'qrPageOpen',
      'selectInfo',
    ]);
  });
});
