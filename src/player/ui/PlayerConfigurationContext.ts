import { createContext, useContext } from 'react';

import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';

/** The configuration of the player around the caller, with its change count (so views redraw). */
export const PlayerConfigurationContext = createContext<{
  configuration: VelmoraPlayerConfiguration;
  version: number;
} | null>(null);

export function usePlayerConfiguration(): VelmoraPlayerConfiguration {
  const value = useContext(PlayerConfigurationContext);
  if (!value) throw new Error('usePlayerConfiguration: no player around this view');
  return value.configuration;
}
