/** A card number as typed, without the spaces and dashes people put between its groups. */
export const cardDigits = (typed: string): string => typed.replace(/[\s-]/g, '');

/** The check digit test of card numbers (Luhn). */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** 13 to 19 digits whose check digit is right; separators are ignored. */
export function isValidCardNumber(typed: string): boolean {
  const digits = cardDigits(typed);
  return /^\d{13,19}$/.test(digits) && passesLuhn(digits);
}

const EXPIRY = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/;

/** "MM/YY" read as month and two-digit year ("07/29" is month 7, year 29). */
export function parseExpiry(typed: string): { month: number; year: number } | undefined {
  const match = EXPIRY.exec(typed);
  if (!match) return undefined;
  return { month: Number(match[1]), year: Number(match[2]) };
}

/** A month from 1 to 12 whose last millisecond (year 2000 + YY) is not yet past. */
export function isValidExpiry(typed: string, now: Date = new Date()): boolean {
  const expiry = parseExpiry(typed);
  if (!expiry || expiry.month < 1 || expiry.month > 12) return false;
  // Day 0 of the next month is the last day of this one.
  const end = new Date(2000 + expiry.year, expiry.month, 0, 23, 59, 59, 999);
  return end.getTime() >= now.getTime();
}

export const isValidCvv = (typed: string): boolean => /^\d{3,4}$/.test(typed.trim());

/** What the card service tokenises, from fields that passed their checks. */
export function cardDetailsOf(fields: { number: string; expiry: string; cvv: string }) {
  const expiry = parseExpiry(fields.expiry) ?? { month: 0, year: 0 };
  return {
    number: cardDigits(fields.number),
    expMonth: expiry.month,
    expYear: expiry.year,
    cvc: fields.cvv.trim(),
  };
}

/** The typed number in groups of four, as the card face shows it. */
export const groupedCardNumber = (typed: string): string =>
  (cardDigits(typed).match(/.{1,4}/g) ?? []).join(' ');

export interface CardFields {
  number: string;
  expiry: string;
  cvv: string;
  holder: string;
}

/** Each refused field with its message's key; the holder may stay empty. */
export function cardFieldErrors(
  fields: CardFields,
  now: Date = new Date(),
): Partial<Record<'number' | 'expiry' | 'cvv', 'ccNumberError' | 'ccExpiryError' | 'ccCVVError'>> {
  return {
    ...(!isValidCardNumber(fields.number) && { number: 'ccNumberError' as const }),
    ...(!isValidExpiry(fields.expiry, now) && { expiry: 'ccExpiryError' as const }),
    ...(!isValidCvv(fields.cvv) && { cvv: 'ccCVVError' as const }),
  };
}
