import { createStore } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';
import type { Color } from '@/shared/theme/color';

/** The colour the start gave the system bars; none until it colours them. */
export interface SystemBarsState {
  color: Color | undefined;
  /** Hidden while a player fills the screen. */
  hidden: boolean;
}

export const systemBarsPort = definePort('systemBars', () =>
  createStore<SystemBarsState>(() => ({ color: undefined, hidden: false })),
);

/** Shows or hides the status and navigation bars (a full-screen player hides them). */
export function showSystemBars(visible: boolean): void {
  systemBarsPort.get().setState({ hidden: !visible });
}

/** Gives the system bars a colour; the status bar's icons follow it (`SystemStatusBar`). */
export function colourSystemBars(color: Color): void {
  systemBarsPort.get().setState({ color });
}
