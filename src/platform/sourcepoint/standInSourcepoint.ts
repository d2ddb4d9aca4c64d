import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type {
  SourcepointCallbacks,
  SourcepointClient,
  SourcepointConfig,
  SourcepointPort,
} from './SourcepointPort';

export interface StandInSourcepointClient {
  readonly config: SourcepointConfig;
  readonly callbacks: SourcepointCallbacks;
  /** "loadMessage" and "loadPrivacyManager(phone|tv)", in order. */
  readonly calls: readonly string[];
}

export interface StandInSourcepoint extends SourcepointPort {
  readonly clients: readonly StandInSourcepointClient[];
  /** What every client answers for the consent string. */
  consentString: string;
  /** Makes every later call of `method` fail with `error` (undefined: succeed again). */
  fail(method: keyof SourcepointClient, error: unknown): void;
}

/** No Sourcepoint SDK runs in the preview or the tests: clients remember what they were asked. */
export function createStandInSourcepoint(): StandInSourcepoint {
  const clients: StandInSourcepointClient[] = [];
  const { fail, check } = scriptedFailures<keyof SourcepointClient>();
  const standIn: StandInSourcepoint = {
    clients,
    consentString: '',
    fail,
    client(config, callbacks = {}) {
      const calls: string[] = [];
      clients.push({ config, callbacks, calls });
      return {
        loadMessage: async () => {
          check('loadMessage');
          calls.push('loadMessage');
        },
        loadPrivacyManager: async (isPhone) => {
          check('loadPrivacyManager');
          calls.push(`loadPrivacyManager(${isPhone ? 'phone' : 'tv'})`);
        },
        getConsentString: async () => {
          check('getConsentString');
          return standIn.consentString;
        },
      };
    },
  };
  return standIn;
}
