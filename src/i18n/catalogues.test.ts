import { LanguageManager } from './LanguageManager';
import { messages as catalan } from './messages_ca';
import { spanishMessages } from './messages_es';
import { messages as basque } from './messages_eu';
import { messages as galician } from './messages_gl';

const spanish = spanishMessages as Readonly<Record<string, unknown>>;
/** The Spanish keys that a catalogue holds, in the Spanish order. */
const inSpanishOrder = (entries: Readonly<Record<string, unknown>>) =>
  Object.keys(spanish).filter((key) => key in entries);
const kinds = (entries: Readonly<Record<string, unknown>>) => {
  const values = Object.values(entries);
  return {
    plain: values.filter((entry) => typeof entry === 'string').length,
    parametrised: values.filter((entry) => typeof entry !== 'string').length,
  };
};
const sameAsSpanish = (entries: Readonly<Record<string, unknown>>) =>
  Object.entries(entries)
    .filter(([key, entry]) => JSON.stringify(entry) === JSON.stringify(spanish[key]))
    .map(([key]) => key);

describe('Catalan catalogue', () => {
  const entries = catalan.messages as Readonly<Record<string, unknown>>;

  it('holds 473 Spanish keys and no other, in the Spanish order', () => {
    expect(catalan.localeName).toBe('ca');
    expect(Object.keys(entries)).toHaveLength(473);
    expect(Object.keys(entries)).toEqual(inSpanishOrder(entries));
  });

  it('has 466 plain texts, 7 parametrised messages and no empty text', () => {
    expect(kinds(entries)).toEqual({ plain: 466, parametrised: 7 });
    expect(Object.values(entries).filter((entry) => entry === '')).toHaveLength(0);
  });

  it('differs from Spanish except for the 39 texts and skipAdIn', () => {
    expect(sameAsSpanish(entries)).toHaveLength(40);
    expect(sameAsSpanish(entries)).toContain('skipAdIn');
    expect(sameAsSpanish(entries)).toContain('downloadProgress');
  });

  it('answers with its texts and parametrised messages', () => {
    const ca = LanguageManager.load('ca_ES');
    expect(ca.skipAdIn(12)).toBe('Saltar en 12');
    expect(ca.subscriptionBenefits('Premium')).toBe(
      'Gaudeix dels teus avantatges de Vantra com a Premium.',
    );
    expect(ca.addToListLoginRequired('false')).toBe(
      'Per afegir un programa a La meva llista cal iniciar sessió',
    );
    expect(ca.addToListLoginRequired('true')).toBe(
      'Per afegir contingut a La meva llista cal iniciar sessió',
    );
    expect(ca.downloadAvailableUntil('1/4')).toBe('Vàlid fins a: 1/4');
    expect(ca.signInWith('Apple')).toBe('Inicia sessió amb Apple');
    expect(ca.downloadProgress).toBe('Completada al: ');
    expect(ca.qrPageOpen).toBe('Obre des de qualsevol dispositiu la URL:');
    expect(ca.like).toBe("m' agrada");
    expect(ca.registrarAhora).toBe('REGISTRA\u2019T GRATIS');
    expect(ca.writeHere).toBe('Escriu un missatge\u2026');
    expect(ca.temporada).toBe('Temporade');
  });

  it('falls back to the Spanish texts of the keys it lacks', () => {
    const ca = LanguageManager.load('ca');
    expect(ca.daysAgo(3)).toBe('Hace 3 días');
    expect(ca.deleteAccountMorvane).toBe('Eliminar cuenta Selvaro TV');
    expect(ca.dialogoPrevinculacionObMorvane).toBe('');
    expect(ca.playerPause).toBe('Pausar vídeo');
  });
});

describe('Basque catalogue', () => {
  const entries = basque.messages as Readonly<Record<string, unknown>>;

  it('holds 614 Spanish keys and no other, in the Spanish order', () => {
    expect(basque.localeName).toBe('eu');
    expect(Object.keys(entries)).toHaveLength(614);
    expect(Object.keys(entries)).toEqual(inSpanishOrder(entries));
  });

  it('has 610 plain texts and 4 parametrised messages', () => {
    expect(kinds(entries)).toEqual({ plain: 610, parametrised: 4 });
  });

  it('differs from Spanish except for six entries', () => {
    expect(sameAsSpanish(entries).sort()).toEqual(
      [
        'ccCVV',
        'dialogoPrevinculacionObMorvane',
        'informacion',
        'moodle_agenda_title',
        'moodle_grade_2',
        'playerChromecast',
      ].sort(),
    );
  });

  it('answers with its texts and parametrised messages', () => {
    const eu = LanguageManager.load('eu_ES');
    expect(eu.aZ).toBe('Izena A-tik Z-ra');
    expect(eu.zA).toBe('Izena Z-tik A-ra');
    expect(eu.skipAdIn(12)).toBe('12 segundotan saltatu');
    expect(eu.addToListLoginRequired('true')).toBe(
      'Edukia Nire zerrendara gehitzeko saioa hasi behar da',
    );
    expect(eu.addToListLoginRequired('false')).toBe(
      'Programa Nire zerrendara gehitzeko saioa hasi behar da',
    );
    expect(eu.dialogoPrevinculacionObMorvane).toBe('');
    expect(eu.informacion).toBe('Info');
    expect(eu.qrPageOpen).toBe('Ireki URL hau edozein gailutatik: ');
    for (const text of [
      eu.finishPurchaseTvBody,
      eu.finishPurchaseTvExpiredDialog,
      eu.finishPurchaseTvOkBody,
    ])
      expect(text.split('\n')).toHaveLength(2);
    expect(eu.retry).toBe('Saiatu berriro');
  });

  it('falls back to the Spanish texts of the keys it lacks', () => {
    const eu = LanguageManager.load('eu');
    expect(eu.yourPlan).toBe('Tu plan');
    expect(eu.daysAgo(1)).toBe('Hace 1 día');
    expect(eu.daysAgo(4)).toBe('Hace 4 días');
  });
});

describe('Galician catalogue', () => {
  it('is registered under gl and shows the Spanish texts', () => {
    expect(galician.localeName).toBe('gl');
    const gl = LanguageManager.load('gl_ES');
    expect(gl.retry).toBe('Reintentar');
    expect(gl.signInWith('Google')).toBe('Inicia sesión con Google');
  });
});
