import { createElement } from 'react';

import { categoryPageServicesPort } from '@/features/category/application/categoryPageServices';
import { podcastPlayerPort } from '@/features/content/application/podcastPlayer';
import { menuShellServicesPort } from '@/features/menu/application/menuShellServices';
import { ContentModel } from '@/shared/models/ContentModel';
import { podcastOpenPort } from '@/shell/dialogs/modalBottomSheet';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { PodcastGlobals } from './application/PodcastGlobals';
import { podcastOverlayControllerPort } from './application/PodcastOverlayController';
import { podcastPlayerAdapter } from './application/podcastPlayerAdapter';
import { handlePlayPodcast, podcastOverlayViewPort } from './application/PodcastPlayerUtil';
import { podcastStores } from './application/podcastStores';
import { PodcastStatus } from './domain/PodcastStatus';
import { PodcastOverlay } from './presentation/mobile/PodcastOverlay';

/**
 * The floating podcast player of phones: its view in the root overlay, and its part in the
 * content and category pages, the phone shell and the navigation functions.
 */
export function registerPodcast(): void {
  podcastOverlayViewPort.install((props) => createElement(PodcastOverlay, props));
  podcastPlayerPort.install(podcastPlayerAdapter());
  podcastOpenPort.install(() => PodcastGlobals.overlayEntry !== null);
  categoryPageServicesPort.patch({
    podcastId: () => PodcastGlobals.id,
    hidePodcastOverlay: () => PodcastGlobals.hideOverlay(),
  });
  navigationServicesPort.patch({
    hidePodcastOverlay: () => PodcastGlobals.hideOverlay(),
    audioPlayerNavigationMobile: (content, second, comeFromRoot) => {
      const overlays = podcastOverlayControllerPort.get();
      if (podcastStores().playback.getState().is_playing === PodcastStatus.loading) return;
      if (PodcastGlobals.id === -1) {
        overlays.newOverlay(content, second);
        return;
      }
      void handlePlayPodcast(content, second, { comeFromRoot });
    },
  });
  menuShellServicesPort.patch({
    subscribePodcastRequests: (listener) => {
      // The shell starts over a floating player that is open: it stands above the bottom bar.
      if (PodcastGlobals.id !== -1) PodcastGlobals.isRootScreen = true;
      return podcastOverlayControllerPort.get().podcastStream(listener);
    },
    playPodcast: ({ content, second }) => {
      if (content instanceof ContentModel) void handlePlayPodcast(content, second);
    },
  });
}
