import { SPANISH_KEYS } from './__fixtures__/catalogueKeys';
import {
  NAMED_GETTERS,
  PARAMETRISED_GETTER_TEXTS,
  PLAIN_GETTER_TEXTS,
} from './__fixtures__/getterTexts';
import { GETTER_KEYS, LanguageManager } from './LanguageManager';
import { spanishMessages } from './messages_es';
import { NO_GETTER_KEYS } from './noGetterKeys';

type Dynamic = Record<string, unknown>;

function getter(manager: LanguageManager, name: string): unknown {
  return (manager as unknown as Dynamic)[name];
}

describe('LanguageManager getters in Spanish', () => {
  const manager = () => LanguageManager.load({ languageCode: 'es', countryCode: 'ES' });

  it.each(PLAIN_GETTER_TEXTS)('%s returns its Spanish text', (name, text) => {
    expect(getter(manager(), name)).toBe(text);
  });

  it.each(NAMED_GETTERS)('%s exists and returns a text', (name) => {
    const value = getter(manager(), name);
    expect(typeof value).toBe('string');
    expect((value as string).length).toBeGreaterThan(0);
  });

  it.each(PARAMETRISED_GETTER_TEXTS)('%s(%j) returns its Spanish text', (name, args, text) => {
    const fn = getter(manager(), name);
    expect(typeof fn).toBe('function');
    expect((fn as (...a: unknown[]) => string)(...args)).toBe(text);
  });

  it('has a getter for each of the 643 keys read by code, and none for the other 178', () => {
    expect(GETTER_KEYS).toHaveLength(643);
    expect(NO_GETTER_KEYS).toHaveLength(178);
    const m = manager();
    for (const key of GETTER_KEYS) expect(getter(m, key)).toBeDefined();
    for (const key of NO_GETTER_KEYS) expect(getter(m, key)).toBeUndefined();
  });

  it('answers every getter with the Spanish catalogue text in a Spanish locale', () => {
    const m = manager();
    for (const key of GETTER_KEYS) {
      const entry = spanishMessages[key];
      if (typeof entry === 'string') expect(getter(m, key)).toBe(entry);
    }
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
  it('holds the 821 keys in stored order (UTF-16 code units)', () => {
    const keys = Object.keys(spanishMessages);
    expect(keys).toEqual(SPANISH_KEYS);
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
    expect(keys[0]).toBe('ATTPermissionMessage');
    expect(keys[keys.length - 1]).toBe('zA');
  });

  it('has 806 plain texts and 15 parametrised messages', () => {
    const entries = Object.values(spanishMessages);
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(806);
    const params = entries.filter((entry) => typeof entry !== 'string');
    expect(params).toHaveLength(15);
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
