/*
 * Holds one page's interactivity in a store. A request goes through the service, its outcome is
 * written to `value`, and the record, if there is one, is also returned to the caller. The store
 * begins at loading, and a repeat call leaves the earlier value in place until its own outcome
 * arrives.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { Interactivity, InteractivityType } from '../domain/Interactivity';
import type { InteractivitiesService } from './InteractivitiesService';

export type InteractivitiesControllerState = {
  value: AsyncValue<Interactivity | undefined>;
  /** Loads one; after `dispose` it does nothing and gives none. */
  getInteractivity(
    id: number | undefined,
    type: InteractivityType,
  ): Promise<Interactivity | undefined>;
  dispose(): void;
};

export type InteractivitiesController = StoreApi<InteractivitiesControllerState>;

/** One page's interactivity: loading, then the record (or none), or the failure. */
export function createInteractivitiesController(
  service: InteractivitiesService,
): InteractivitiesController {
  // Nothing sets this back, so a disposed controller stays silent for good.
  let disposed = false;
  return createStore<InteractivitiesControllerState>()((set) => ({
    value: asyncValue.loading(),
    async getInteractivity(id, type) {
      if (disposed) return undefined;
      const value = await asyncValue.guard(() => service.getInteractivity(id, type));
      // Checked again because `dispose` may have run during the wait; a late answer is dropped.
      if (disposed) return undefined;
      set({ value });
      return value.status === 'data' ? value.value : undefined;
    },
    dispose() {
      disposed = true;
    },
  }));
}
