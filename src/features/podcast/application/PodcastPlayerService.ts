import { Globals } from '@/constants/Globals';
import {
  type PlayerRepository,
  PlayerRepositoryImpl,
} from '@/features/player/data/PlayerRepository';
import { definePort } from '@/platform/port/definePort';
import { replaceUrlParams } from '@/services/ads/replaceUrlParams';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import {
  AdobeActionAnalyticModel,
  AdobeStateAnalyticModel,
} from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { PlayContentAnalyticModel } from '@/services/analytics/models/player/PlayContentAnalyticModel';
import { isJsonMap } from '@/shared/json/readers';
import { Advertising } from '@/shared/models/Advertising';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { getClasificationResult } from '@/shared/models/getClasification';
import { getComplementaryGenre, getGenre } from '@/shared/models/getGenre';
import { getVideoResources } from '@/shared/models/getVideoResources';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { lastCategory } from '@/utils/helpers/trackLastCategory';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

import type { PodcastLoadMap } from '../domain/PodcastEpisodeMap';

interface PodcastPlayerServiceDeps {
  repository: PlayerRepository;
  analytics: () => Pick<AnalyticsService, 'send' | 'sendCountlyView' | 'sendAdobe'>;
  isSignedIn: () => boolean;
  isTarvik: () => boolean;
  isShowroom: () => boolean;
}

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The floating player's reads of the back end: an episode's resources and advertising. */
export class PodcastPlayerService {
  private readonly deps: PodcastPlayerServiceDeps;

  constructor(deps: Partial<PodcastPlayerServiceDeps> = {}) {
    this.deps = {
      repository: new PlayerRepositoryImpl(),
      analytics: analyticsService,
      isSignedIn: () => SharedPreferencesServiceImpl.instance.getBool('loggedin'),
      // Without a loaded tenant the Tarvik records are sent, as on that tenant.
      isTarvik: () => GlobalData.instance.client?.isTarvik ?? true,
      isShowroom: () => Globals.isShowroom,
      ...deps,
    };
  }

  /**
   * The episode's map (resources, chosen resource, advertising with its tag filled, genre and
   * classification), asking for the resources and the advertising together; {"error": data} when
   * the resources are refused or do not come.
   */
  async getContentResource(content: ContentModel, secondsViewed: number): Promise<PodcastLoadMap> {
    const analytics = this.deps.analytics();
    const genre = getGenre(content);
    const complementaryGenre = getComplementaryGenre(content);
    void analytics.sendCountlyView(`ContentView ${content.id}: ${content.name}`);
    if (this.deps.isTarvik()) {
      const categoryName = content.mainCategory?.name ?? '';
      void analytics.sendAdobe(
        new AdobeActionAnalyticModel({
          name: categoryName,
          category: 'tarvik tv - veure video',
          label: content.name,
        }),
      );
      void analytics.sendAdobe(
        new AdobeStateAnalyticModel({ section: `tarvik tv - ${categoryName}`, subSection: 'none' }),
      );
    }
    const [reply, advertising] = await Promise.all([
      this.deps.repository.getContentResource(content),
      this.getAdvertising(content),
    ]);
    if (!reply || reply.status !== 200) return { error: reply?.data ?? null };
    const clasification = getClasificationResult(content.clasification ?? -1);
    const resources = ContentResourceModel.fromJson(isJsonMap(reply.data) ? reply.data : {});
    let adUrl = '';
    if (advertising && advertising.externalAdsUrlMobile !== '') {
      adUrl = await replaceUrlParams(
        clasification,
        complementaryGenre.name,
        ContentModel.fromJson(content.toJson()),
        genre.name,
        advertising.externalAdsUrlMobile,
      );
    }
    const videoResource = getVideoResources(resources.results);
    void analytics.send(
      new PlayContentAnalyticModel({
        contentId: idText(content.id),
        contentName: content.name,
        contentType: content.type,
        isContinue: secondsViewed > 0,
        contentDuration: String(content.duration),
        contentGenre: genre.name,
        mainCategoryId: idText(content.mainCategory?.id),
        mainCategoryName: content.mainCategory?.name ?? '',
        seasonCategoryId: idText(content.seasonCategory),
        categoryId: lastCategory() ?? 0,
        resourceId: videoResource?.id ?? -1,
        currentPosition: this.deps.isShowroom() ? null : secondsViewed,
      }),
    );
    return {
      content_resource: resources,
      video_resource: videoResource,
      ad_url: adUrl,
      advertising,
      content_model: content,
      genre,
      clasification,
    };
  }

  /** The episode's first advertising record, or null (an error or an empty list). */
  async getAdvertising(content: ContentModel): Promise<Advertising | null> {
    if (content.id === undefined) return null;
    const reply = await this.deps.repository.getAdvertising(content.id);
    if (!reply || reply.status !== 200) return null;
    const data: unknown = reply.data;
    const list = Array.isArray(data) ? data : isJsonMap(data) ? data.results : undefined;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return isJsonMap(first) ? Advertising.fromJson(first) : null;
  }

  /** Keeps a signed-in listener's position; nothing for a live stream or a guest. */
  async saveCurrentPosition(
    contentId: number,
    resourceId: number,
    isLive: boolean,
    second: number,
  ): Promise<void> {
    if (isLive || !this.deps.isSignedIn()) return;
    await this.deps.repository.saveCurrentPosition(contentId, resourceId, second);
  }
}

export const podcastPlayerServicePort = definePort(
  'podcastPlayerService',
  () => new PodcastPlayerService(),
);
