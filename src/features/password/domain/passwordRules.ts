import type { LanguageManager } from '@/i18n/LanguageManager';
import { StringExtensions } from '@/utils/extensions/StringExtensions';

/** At least 8 characters with a lower-case and an upper-case letter, a digit and a symbol. */
export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[\W_])[a-zA-Z\d\W_]{8,}$/;

type Texts = Pick<LanguageManager, 'mensajeEmail' | 'largoPass' | 'noIgualPass'>;

/** The e-mail field's message, or undefined when the text is an address. */
export function emailError(text: string, texts: Texts): string | undefined {
  return text !== '' && StringExtensions.isValidEmail(text) ? undefined : texts.mensajeEmail;
}

/** The new password's message, or undefined when it meets the rule. */
export function passwordError(text: string, texts: Texts): string | undefined {
  return PASSWORD_RULE.test(text) ? undefined : texts.largoPass;
}

/** The repeated password's message, or undefined when it equals the first exactly. */
export function repeatError(text: string, first: string, texts: Texts): string | undefined {
  return text === first ? undefined : texts.noIgualPass;
}
