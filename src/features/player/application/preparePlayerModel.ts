import { Globals } from '@/constants/Globals';
import { isBackendUrl } from '@/managers/network/backendUrl';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePort } from '@/platform/port/definePort';
import { replaceUrlParams } from '@/services/ads/replaceUrlParams';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { PlayContentAnalyticModel } from '@/services/analytics/models/player/PlayContentAnalyticModel';
import { Advertising } from '@/shared/models/Advertising';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { getClasification } from '@/shared/models/getClasification';
import { getComplementaryGenre, getGenre } from '@/shared/models/getGenre';
import {
  getID,
  getTypeVideoV2,
  playableResource,
  streamUrlOf,
} from '@/shared/models/getVideoResources';
import { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import { lastCategory } from '@/utils/helpers/trackLastCategory';
import { printToLog } from '@/utils/logging/printToLog';

/** The catalogue reads a playback gathers. */
export type PlayerCatalogue = Pick<
  PlataformaProviderV2,
  | 'getCategoriesV2'
  | 'getListContentsV2'
  | 'getResourceInteractivityV2'
  | 'getMomentsV2'
  | 'getSubtitlesV2'
  | 'getThumbnailsV2'
  | 'getAdvertisingV2'
  | 'getChatActiveV2'
>;

export interface PlayerPreparationOptions {
  /** The season, when the caller has it; else it is read by the content's season id. */
  seasonCategory?: CategoryModel;
  /** Where to resume, in seconds. */
  second?: number;
  catalogue?: PlayerCatalogue;
  analytics?: Pick<AnalyticsService, 'send'>;
}

/**
 * The address of a live stream with a time-shift window: streams the tenant back end serves
 * itself are asked for the content's window ("dvr_window", in seconds).
 */
export function dvrWindowUrl(url: string, content: ContentModel): string {
  const window = content.dvrWindowDuration;
  if (!content.isDIR || !content.hasDVR || !window || window <= 0 || !isBackendUrl(url)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}dvr_window=${window}`;
}

/**
 * Everything a player screen is given for one content, read in one wave of requests (the season
 * and its first page, interactivities, moments, subtitles, thumbnails, advertising, the chat
 * check); also sends the play analytics and hides the podcast player. Null when the content has
 * no playable resource (logged).
 */
export async function preparePlayerModel(
  content: ContentModel,
  resources: ContentResourceModel,
  options: PlayerPreparationOptions = {},
): Promise<PreviewContentPlayerModel | null> {
  const catalogue = options.catalogue ?? new PlataformaProviderV2();
  const resource = playableResource(resources.results);
  if (!resource) {
    printToLog('No resources found for the content.', ['navigationNativePlayer', 'resource']);
    return null;
  }
  const isLive = content.isDIR;
  const prepared = takePreparedReads(content, resource);
  const [season, firstPage, interactivities, moments, subtitles, thumbnails, ad, hasChat] =
    (prepared && (await prepared)) ??
    (await readPlayback(catalogue, content, resource, options.seasonCategory));
  const seasonCategory = options.seasonCategory ?? season;
  if (thumbnails[0])
    printToLog(`IMG: ${thumbnails[0].url} `, ['navigationPlayerPreContent', '[thumbnailURL]']);
  const genre = getGenre(content);
  const complementaryGenre = getComplementaryGenre(content);
  const classification = getClasification(content);
  const advertising =
    ad && ad.external && ad.externalAdsUrlMobile
      ? withTagUrl(
          ad,
          await replaceUrlParams(
            classification,
            complementaryGenre.name,
            content,
            genre.name,
            ad.externalAdsUrlMobile,
          ),
        )
      : (ad ?? undefined);
  const second = options.second ?? 0;
  // Without a resource marked initial, the played one is the one whose position is kept.
  const initialResourceId = getID(resources.results) || resource.id;
  sendPlayContent(options.analytics ?? analyticsService(), content, {
    genreName: genre.name,
    seasonCategory: seasonCategory ?? undefined,
    resourceId: resource.id,
    second,
  });
  navigationServices().hidePodcastOverlay();
  return new PreviewContentPlayerModel({
    content,
    genre,
    complementaryGenre,
    classification,
    moments,
    nextEpisodes: firstPage?.results ?? [],
    resourceId: String(resource.id),
    url: dvrWindowUrl(streamUrlOf(resource), content),
    isLive,
    isAudio: getTypeVideoV2(resources.results),
    hasMoreChapters: !!firstPage?.next,
    startSecond: startSecondOf(second),
    interactivities,
    resources: resources.results,
    seasonCategory: seasonCategory ?? undefined,
    thumbnails,
    initialResourceId,
    advertising,
    subtitles,
    hasChat,
  });
}

/** Where a playback starts: the showroom always plays from the start. */
const startSecondOf = (second: number) => (Globals.isShowroom ? 0 : second);

/**
 * The stream of a playback known, before its reads, to play from its start with nothing before
 * it: not live, not audio, no kept position, no advertisement asked for. Undefined otherwise.
 */
export function streamPlayedAtOnce(
  content: ContentModel,
  resources: ContentResourceModel,
  second = 0,
): string | undefined {
  const resource = playableResource(resources.results);
  if (!resource || content.isDIR || content.isAds || getTypeVideoV2(resources.results)) return;
  if (startSecondOf(second) !== 0) return;
  return streamUrlOf(resource);
}

type PlayableResource = NonNullable<ReturnType<typeof playableResource>>;

/** The one wave of reads a playback needs: the season and its first page, and the resource's parts. */
function readPlayback(
  catalogue: PlayerCatalogue,
  content: ContentModel,
  resource: PlayableResource,
  seasonCategory?: CategoryModel,
) {
  const seasonId = content.seasonCategory;
  const isLive = content.isDIR;
  return Promise.all([
    seasonCategory ?? (seasonId !== undefined ? catalogue.getCategoriesV2(seasonId) : null),
    seasonId !== undefined ? catalogue.getListContentsV2(seasonId, 1) : null,
    catalogue.getResourceInteractivityV2(resource.id),
    isLive ? [] : catalogue.getMomentsV2(resource.id),
    catalogue.getSubtitlesV2(resource.id),
    resource.thumbnails ? catalogue.getThumbnailsV2(resource.thumbnails) : [],
    content.isAds && content.id !== undefined ? catalogue.getAdvertisingV2(content.id) : null,
    isLive && content.id !== undefined ? catalogue.getChatActiveV2(content.id) : false,
  ]);
}

/** How long reads made ahead stay good for a press; older ones are read again. */
const PREPARED_READS_MS = 60_000;

type PreparedReads = {
  key: string;
  at: number;
  reads: ReturnType<typeof readPlayback>;
};

/** The reads made ahead for the play button on screen: one at a time, taken once. */
const preparedPort = definePort<{ current?: PreparedReads }>('preparedPlayback', () => ({}));

const preparedKey = (content: ContentModel, resource: PlayableResource) =>
  `${content.id ?? ''}:${resource.id}`;

/**
 * Starts a playback's reads while its play button is on screen, so that a press only opens the
 * player; the press takes them (`preparePlayerModel`). Sends nothing else (no analytics).
 */
export function preparePlaybackReads(
  content: ContentModel,
  resources: ContentResourceModel,
  catalogue: PlayerCatalogue = new PlataformaProviderV2(),
): void {
  const resource = playableResource(resources.results);
  if (!resource || content.isDIR) return;
  const key = preparedKey(content, resource);
  const held = preparedPort.get().current;
  if (held?.key === key && Date.now() - held.at < PREPARED_READS_MS) return;
  const reads = readPlayback(catalogue, content, resource);
  // A failed read ahead is read again by the press.
  reads.catch(() => undefined);
  preparedPort.get().current = { key, at: Date.now(), reads };
}

/** The reads made ahead for this content and resource, if fresh; taken once. */
function takePreparedReads(content: ContentModel, resource: PlayableResource) {
  const state = preparedPort.get();
  const held = state.current;
  if (!held || held.key !== preparedKey(content, resource)) return undefined;
  state.current = undefined;
  if (Date.now() - held.at >= PREPARED_READS_MS) return undefined;
  return held.reads.catch(() => undefined);
}

function withTagUrl(ad: Advertising, url: string): Advertising {
  return new Advertising(
    ad.id,
    ad.name,
    ad.type,
    ad.subtype,
    ad.external,
    url,
    ad.timeout,
    ad.content,
  );
}

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

function sendPlayContent(
  analytics: Pick<AnalyticsService, 'send'>,
  content: ContentModel,
  facts: { genreName: string; seasonCategory?: CategoryModel; resourceId: number; second: number },
): void {
  void analytics.send(
    new PlayContentAnalyticModel({
      contentId: idText(content.id),
      contentName: content.name,
      contentType: content.type,
      isContinue: facts.second > 0,
      contentDuration: String(content.duration),
      contentGenre: facts.genreName,
      mainCategoryId: idText(content.mainCategory?.id),
      mainCategoryName: content.mainCategory?.name ?? '',
      seasonCategoryId: idText(content.seasonCategory),
      categoryId: lastCategory() ?? 0,
      resourceId: facts.resourceId,
      currentPosition: Globals.isShowroom ? null : facts.second,
    }),
  );
}
