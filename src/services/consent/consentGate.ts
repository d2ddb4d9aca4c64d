import { definePort } from '@/platform/port/definePort';

/** Whether the tenant's consent platform has the user's answer yet, and when it will. */
export interface ConsentGate {
  /** True without a platform, or once the platform has answered. */
  readonly answered: boolean;
  /** Resolves once `answered` is true (never, while the platform has no answer). */
  whenAnswered(): Promise<void>;
}

/** The gate of a tenant without a consent platform, and of tests that install none. */
export const OPEN_CONSENT_GATE: ConsentGate = {
  answered: true,
  whenAnswered: () => Promise.resolve(),
};

/**
 * What the analytics, push, crash-report and ads SDKs wait for, so that nothing personal reaches
 * them before the consent the tenant's platform asks for. The consent wiring installs the reader;
 * until then (and in tests that install none) the gate is open.
 */
export const consentGatePort = definePort<() => ConsentGate>(
  'consentGate',
  () => () => OPEN_CONSENT_GATE,
);

export function consentGate(): ConsentGate {
  return consentGatePort.get()();
}
