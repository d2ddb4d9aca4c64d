import { createContext, useContext } from 'react';
import { useStore } from 'zustand';

import type { PlayerController, VelmoraPlayerModel } from './PlayerController';

// Apart from the controller, so that views drawn inside the player (its overlays) read it without
// bringing the controller's code along.
export const PlayerUIContext = createContext<PlayerController | null>(null);

/** The controls' controller of the player around the caller. */
export function usePlayerUIController(): PlayerController {
  const controller = useContext(PlayerUIContext);
  if (!controller) throw new Error('usePlayerUIController: no player around this view');
  return controller;
}

/** A part of the controls' state, redrawing the caller when it changes. */
export function usePlayerUI<T>(selector: (model: VelmoraPlayerModel) => T): T {
  return useStore(usePlayerUIController().store, selector);
}
