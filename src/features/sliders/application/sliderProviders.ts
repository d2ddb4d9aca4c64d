import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  type SliderRepository,
  SliderRepositoryImpl,
} from '@/features/sliders/data/SliderRepository';
import { definePort } from '@/platform/port/definePort';
import { family } from '@/shared/state/family';

import { createSliderController } from './SliderController';
import { SliderService } from './SliderService';

/** The slider repository (tests install one over their own client). */
export const sliderRepositoryProvider = definePort<SliderRepository>(
  'sliderRepository',
  () => new SliderRepositoryImpl(),
);

export const sliderServiceProvider = definePort(
  'sliderService',
  () => new SliderService(sliderRepositoryProvider.get()),
);

/** One slider's load per slider id, while a slider shows it. */
export const sliderControllerProvider = family(
  'sliderController',
  (_id: number) => createSliderController(sliderServiceProvider.get()),
  { dispose: (controller) => controller.getState().dispose() },
);

export type Cell<T> = StoreApi<{ value: T; set(value: T): void }>;

function cell<T>(value: T): Cell<T> {
  return createStore<{ value: T; set(value: T): void }>()((set) => ({
    value,
    set: (next) => set({ value: next }),
  }));
}

/** The index of the slide a TV banner shows, by slider id; 0 again once no banner shows it. */
export const currentSliderController = family('currentSliderController', (_id: number) => cell(0));

/** Whether the TV home's banner is on screen (the home writes it as it scrolls). */
export const visibletSliderController = definePort('visibletSliderController', () => cell(true));
