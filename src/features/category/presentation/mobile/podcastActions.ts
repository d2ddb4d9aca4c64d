/*
 * Starts podcast episodes and opens their panel, by handing the play flows of podcastEpisodePlay
 * the app's real dialogs, players and navigation as callbacks. The flows decide the order of the
 * steps; the functions here only say what each step does. On phones the seconds already heard come
 * from podcastSecondsViewed, while the TV flow reads the content and its resources through
 * podcastCataloguePort. That port is looked up when a function runs, so a replacement installed
 * earlier is the one used.
 */
import {
  playEpisodeMobile,
  playEpisodeTv,
  secondsViewedOf,
} from '@/features/category/application/podcastEpisodePlay';
import { podcastPlayer } from '@/features/content/application/podcastPlayer';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePort } from '@/platform/port/definePort';
import { playerController } from '@/player/core/PlayerEventsController';
import type { ContentModel } from '@/shared/models/ContentModel';
import { getClasification } from '@/shared/models/getClasification';
import { getGenre } from '@/shared/models/getGenre';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { modalBottomSheet, TypeModalBottomSheet } from '@/shell/dialogs/modalBottomSheet';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { navigationError404 } from '@/shell/navigation/screens/errorNavigation';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import { onErrorPlayerTV } from '@/shell/navigation/screens/playerErrorNavigationTv';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** The reads the podcast pages make of the back end (tests install their own). */
export const podcastCataloguePort = definePort<
  Pick<PlataformaProviderV2, 'getSecondViewV1' | 'getContentV2' | 'getContentResourceV2'>
>('podcastCatalogue', () => new PlataformaProviderV2());

/**
 * The ids are strings as the pages hold them, and an empty categoryId stands for no category.
 */
interface EpisodePlace {
  categoryName: string;
  subCategoryId: string;
  categoryId: string;
  comeFromRoot: boolean;
}

/** The seconds the signed-in user has listened to of an episode; 0 signed out. */
export function podcastSecondsViewed(id: number): Promise<number> {
  // Both callbacks run only when secondsViewedOf calls them, so the login flag and the port are
  // read at that moment.
  return secondsViewedOf(id, {
    isSignedIn: () => sharedPreferencesServiceProvider().getBool('loggedin'),
    getSecondViewV1: (contentId) => podcastCataloguePort.get().getSecondViewV1(contentId),
  });
}

/** A tapped episode on a phone: the floating player, or the video player without one. */
export function playPodcastEpisode(content: ContentModel, place: EpisodePlace) {
  // With no client loaded, hasAudioPlayer compares undefined with true and comes out false.
  return playEpisodeMobile(content, place, {
    hasAudioPlayer: GlobalData.instance.client?.hasAudioPlayer === true,
    player: podcastPlayer(),
    secondsViewed: podcastSecondsViewed,
    disposeVideoPlayer: () => playerController().disposePlayer(),
    // The dialog's result is dropped, so the play flow has nothing to wait on while it shows.
    showLoadingDialog: () => void coreDialogs.showLoadingDialog(),
    // Takes comeFromRoot from the enclosing place, so the flow passes only the id and the seconds.
    liveNavigation: (id, secondsViewed) =>
      navigationServices().liveNavigation(id, {
        isLoading: true,
        secondsViewed,
        comeFromRoot: place.comeFromRoot,
      }),
  });
}

/** The episode's panel (the podcast player draws its body). */
export function openPodcastPanel(content: ContentModel, place: EpisodePlace): void {
  // Number('') would give 0, a real-looking id, so an empty categoryId is sent as undefined; '12'
  // becomes 12.
  void modalBottomSheet(null, TypeModalBottomSheet.podcastPanel, {
    content,
    categoryName: place.categoryName,
    subCategoryId: Number(place.subCategoryId),
    categoryId: place.categoryId === '' ? undefined : Number(place.categoryId),
    genre: getGenre(content),
    clasification: getClasification(content),
  });
}

/** A chosen episode on TV, in the video player. */
export function playPodcastEpisodeTv(id: number) {
  // Taken once, so the content and its resources come from the same provider within one play.
  const catalogue = podcastCataloguePort.get();
  return playEpisodeTv(id, {
    showLoadingDialog: () => void coreDialogs.showLoadingDialog(),
    closeLoadingDialog: () => coreDialogs.closeLoadingDialog(),
    getContentV2: (contentId) => catalogue.getContentV2(contentId),
    getContentResourceV2: (contentId) => catalogue.getContentResourceV2(contentId),
    notFound: () => navigationError404({ canPop: true, isFinal: true }),
    onErrorPlayerTV,
    navigationNativePlayer: (content, resources) =>
      navigationServices().navigationNativePlayer(content, resources, {
        navigationType: NavigationType.push,
        popCurrentScreen: true,
      }),
    // Hides the floating podcast player's overlay when the flow asks for it.
    hideOverlay: () => podcastPlayer().hideOverlay(),
  });
}
