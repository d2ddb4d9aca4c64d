import { loadOnce } from '@/platform/port/loadOnce';
import {
  playerOverlaysLoaderPort,
  playerOverlaysPort,
} from '@/player/ui/overlays/playerOverlaysPort';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

// The overlays and the two pages come with the first player or page drawn, not with the start.
const views = loadOnce(() => import('./presentation/interactivityViews'));

/**
 * Fills the player's overlay slots (overlay view, fly image, resizable video, dynamic overlays,
 * live timer) once the first player is on its way, and registers the test and plain pages.
 */
export function registerInteractivities(): () => void {
  let restoreOverlays: (() => void) | undefined;
  let registered = true;
  const restoreLoader = playerOverlaysLoaderPort.install(async () => {
    const module = await views.load();
    if (!registered || restoreOverlays) return;
    module.registerPackagedLotties();
    restoreOverlays = playerOverlaysPort.install(module.interactivityOverlays);
  });
  const unregister = registerLazyPages(views.load, {
    TestInteractivity: (module) => module.TestInteractivity,
    PlainInteractivity: (module) => module.PlainInteractivity,
  });
  return () => {
    registered = false;
    restoreLoader();
    restoreOverlays?.();
    unregister();
  };
}
