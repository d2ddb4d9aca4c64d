import { isLinkCode } from '@/managers/link_device_server/linkMessages';

import { linkTvQrText } from './linkTvQrText';

/**
 * The link code of a scanned QR text, or null. Only the tenant's TV sign-in address links: the
 * text must be exactly what a TV of this tenant shows (`login_url`, "/?code=" and a link code);
 * without a sign-in address nothing does.
 */
export function linkCodeFromQr(raw: string, loginUrl: string | undefined): string | null {
  if (!loginUrl) return null;
  const prefix = linkTvQrText(loginUrl, '');
  if (!raw.startsWith(prefix)) return null;
  const code = raw.slice(prefix.length);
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
