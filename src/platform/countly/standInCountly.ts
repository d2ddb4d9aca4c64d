import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type { CountlyConfig, CountlyPort, CountlySegmentation } from './CountlyPort';

export interface StandInCountly extends CountlyPort {
  readonly configs: readonly CountlyConfig[];
  readonly events: readonly { key: string; segmentation: CountlySegmentation }[];
  readonly views: readonly string[];
  readonly loadingFinished: number;
  /** Whether events and views are taken (false once every consent is withdrawn). */
  readonly consented: boolean;
  /** Makes every later call of `method` fail with `error` (undefined: succeed again). */
  fail(method: keyof CountlyPort, error: unknown): void;
}

/** No Countly SDK runs in the preview or the tests: the client remembers what it was given. */
export function createStandInCountly(): StandInCountly {
  const configs: CountlyConfig[] = [];
  const events: { key: string; segmentation: CountlySegmentation }[] = [];
  const views: string[] = [];
  const { fail, check } = scriptedFailures<keyof CountlyPort>();
  let initialized = false;
  let consented = false;
  let loadingFinished = 0;
  const taking = () => initialized && consented;
  return {
    configs,
    events,
    views,
    get loadingFinished() {
      return loadingFinished;
    },
    get consented() {
      return consented;
    },
    fail,
    isInitialized: async () => (check('isInitialized'), initialized),
    init: async (config) => {
      check('init');
      configs.push(config);
      initialized = true;
      consented = true;
    },
    appLoadingFinished: async () => {
      check('appLoadingFinished');
      loadingFinished += 1;
    },
    recordEvent: async (key, segmentation) => {
      check('recordEvent');
      if (taking()) events.push({ key, segmentation });
    },
    startView: async (name) => {
      check('startView');
      if (taking()) views.push(name);
    },
    giveAllConsent: async () => {
      check('giveAllConsent');
      if (initialized) consented = true;
    },
    removeAllConsent: async () => {
      check('removeAllConsent');
      if (initialized) consented = false;
    },
  };
}
