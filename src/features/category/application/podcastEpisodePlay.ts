import type { AxiosResponse } from 'axios';

import type { PodcastPlace, PodcastPlayer } from '@/features/content/application/podcastPlayer';
import type { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel, getUrlV2 } from '@/shared/models/ContentResourceModel';
import { printToLog } from '@/utils/logging/printToLog';

/** What a phone episode's play needs of the app. */
export interface PhoneEpisodeDeps {
  hasAudioPlayer: boolean;
  player: PodcastPlayer;
  /** Where the user is in the episode: 0 signed out or without a record. */
  secondsViewed(id: number): Promise<number>;
  /** Stops any video player. */
  disposeVideoPlayer(): void;
  showLoadingDialog(): void;
  /** Plays the episode in the video player, the loading dialog already open. */
  liveNavigation(id: number, secondsViewed: number): void;
}

export type PhonePlayOutcome = 'same' | 'busy' | 'opened' | 'switched' | 'video';

/**
 * A tapped episode on a phone. With the tenant's audio player: the current episode does nothing;
 * otherwise the speed goes back to normal and any video stops, then a new floating player opens,
 * or the open one switches episode (hidden when it cannot), unless another episode is starting.
 * Without it: the video player, at the seconds viewed, and the floating player goes.
 */
export async function playEpisodeMobile(
  episode: ContentModel,
  place: PodcastPlace,
  deps: PhoneEpisodeDeps,
): Promise<PhonePlayOutcome> {
  const id = episode.id ?? -1;
  const { player } = deps;
  if (!deps.hasAudioPlayer) {
    deps.showLoadingDialog();
    const seconds = await deps.secondsViewed(id);
    deps.liveNavigation(id, seconds);
    player.hideOverlay();
    return 'video';
  }
  if (player.currentId() === id) return 'same';
  player.resetSpeed();
  deps.disposeVideoPlayer();
  if (player.isLoading()) return 'busy';
  if (!player.hasEpisode()) {
    player.setLoading(id);
    const seconds = await deps.secondsViewed(id);
    player.openOverlay(episode, seconds, place);
    return 'opened';
  }
  if (player.isAdvertising()) player.stopAdvertising();
  const seconds = await deps.secondsViewed(id);
  player.setLoading(id);
  if (!(await player.loadEpisode(episode, seconds, place))) player.hideOverlay();
  return 'switched';
}

/** What the seconds-viewed read needs: the signed-in flag and the back end's record. */
export async function secondsViewedOf(
  id: number,
  deps: {
    isSignedIn(): boolean;
    getSecondViewV1(id: number): Promise<{ second?: number } | null>;
  },
): Promise<number> {
  if (!deps.isSignedIn()) return 0;
  try {
    return (await deps.getSecondViewV1(id))?.second ?? 0;
  } catch {
    return 0;
  }
}

/** What a TV episode's play needs of the app. */
export interface TvEpisodeDeps {
  showLoadingDialog(): void;
  closeLoadingDialog(): void;
  getContentV2(id: number): Promise<ContentModel | null>;
  getContentResourceV2(id: number): Promise<AxiosResponse | null>;
  /** The not-found page in place of the loading dialog. */
  notFound(): void;
  onErrorPlayerTV(answer: Record<string, unknown>, content: ContentModel): void;
  navigationNativePlayer(content: ContentModel, resources: ContentResourceModel): Promise<void>;
  hideOverlay(): void;
}

export type TvPlayOutcome = 'notFound' | 'refused' | 'noUrl' | 'played' | 'failed';

/**
 * A chosen episode on TV, in the video player: under the loading dialog the content (none: the
 * not-found page), its resource (refused: the dialog goes and the refusal is handled), its
 * address (none: the dialog goes and the page stays), then the player in place of the dialog.
 * A failure thrown on the way closes the dialog and is logged.
 */
export async function playEpisodeTv(id: number, deps: TvEpisodeDeps): Promise<TvPlayOutcome> {
  deps.showLoadingDialog();
  try {
    const content = await deps.getContentV2(id);
    if (!content) {
      deps.notFound();
      return 'notFound';
    }
    const answer = await deps.getContentResourceV2(content.id ?? id);
    if (!answer || answer.status !== 200) {
      deps.closeLoadingDialog();
      const data = answer?.data;
      deps.onErrorPlayerTV(
        typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
        content,
      );
      return 'refused';
    }
    const resources = ContentResourceModel.fromJson(answer.data);
    if (getUrlV2(resources) === '') {
      deps.closeLoadingDialog();
      printToLog('Cannot play the video because there is no url ', [
        'PodcastVerticalListItemTV',
        'build',
      ]);
      return 'noUrl';
    }
    await deps.navigationNativePlayer(content, resources);
    deps.hideOverlay();
    return 'played';
  } catch (error) {
    deps.closeLoadingDialog();
    printToLog(`Error playing episode ${id}: ${String(error)}`, ['PodcastVerticalListItemTV']);
    return 'failed';
  }
}
