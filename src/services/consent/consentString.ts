import { definePort } from '@/platform/port/definePort';

/**
 * The IAB consent string of the tenant's consent platform as it stands now; the consent service
 * installs its reader. "" until then, and while no consent was given.
 */
export const consentStringPort = definePort<() => string>('consentString', () => () => '');

export function currentConsentString(): string {
  return consentStringPort.get()();
}
