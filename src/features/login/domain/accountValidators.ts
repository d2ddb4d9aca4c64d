import { PASSWORD_RULE } from '@/features/password/domain/passwordRules';
import type { LanguageManager } from '@/i18n/LanguageManager';

/**
 * At least 8 characters with a lower-case and an upper-case ASCII letter, a digit and a character
 * that is neither an ASCII letter nor a digit (the underscore counts); the password page's rule.
 */
export const PASSWORD_REGEX = PASSWORD_RULE;

/**
 * A dotted or quoted local part, an at sign, then a bracketed dotted quad or a domain name. No `u`
 * flag: `\s` and the classes keep their plain meaning.
 */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The hint of both password fields: a sample that meets the rule itself. */
export const SAMPLE_PASSWORD = 'Abcdef1!';

/** The field limits of the sign-in and account forms. */
export const FIELD_LIMITS = {
  loginUser: 254,
  loginPassword: 128,
  firstName: 100,
  lastName: 100,
  username: 50,
  email: 254,
  password: 128,
} as const;

type Texts = Pick<
  LanguageManager,
  | 'nomUsuario'
  | 'mensajePass2'
  | 'nombreVacio'
  | 'apeUsuario'
  | 'mensajeEmail'
  | 'emailValido'
  | 'largoPass'
  | 'noIgualPass'
>;

/** A validator: the message of the first rule the text breaks, or undefined when it is valid. */
export type Validator = (text: string | undefined) => string | undefined;

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** The validators of the sign-in and account forms, over the current catalogue. */
export function accountValidators(texts: Texts) {
  return {
    loginUser: ((text) => (blank(text) ? texts.nomUsuario : undefined)) as Validator,
    loginPassword: ((text) => (blank(text) ? texts.mensajePass2 : undefined)) as Validator,
    firstName: ((text) => (blank(text) ? texts.nombreVacio : undefined)) as Validator,
    lastName: ((text) => (blank(text) ? texts.apeUsuario : undefined)) as Validator,
    username: ((text) => (blank(text) ? texts.nomUsuario : undefined)) as Validator,
    email: ((text) => {
      if (text === undefined || text === '') return texts.mensajeEmail;
      return EMAIL_REGEX.test(text) ? undefined : texts.emailValido;
    }) as Validator,
    password: ((text) =>
      text === undefined || !PASSWORD_REGEX.test(text) ? texts.largoPass : undefined) as Validator,
    /** The repeated password is compared with the password's current text only. */
    repeated:
      (password: () => string): Validator =>
      (text) =>
        text === password() ? undefined : texts.noIgualPass,
  };
}
