import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type { AdobeCorePort } from './AdobeCorePort';

export interface StandInAdobeCore extends AdobeCorePort {
  readonly states: readonly { name: string; data: Record<string, string> }[];
  readonly actions: readonly { name: string; data: Record<string, string> }[];
  /** Makes every later call of `method` fail with `error` (undefined: succeed again). */
  fail(method: keyof AdobeCorePort, error: unknown): void;
}

/** No Adobe SDK runs in the preview or the tests: the client remembers what it was given. */
export function createStandInAdobeCore(): StandInAdobeCore {
  const states: { name: string; data: Record<string, string> }[] = [];
  const actions: { name: string; data: Record<string, string> }[] = [];
  const { fail, check } = scriptedFailures<keyof AdobeCorePort>();
  return {
    states,
    actions,
    fail,
    trackState: async (name, data) => {
      check('trackState');
      states.push({ name, data });
    },
    trackAction: async (name, data) => {
      check('trackAction');
      actions.push({ name, data });
    },
  };
}
