import { definePort } from '@/platform/port/definePort';

/**
 * Fills the consent placeholders of an advertisement tag address: "{{CONSENT}}" with the
 * URI-component-encoded consent string, "{{GDPR}}" with "1" when there is a consent string, else
 * "0". Every occurrence is replaced.
 */
export function replaceConsentPlaceholders(
  url: string,
  consentString: string | null | undefined,
): string {
  const consent = consentString ?? '';
  return url
    .replaceAll('{{CONSENT}}', encodeURIComponent(consent))
    .replaceAll('{{GDPR}}', consent === '' ? '0' : '1');
}

/**
 * The consent string the ad tags carry, as the consent platform gives it now (the consent service
 * installs its reader: `CMPService.getConsentString`). "" until then.
 */
export const adConsentStringPort = definePort<() => Promise<string>>(
  'adConsentString',
  () => async () => '',
);

/** An ad tag with the consent placeholders filled from the consent platform; "" on its errors. */
export async function fillAdTagPlaceholders(url: string): Promise<string> {
  const consent = await adConsentStringPort
    .get()()
    .catch(() => '');
  return replaceConsentPlaceholders(url, consent);
}
