import { Globals } from '@/constants/Globals';
import { loadOnce } from '@/platform/port/loadOnce';

import type { CMPService } from './CMPService';
import { CMPType, tenantCMP } from './cmpTenants';
import { CONSENT_REFUSED, type ConsentChoiceSource, NOT_ASKED_SOURCE } from './consentChoice';
import { type ConsentGate, OPEN_CONSENT_GATE } from './consentGate';

/** The consent platform's service: fetched by the start only for a tenant that has one. */
export const cmpServiceFile = loadOnce(() => import('./CMPService'));

/** The service once it has arrived; until then there is no consent platform to read or show. */
export function loadedCMPService(): CMPService | undefined {
  return cmpServiceFile.loaded()?.cmpServicePort.get();
}

/** The start's consent step: a tenant without a consent platform fetches nothing. */
export async function initConsentIfAvailable(): Promise<void> {
  if (tenantCMP(Globals.currentPlatformName).type === CMPType.none) return;
  const { cmpServicePort } = await cmpServiceFile.load();
  await cmpServicePort.get().initIfAvailable();
}

/**
 * The start's consent gate: open for a tenant without a consent platform; else shut until the
 * platform's service has arrived and has the user's answer.
 */
export function tenantConsentGate(): ConsentGate {
  if (tenantCMP(Globals.currentPlatformName).type === CMPType.none) {
    return OPEN_CONSENT_GATE;
  }
  const service = loadedCMPService();
  return {
    answered: service?.isAnswered ?? false,
    whenAnswered: async () => {
      const { cmpServicePort } = await cmpServiceFile.load();
      await cmpServicePort.get().answered;
    },
  };
}

/**
 * What the viewer chose on the tenant's platform: nobody asked without one; a refusal until the
 * platform's service has arrived and answered; then each of its answers.
 */
export function tenantConsentChoice(): ConsentChoiceSource {
  if (tenantCMP(Globals.currentPlatformName).type === CMPType.none) {
    return NOT_ASKED_SOURCE;
  }
  return {
    current: () => loadedCMPService()?.consentChoice.getState() ?? CONSENT_REFUSED,
    subscribe: (listener) => {
      let stopped = false;
      let stop: () => void = () => undefined;
      void cmpServiceFile.load().then(({ cmpServicePort }) => {
        if (!stopped) stop = cmpServicePort.get().consentChoice.subscribe(listener);
      });
      return () => {
        stopped = true;
        stop();
      };
    },
  };
}
