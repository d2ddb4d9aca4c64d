import { createStore } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';

/** The volume chosen for the floating player, 0 … 1 (the volume controls set it). */
export const podcastVolumePort = definePort('podcastVolume', () =>
  createStore(() => ({ value: 1 })),
);
