import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type { AdobeCorePort, AdobePrivacyStatus } from './AdobeCorePort';

export interface StandInAdobeCore extends AdobeCorePort {
  /** Every privacy status set, in order. */
  readonly privacy: readonly AdobePrivacyStatus[];
  readonly states: readonly { name: string; data: Record<string, string> }[];
  readonly actions: readonly { name: string; data: Record<string, string> }[];
  /** Makes every later call of `method` fail with `error` (undefined: succeed again). */
  fail(method: keyof AdobeCorePort, error: unknown): void;
}

/**
 * No Adobe SDK runs in the preview or the tests: the client remembers what it was given, and, as
 * Adobe does, drops what is tracked while opted out.
 */
export function createStandInAdobeCore(): StandInAdobeCore {
  const states: { name: string; data: Record<string, string> }[] = [];
  const actions: { name: string; data: Record<string, string> }[] = [];
  const privacy: AdobePrivacyStatus[] = [];
  const { fail, check } = scriptedFailures<keyof AdobeCorePort>();
  const optedOut = () => privacy.at(-1) === 'optedOut';
  return {
    states,
    actions,
    privacy,
    fail,
    setPrivacyStatus: async (status) => {
      check('setPrivacyStatus');
      privacy.push(status);
    },
    trackState: async (name, data) => {
      check('trackState');
      if (!optedOut()) states.push({ name, data });
    },
    trackAction: async (name, data) => {
      check('trackAction');
      if (!optedOut()) actions.push({ name, data });
    },
  };
}
