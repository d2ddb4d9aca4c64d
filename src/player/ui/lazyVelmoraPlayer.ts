import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';

import { preparePlayerOverlays } from './overlays/playerOverlaysPort';

/**
 * The player's view, fetched with the first player drawn. Every page with a player draws it
 * through here, so the view and its controls are one file of the web export, outside the start
 * (imported by two of the lazily loaded pages, it would land in the start's common file). The
 * overlays arrive with it.
 */
export const velmoraPlayerView = loadOnce(async () => {
  const [view] = await Promise.all([import('./VelmoraPlayer'), preparePlayerOverlays()]);
  return view;
});

export const VelmoraPlayer = lazySlot(velmoraPlayerView, (module) => module.VelmoraPlayer);

/** The player's button for a page's own actions among the controls, drawn once the player is. */
export const ControlButton = lazySlot(velmoraPlayerView, (module) => module.ControlButton);
