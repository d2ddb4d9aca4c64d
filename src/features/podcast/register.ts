import { createElement } from 'react';

import { categoryPageServicesPort } from '@/features/category/application/categoryPageServices';
import { podcastPlayerPort } from '@/features/content/application/podcastPlayer';
import { menuShellServicesPort } from '@/features/menu/application/menuShellServices';
import { lazySlot } from '@/platform/port/lazySlot';
import { ContentModel } from '@/shared/models/ContentModel';
import {
  podcastOpenPort,
  registerBottomSheetBody,
  TypeModalBottomSheet,
} from '@/shell/dialogs/modalBottomSheet';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { podcastContentController } from './application/podcastContentController';
import { podcastEpisodesPort } from './application/podcastEpisodes';
import { PodcastGlobals } from './application/PodcastGlobals';
import { podcastOverlayControllerPort } from './application/PodcastOverlayController';
import { podcastPlayerAdapter } from './application/podcastPlayerAdapter';
import {
  episodeLoaderPort,
  handlePlayPodcast,
  podcastOverlayViewPort,
} from './application/PodcastPlayerUtil';
import { podcastStores } from './application/podcastStores';
import { PodcastStatus } from './domain/PodcastStatus';
import { podcastViews } from './presentation/lazyPodcastViews';
import { podcastSlotsPort } from './presentation/podcastSlots';

const PodcastOverlay = lazySlot(podcastViews, (views) => views.PodcastOverlay);

/**
 * The floating podcast player of phones: its view in the root overlay, and its part in the
 * content and category pages, the phone shell and the navigation functions.
 */
export function registerPodcast(): void {
  podcastSlotsPort.patch({
    PodcastContentSkip: lazySlot(podcastViews, (views) => views.PodcastContentSkip),
    VolumeMiniPlayer: lazySlot(podcastViews, (views) => views.VolumeMiniPlayer),
    PodcastVolumeBar: lazySlot(podcastViews, (views) => views.PodcastVolumeBar),
    PodcastSpeedButton: lazySlot(podcastViews, (views) => views.PodcastSpeedButton),
    PodcastInformation: lazySlot(podcastViews, (views) => views.PodcastInformation),
  });
  registerBottomSheetBody(
    TypeModalBottomSheet.podcastPanel,
    lazySlot(podcastViews, (views) => views.PodcastPanel),
  );
  // The end of an episode moves on to its next one once the navigation has read it.
  podcastEpisodesPort.patch({
    find: (current, id) => {
      const value = podcastContentController.peek(current.id ?? -1)?.getState().value;
      const list = value?.kind === 'data' ? value.list : null;
      return list?.find((content) => content.id === id);
    },
  });
  podcastOverlayViewPort.install((props) => createElement(PodcastOverlay, props));
  episodeLoaderPort.install(async () => (await podcastViews.load()).loadEpisode);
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
