import { isLinkCode } from '@/managers/link_device_server/linkMessages';

/** A TV's QR code carries its sign-in address and "?code=" with the link code. */
const QR_CODE_LENGTH = 5;

/** The link code a scanned QR text carries, or null (not an address, no code, not a link code). */
export function linkCodeFromQr(raw: string): string | null {
  let code: string | null;
  try {
    code = new URL(raw).searchParams.get('code');
  } catch {
    return null;
  }
  if (code === null || code.length !== QR_CODE_LENGTH) return null;
  return isLinkCode(code) ? code : null;
}

/** A typed code's problem, or null: empty, or not a link code. */
export function linkCodeFieldError(
  text: string,
  texts: { emptyField: string; vinIncorrecta: string },
): string | null {
  if (text === '') return texts.emptyField;
  return isLinkCode(text) ? null : texts.vinIncorrecta;
}
