import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';
import { SpeedMultiplier } from '@/player/constants/SpeedMultiplier';

const speedPort = definePort('speedControllerProvider', () =>
  createStore<SpeedMultiplier>()(() => SpeedMultiplier.x1_0),
);

/** The current playback speed, kept for the whole run; each playback starts it at `x1_0`. */
export function speedControllerProvider(): StoreApi<SpeedMultiplier> {
  return speedPort.get();
}

export function useSpeed(): SpeedMultiplier {
  return useStore(speedControllerProvider());
}
