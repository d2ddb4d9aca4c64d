/*
 * Pins the password and e-mail patterns and the message each form validator gives. The patterns
 * are tested directly first, then the validators built over the current catalogue, so a failure
 * shows whether the expression or the choice of message changed. The repeated password has its own
 * case because its rule takes a getter instead of a text.
 */
import { LanguageManager } from '@/i18n/LanguageManager';
import { messages } from '@/i18n/messages_es';

import {
  accountValidators,
  EMAIL_REGEX,
  PASSWORD_REGEX,
  SAMPLE_PASSWORD,
} from './accountValidators';

const texts = LanguageManager.current;
const rules = accountValidators(texts);

describe('the account patterns', () => {
  it('are plain expressions, without the Unicode flag', () => {
    expect(PASSWORD_REGEX.flags).toBe('');
    expect(EMAIL_REGEX.flags).toBe('');
  });

  // Only ASCII letters count as letters: "Ábcdefg1" fails for want of a capital, while "ÁBcdefg1"
  // passes with B as the capital and Á as the symbol. A space is a symbol too, and "Abc1!xy" fails
  // on length alone, with 7 characters.
  it.each([
    ['Abcdef1!', true],
    ['abcdEF12_', true],
    ['abcd1234', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abc1!xy', false],
    ['Abcdef1!\u00e9', true],
    ['Ábcdefg1', false],
    ['ÁBcdefg1', true],
    [' Abcdef1', true],
    [SAMPLE_PASSWORD, true],
  ])('password %j: %s', (text, valid) => {
    expect(PASSWORD_REGEX.test(text)).toBe(valid);
  });

  it.each([
    ['ana@lumennorte.example', true],
    ['ana.maria@mail.lumen-norte.es', true],
    ['"ana maria"@lumen.es', true],
    ['ana@[192.168.0.1]', true],
    ['ana@lumen.e', false],
    [' ana@lumen.es', false],
    ['ana@lumen.es ', false],
    ['ana..maria@lumen.es', false],
    ['ana@lumen', false],
    ['ana(x)@lumen.es', false],
    ['añа@lumen.es', true],
    ['ana@lumén.es', false],
  ])('e-mail %j: %s', (text, valid) => {
    expect(EMAIL_REGEX.test(text)).toBe(valid);
  });
});

describe('the form validators', () => {
  // For the e-mail, only undefined and "" count as missing; a single space reaches the pattern and
  // gets the "not valid" message instead.
  it.each<[keyof typeof rules, string | undefined, string | undefined]>([
    ['loginUser', '   ', texts.nomUsuario],
    ['loginUser', ' ana ', undefined],
    ['loginPassword', '  ', texts.mensajePass2],
    ['loginPassword', ' x ', undefined],
    ['firstName', ' ', texts.nombreVacio],
    ['lastName', '', texts.apeUsuario],
    ['username', '\t', texts.nomUsuario],
    ['email', undefined, texts.mensajeEmail],
    ['email', '', texts.mensajeEmail],
    ['email', ' ', texts.emailValido],
    ['email', 'ana@lumen.es', undefined],
    ['password', undefined, texts.largoPass],
    ['password', 'abcdefgh', texts.largoPass],
    ['password', 'Abcdef1_', undefined],
  ])('%s of %j gives %j', (rule, text, message) => {
    // The key type also includes `repeated`, which takes a function, so the rule is cast to the
    // text validators' shape; no row names `repeated`.
    const validate = rules[rule] as (value: string | undefined) => string | undefined;
    expect(validate(text)).toBe(message);
  });

  it('the repeated password is compared with the password only, not with the pattern', () => {
    // The getter is read at each validation, so reassigning this variable changes what the same
    // validator accepts: "x" then passes although it breaks the password pattern.
    let password = 'Abcdef1!';
    const repeated = rules.repeated(() => password);
    expect(repeated('Abcdef1?')).toBe('Las contraseñas no coinciden');
    expect(repeated('Abcdef1!')).toBeUndefined();
    password = 'x';
    expect(repeated('x')).toBeUndefined();
  });

  it('speaks the catalogue it is given', () => {
    expect(rules.firstName('')).toBe(messages.messages.nombreVacio);
  });
});
