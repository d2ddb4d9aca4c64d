import type { ComponentType } from 'react';

import type { FocusScopeNode } from '@/platform/focus';
import { definePartialPort } from '@/platform/port/definePort';
import type { ResultSliders } from '@/shared/models/ResultSliders';

import type { DirectPurchaseButtonProps } from './mobile/directPurchaseButton';

/** What the shop root gives the banner slider. */
export interface StoreSliderProps {
  sliders: ResultSliders;
  width: number;
  height: number;
}

/**
 * What other features draw on the shop pages: the banner sliders (the sliders feature) and the
 * e-commerce direct-purchase button (the shop's checkout). A slot left empty draws nothing.
 */
export const storeSlotsPort = definePartialPort('storeSlots', () => ({
  SliderMobile: null as ComponentType<StoreSliderProps> | null,
  SliderTv: null as ComponentType<StoreSliderProps & { sliderFocusNode: FocusScopeNode }> | null,
  StoreExternalDirectPurchaseButton: null as ComponentType<DirectPurchaseButtonProps> | null,
}));
