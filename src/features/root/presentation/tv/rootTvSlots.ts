import type { ComponentType } from 'react';

import { definePartialPort } from '@/platform/port/definePort';

/** What the home slider is given on the TV home. */
export interface RootSliderProps {
  width: number;
  height: number;
}

/**
 * What other parts draw on the TV home. `DrawerTv` is the side menu: it attaches
 * `RootFocusManager.instance.drawerScope` (its entries as the scope's direct children, in
 * order) and is drawn in the home's start column, over the rows. `SliderWidgetTv` is the home
 * slider at the top of the rows, on `sliderScope`. Until each is plugged in (`patch` in the
 * feature's `register`), the home draws without it.
 */
export const rootTvSlotsPort = definePartialPort('rootTvSlots', () => ({
  DrawerTv: null as ComponentType | null,
  SliderWidgetTv: null as ComponentType<RootSliderProps> | null,
}));
