import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';
import { playerController } from '@/player/core/PlayerEventsController';

import type { VolumeLevels, VolumeStep } from '../domain/volumeRules';

/**
 * The one volume of the floating player, 0 … 1, which both volume controls show and set, and the
 * level a mute toggle gives back (0.5 until a tap mutes).
 */
export const podcastVolumePort = definePort('podcastVolume', () =>
  createStore<{ value: number; remembered: number }>()(() => ({ value: 1, remembered: 0.5 })),
);

export const podcastVolumeLevels = (): VolumeLevels => {
  const { value, remembered } = podcastVolumePort.get().getState();
  return { level: value, remembered };
};

export const usePodcastVolume = () => useStore(podcastVolumePort.get(), (state) => state.value);

/** A volume change: shown on both controls, sent to the player, and its mute reported. */
export function applyVolumeStep(step: VolumeStep, reportMute: (muted: boolean) => void): void {
  podcastVolumePort
    .get()
    .setState({ value: step.levels.level, remembered: step.levels.remembered });
  if (step.muted !== undefined) reportMute(step.muted);
  playerController().setVolume(step.levels.level);
}

/**
 * The player's own volume, once it answers, unless the asker has gone. Without a view the player
 * has no volume to tell (it answers 0.0), so the level stands and the first play sends it.
 */
export async function readPlayerVolume(isMounted: () => boolean): Promise<void> {
  const player = playerController();
  if (player.isDisposed) return;
  try {
    const volume = await player.getVolume();
    if (isMounted() && !player.isDisposed) podcastVolumePort.get().setState({ value: volume });
  } catch {
    // The player keeps the level it was given.
  }
}
