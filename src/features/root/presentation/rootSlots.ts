import type { ComponentType } from 'react';

import { definePartialPort } from '@/platform/port/definePort';
import type { ResultSliders } from '@/shared/models/ResultSliders';

export interface HomeSliderProps {
  sliders: ResultSliders;
  width: number;
  height: number;
}

/** What the sliders feature draws on the phone home: its banner slider; nothing until installed. */
interface RootSlots {
  SliderMobile: ComponentType<HomeSliderProps> | null;
}

export const rootSlotsPort = definePartialPort<RootSlots>('rootSlots', () => ({
  SliderMobile: null,
}));
