import { createStore } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';

/** The overlay to show now; the player's bodies write it, the overlay view follows it. */
export const interactivityProvider = definePort('interactivityProvider', () =>
  createStore<{ value: VelmoraPlayerOverlay | null }>()(() => ({ value: null })),
);

export const InteractivityController = {
  get value(): VelmoraPlayerOverlay | null {
    return interactivityProvider.get().getState().value;
  },
  set value(overlay: VelmoraPlayerOverlay | null) {
    interactivityProvider.get().setState({ value: overlay });
  },
  /** Each later overlay that is present. */
  listen(listener: (overlay: VelmoraPlayerOverlay) => void): () => void {
    return interactivityProvider.get().subscribe((state, previous) => {
      if (state.value && state.value !== previous.value) listener(state.value);
    });
  },
};
