import { GlobalData } from '@/shared/tenant/GlobalData';

import { animationFrames, type FrameClock, PanelAnimation } from '../domain/panelMotion';
import { PodcastGlobals } from './PodcastGlobals';
import { podcastOverlayControllerPort } from './PodcastOverlayController';
import { podcastStores } from './podcastStores';

/**
 * The app root's part of the floating player: the panel's animation, which follows the expanded
 * flag by running open or closed; the returned function ends it (and the request stream).
 */
export function startPodcastPanel(frames: FrameClock = animationFrames): () => void {
  const { slide } = podcastStores();
  const panel = new PanelAnimation(slide.getState().expanded ? 1 : 0, frames);
  PodcastGlobals.panelController = panel;
  const stop = slide.subscribe(({ expanded }) => {
    if (expanded !== panel.isVisible) panel.fling(panel.isVisible ? -2 : 2);
  });
  return () => {
    stop();
    panel.dispose();
    if (PodcastGlobals.panelController === panel) PodcastGlobals.panelController = null;
    if (GlobalData.instance.client?.hasAudioPlayer === true)
      podcastOverlayControllerPort.get().dispose();
  };
}
