import { resetAllPorts } from '@/platform/port/definePort';
import {
  playerOverlaysLoaderPort,
  playerOverlaysPort,
  preparePlayerOverlays,
} from '@/player/ui/overlays/playerOverlaysPort';

import { interactivityOverlays } from './presentation/interactivityOverlays';
import { registerInteractivities } from './register';

afterEach(() => resetAllPorts());

describe('the overlays filled on the first player', () => {
  it('leaves the slots empty until a player asks, then fills them once', async () => {
    registerInteractivities();
    const idle = playerOverlaysPort.get();
    expect(idle.OverlayView).not.toBe(interactivityOverlays.OverlayView);
    await preparePlayerOverlays();
    const filled = playerOverlaysPort.get();
    expect(filled.OverlayView).toBe(interactivityOverlays.OverlayView);
    await preparePlayerOverlays();
    expect(playerOverlaysPort.get()).toBe(filled);
  });

  it('gives the empty slots back on unregistering, even when the fetch lands after it', async () => {
    const unregister = registerInteractivities();
    const load = playerOverlaysLoaderPort.get();
    unregister();
    await load();
    expect(playerOverlaysPort.get().OverlayView).not.toBe(interactivityOverlays.OverlayView);
    expect(playerOverlaysLoaderPort.isInstalled).toBe(false);
  });
});
