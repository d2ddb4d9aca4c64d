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
