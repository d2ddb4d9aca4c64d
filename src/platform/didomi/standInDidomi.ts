import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type { DidomiEventListener, DidomiInitParams, DidomiPort } from './DidomiPort';

export interface StandInDidomi extends DidomiPort {
  readonly initialized: readonly DidomiInitParams[];
  /** "setupUI" and "showPreferences", in order. */
  readonly calls: readonly string[];
  readonly listeners: readonly DidomiEventListener[];
  /** Keeps Didomi from becoming ready after `initialize` until `becomeReady` is called. */
  holdReady(): void;
  becomeReady(): void;
  /** The user chose: the consent string changes and the listeners are told. */
  changeConsent(consentString: string): void;
  fail(method: keyof DidomiPort, error: unknown): void;
}

/** No Didomi SDK runs in the preview or the tests: it remembers what it was asked. */
export function createStandInDidomi(): StandInDidomi {
  const initialized: DidomiInitParams[] = [];
  const calls: string[] = [];
  const listeners: DidomiEventListener[] = [];
  const { fail, check } = scriptedFailures<keyof DidomiPort>();
  let consentString = '';
  let ready = false;
  let held = false;
  let markReady: () => void = () => undefined;
  const readyOnce = new Promise<void>((resolve) => {
    markReady = () => {
      ready = true;
      resolve();
    };
  });
  return {
    initialized,
    calls,
    listeners,
    fail,
    holdReady: () => {
      held = true;
    },
    becomeReady: () => markReady(),
    changeConsent: (value) => {
      consentString = value;
      for (const listener of [...listeners]) listener.consentChanged?.();
    },
    initialize: async (params) => {
      initialized.push(params);
      check('initialize');
      if (!held) markReady();
    },
    onReady: () => readyOnce,
    isReady: () => ready,
    setupUI: async () => {
      check('setupUI');
      calls.push('setupUI');
    },
    showPreferences: () => {
      check('showPreferences');
      calls.push('showPreferences');
    },
    getUserStatus: async () => {
      check('getUserStatus');
      return { consentString };
    },
    addEventListener: (listener) => {
      listeners.push(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
  };
}
