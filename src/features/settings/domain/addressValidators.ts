import type { LanguageManager } from '@/i18n/LanguageManager';

type Texts = Pick<
  LanguageManager,
  | 'addressMore3'
  | 'addressOnlyLetters'
  | 'addressNoPermitido'
  | 'addressExactly5'
  | 'addressExactly9'
  | 'addressNIF'
  | 'addressNIFIncorrect'
>;

const ONLY_LETTERS = /^[a-zA-ZáéíóúÁÉÍÓÚüÜñÑ]+( [a-zA-ZáéíóúÁÉÍÓÚüÜñÑ]+)*$/;
// Words, numbers, commas and closing parts in parentheses. The same language as
// "^[W]+([, ][W]+)*(\s*\([^\)]*\))*$" (a blank is a word character, so the blank separator adds
// nothing), written without the ambiguity that made a long text ending in a refused character
// take exponential time.
const ADDRESS = /^[a-zA-Z0-9_/áéíóúÁÉÍÓÚñÑüÜ\s]+(,[a-zA-Z0-9_/áéíóúÁÉÍÓÚñÑüÜ\s]+)*(\s*\([^)]*\))*$/;
const POSTAL_CODE = /^\d{5}$/;
const PHONE = /^\d{9}$/;
const NIF = /^[0-9]{8}[A-Za-z]$/;
const NIF_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';

export function validateOnlyLetters(text: string, texts: Texts): string | undefined {
  if (text.length <= 2) return texts.addressMore3;
  return ONLY_LETTERS.test(text) ? undefined : texts.addressOnlyLetters;
}

export function validateAddress(text: string, texts: Texts): string | undefined {
  if (text.length < 3) return texts.addressMore3;
  return ADDRESS.test(text) ? undefined : texts.addressNoPermitido;
}

export function validatePostalCode(text: string, texts: Texts): string | undefined {
  return POSTAL_CODE.test(text) ? undefined : texts.addressExactly5;
}

export function validatePhone(text: string, texts: Texts): string | undefined {
  return PHONE.test(text) ? undefined : texts.addressExactly9;
}

/** The Spanish identity number: eight digits and the control letter of their value mod 23. */
export function validateNIF(text: string, texts: Texts): string | undefined {
  if (!NIF.test(text)) return texts.addressNIF;
  const letter = NIF_LETTERS[Number(text.slice(0, 8)) % 23];
  return text.toUpperCase().endsWith(letter ?? '') ? undefined : texts.addressNIFIncorrect;
}

export type AddressFieldKind = 'onlyLetters' | 'address' | 'postalCode' | 'phone' | 'nif';

const CHECKS: Record<AddressFieldKind, (text: string, texts: Texts) => string | undefined> = {
  onlyLetters: validateOnlyLetters,
  address: validateAddress,
  postalCode: validatePostalCode,
  phone: validatePhone,
  nif: validateNIF,
};

/** The message of a field: empty first (as typed), then its kind's check (trimmed for texts). */
export function addressFieldError(
  kind: AddressFieldKind,
  text: string,
  texts: Texts & Pick<LanguageManager, 'completarCampo'>,
): string | undefined {
  if (text === '') return texts.completarCampo;
  const trimmed = kind === 'onlyLetters' || kind === 'address' ? text.trim() : text;
  return CHECKS[kind](trimmed, texts);
}
