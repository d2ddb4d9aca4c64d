import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';

import type { VelmoraPlayerConfiguration } from './VelmoraPlayerConfiguration';

const onScreenPort = definePort('GlobalConfiguration', () =>
  createStore<{ configuration: VelmoraPlayerConfiguration | null }>()(() => ({
    configuration: null,
  })),
);

/** The configuration of the playback on screen; the player view sets it while it is shown. */
export const GlobalConfiguration = {
  get configuration(): VelmoraPlayerConfiguration | null {
    return onScreenPort.get().getState().configuration;
  },
  set configuration(value: VelmoraPlayerConfiguration | null) {
    onScreenPort.get().setState({ configuration: value });
  },
  get isTV(): boolean {
    return this.configuration?.isTV ?? false;
  },
  get useVerticalLayout(): boolean {
    return this.configuration?.useVerticalLayout ?? false;
  },
};

/** Whether the playback on screen is configured for TV; redraws when that changes. */
export function useOnScreenPlaybackIsTV(): boolean {
  return useStore(onScreenPort.get(), (state) => state.configuration?.isTV ?? false);
}
