import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { SessionCodeService } from './SessionCodeService';

export type SessionCodeControllerState = {
  /** The stored session id ("" when none); loading until the first read. */
  value: AsyncValue<string>;
  getSessionCode(key: string): Promise<string>;
  /** Stores the id; publishes it when the store kept it. */
  setSessionCode(key: string, value: string): Promise<boolean>;
  /** Removes the id; publishes "" when it is gone. */
  removeSessionCode(key: string): Promise<boolean>;
};

export type SessionCodeController = StoreApi<SessionCodeControllerState>;

export function createSessionCodeController(service: SessionCodeService): SessionCodeController {
  return createStore<SessionCodeControllerState>()((set, get) => ({
    value: asyncValue.loading(),
    async getSessionCode(key) {
      const value = await service.getSessionCode(key);
      set({ value: asyncValue.data(value) });
      return value;
    },
    async setSessionCode(key, value) {
      const stored = await service.setSessionCode(key, value);
      if (stored) await get().getSessionCode(key);
      return stored;
    },
    async removeSessionCode(key) {
      const removed = await service.removeSessionCode(key);
      if (removed) set({ value: asyncValue.data('') });
      return removed;
    },
  }));
}
