import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ResultSliders } from '@/shared/models/ResultSliders';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { SliderService } from './SliderService';

export type SliderControllerState = {
  value: AsyncValue<ResultSliders | undefined>;
  /** Loads the slider; the slider held afterwards (none after an error or once disposed). */
  fetchCategorySlider(id: number): Promise<ResultSliders | undefined>;
  dispose(): void;
};

export type SliderController = StoreApi<SliderControllerState>;

/** One slider's load; it fetches only when asked (the slider asks after its first frame). */
export function createSliderController(service: SliderService): SliderController {
  let alive = true;
  return createStore<SliderControllerState>()((set, get) => ({
    value: asyncValue.loading(),
    async fetchCategorySlider(id) {
      if (!alive) return undefined;
      set({ value: asyncValue.loading() });
      const outcome = await asyncValue.guard(() => service.getCategorySlider(id));
      if (!alive) return undefined;
      set({ value: outcome });
      return get().value.status === 'data' ? (get().value.value ?? undefined) : undefined;
    },
    dispose() {
      alive = false;
    },
  }));
}
