import { definePort } from '@/platform/port/definePort';
import type { ContentModel } from '@/shared/models/ContentModel';
import { onErrorPlayer } from '@/shell/navigation/screens/playerErrorNavigation';
import { printToLog } from '@/utils/logging/printToLog';

import { episodeKind } from '../domain/episodeResource';
import { isEpisodeMap, type PodcastEpisodeMap, withPlace } from '../domain/PodcastEpisodeMap';
import { podcastConfiguration } from './podcastConfiguration';
import { loadTicket, PodcastGlobals } from './PodcastGlobals';
import { type PodcastPlayerService, podcastPlayerServicePort } from './PodcastPlayerService';
import { podcastStores } from './podcastStores';

const TAG = 'PodcastPlayerController';

export interface EpisodeLoadOptions {
  categoryId?: string;
  comeFromRoot?: boolean;
  secondsViewed?: number;
  subCategoryId?: string;
}

/** The generic "try again" dialog of a playback that could not start. */
const showLoadError = (content: ContentModel) => onErrorPlayer({ reason: { code: '' } }, content);

/**
 * Loads an episode into the floating player: its map, its resource and the embedded player's
 * configuration. A load that a close or a newer load overtook is dropped.
 */
export class PodcastPlayerController {
  private latest = 0;
  private lastMap: PodcastEpisodeMap | null = null;
  /** How the last finished load ended: dropped ones leave the player to whatever came after. */
  outcome: 'loaded' | 'failed' | 'dropped' = 'loaded';

  constructor(
    private readonly service: () => PodcastPlayerService = () => podcastPlayerServicePort.get(),
    private readonly showError: (content: ContentModel) => void = showLoadError,
  ) {
    printToLog('Initialization podcast', [TAG]);
  }

  /** The episode map once loaded; null when it failed or was dropped. */
  async getContentResource(
    categoryName: string,
    contentId: number,
    content: ContentModel,
    {
      categoryId = '',
      comeFromRoot = false,
      secondsViewed = 0,
      subCategoryId = '',
    }: EpisodeLoadOptions = {},
  ): Promise<PodcastEpisodeMap | null> {
    const stores = podcastStores();
    const load = ++this.latest;
    const open = loadTicket();
    const current = () => load === this.latest && open();
    // A fresh floating player shows nothing of an episode listened to before.
    if (PodcastGlobals.id === -1) this.lastMap = null;
    stores.player.setState({ kind: 'loading', last: this.lastMap }, true);
    try {
      const map = await this.service().getContentResource(content, secondsViewed);
      if (!current()) {
        this.outcome = 'dropped';
        return null;
      }
      if (!isEpisodeMap(map) || !map.video_resource) {
        this.fail(content);
        return null;
      }
      const kind = episodeKind(map.content_resource, content);
      const configuration = podcastConfiguration(
        content,
        map.video_resource,
        kind,
        map.ad_url,
        secondsViewed,
      );
      PodcastGlobals.id = contentId;
      PodcastGlobals.videoResource = map.video_resource;
      PodcastGlobals.playerConfiguration = configuration;
      const placed = withPlace(map, { categoryName, categoryId, subCategoryId, comeFromRoot });
      // The start as a fraction of the episode's length (minutes), until the player reports.
      const seconds = content.duration * 60;
      stores.progress.setState({ value: seconds > 0 ? Math.min(1, secondsViewed / seconds) : 0 });
      this.lastMap = placed;
      stores.player.setState({ kind: 'data', map: placed }, true);
      this.outcome = 'loaded';
      return placed;
    } catch (error) {
      printToLog(`Error ${String(error)}`, [TAG, 'getContentResource']);
      if (current()) this.fail(content);
      else this.outcome = 'dropped';
      return null;
    }
  }

  /** A failed load closes the floating player (nothing is left to show) and says why. */
  private fail(content: ContentModel): void {
    this.outcome = 'failed';
    PodcastGlobals.hideOverlay();
    this.showError(content);
  }

  clearState(): void {
    podcastStores().player.setState({ kind: 'data', map: null }, true);
  }

  saveCurrentPosition(contentId: number, resourceId: number, isLive: boolean, second: number) {
    return this.service().saveCurrentPosition(contentId, resourceId, isLive, second);
  }

  /** Forgets the episode; a load still running is dropped. */
  dispose(): void {
    this.latest += 1;
    PodcastGlobals.videoResource = null;
    this.clearState();
  }
}

export const podcastPlayerControllerPort = definePort(
  'podcastPlayerController',
  () => new PodcastPlayerController(),
);

export const podcastPlayerController = () => podcastPlayerControllerPort.get();
