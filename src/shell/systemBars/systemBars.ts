import { createStore } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';
import type { Color } from '@/shared/theme/color';

/** The colour the start gave the system bars; none until it colours them. */
export interface SystemBarsState {
  color: Color | undefined;
}

export const systemBarsPort = definePort('systemBars', () =>
  createStore<SystemBarsState>(() => ({ color: undefined })),
);

/** Gives the system bars a colour; the status bar's icons follow it (`SystemStatusBar`). */
export function colourSystemBars(color: Color): void {
  systemBarsPort.get().setState({ color });
}
