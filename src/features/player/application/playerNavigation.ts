import { dropPreparedView, playPreparedView } from '@/platform/player';
import { playerController } from '@/player/core/PlayerEventsController';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, page } from '@/shell/navigation/pageRegistry';
import type { NativePlayerOptions } from '@/shell/navigation/screens/navigationServices';
import { RouteNames } from '@/shell/navigation/screens/routeNames';
import { printToLog } from '@/utils/logging/printToLog';

import { type PlayerCatalogue, preparePlayerModel, streamPlayedAtOnce } from './preparePlayerModel';

/** An advertisement the app plays itself before the content (not a tag for the native player). */
export function hasInternalAd(model: PreviewContentPlayerModel): boolean {
  const ad = model.advertising;
  return !!ad && !ad.external && ad.externalAdsUrlMobile !== '';
}

/** The page that plays a prepared content: the chat player for a live content with chat on. */
export function playerPageFor(
  model: PreviewContentPlayerModel,
  onDispose?: () => void,
): { page: Page; routeName: string } {
  const props = { model, onDispose };
  return {
    page: model.isLive && model.hasChat ? page('ChatPlayer', props) : page('NativePlayer', props),
    routeName: RouteNames.nativePlayer,
  };
}

/** Opens the player of a prepared content (the advertisement page replaces itself with it). */
export function openPlayerPage(
  model: PreviewContentPlayerModel,
  navigationType: NavigationType,
  onDispose?: () => void,
): void {
  const target = playerPageFor(model, onDispose);
  CustomNavigationHelper.navigateToPage(target.page, navigationType, target.routeName);
}

/**
 * `popCurrentScreen` closes the route on top first (as a rule the caller's loading dialog);
 * `forceDispose` stops the player on screen first (a switch from one episode to the next).
 */
export type PlayerOpenOptions = Omit<NativePlayerOptions, 'navigationType'> & {
  seasonCategory?: CategoryModel;
  catalogue?: PlayerCatalogue;
};

/**
 * Prepares a content's playback and opens its player: the internal advertisement first when it
 * has one, the chat player for a live content with chat on, else the player page. Returns once
 * the page is pushed, not when it closes. Without a playable resource nothing opens (logged).
 */
export async function navigationNativePlayer(
  analytics: Pick<AnalyticsService, 'send'> | undefined,
  content: ContentModel,
  resources: ContentResourceModel,
  navigationType: NavigationType,
  {
    second,
    onDispose,
    popCurrentScreen = false,
    forceDispose = false,
    seasonCategory,
    catalogue,
  }: PlayerOpenOptions = {},
): Promise<void> {
  // Nothing can come before such a playback, so it starts now, before its reads; one with an
  // advertisement asked for, or a switch from the player on screen, waits for them.
  const playedAtOnce = forceDispose ? undefined : streamPlayedAtOnce(content, resources, second);
  if (playedAtOnce) playPreparedView(playedAtOnce);
  let model: Awaited<ReturnType<typeof preparePlayerModel>>;
  try {
    model = await preparePlayerModel(content, resources, {
      second,
      seasonCategory,
      catalogue,
      analytics,
    });
  } catch (error) {
    // No page will show it: its sound must not go on.
    if (playedAtOnce) dropPreparedView();
    throw error;
  }
  if (popCurrentScreen) CustomNavigationHelper.pop();
  if (!model) {
    printToLog(`No playable resource for content ${content.id}`, [
      'navigationNativePlayer',
      'resource',
    ]);
    return;
  }
  if (forceDispose) playerController().disposePlayer();
  if (hasInternalAd(model)) {
    CustomNavigationHelper.navigateToPage(
      page('InternalAdPlayer', { model, onDispose }),
      navigationType,
      RouteNames.internalAdPlayer,
    );
    return;
  }
  // Else a playback from its start plays the stream read ahead now, while the player page draws.
  if (!playedAtOnce && !model.isLive && !model.isAudio && model.startSecond === 0)
    playPreparedView(model.url);
  openPlayerPage(model, navigationType, onDispose);
}

/**
 * What the inline player of a content page plays: the prepared model, or null when the content
 * has no playable resource.
 */
export function navigationPlayerPreContent(
  content: ContentModel,
  resources: ContentResourceModel,
  seasonCategory: CategoryModel | undefined,
  second: number,
  options: { catalogue?: PlayerCatalogue; analytics?: Pick<AnalyticsService, 'send'> } = {},
): Promise<PreviewContentPlayerModel | null> {
  return preparePlayerModel(content, resources, { ...options, seasonCategory, second });
}

/** Plays a trailer full screen; an empty address opens nothing. */
export function navigationTrailerPLayer(url: string, options: { title?: string } = {}): void {
  if (url.trim() === '') {
    printToLog('No trailer address', ['navigationTrailerPLayer']);
    return;
  }
  CustomNavigationHelper.navigateToPage(
    page('TrailerPlayer', { url, title: options.title }),
    NavigationType.push,
    RouteNames.trailerPlayer,
  );
}

/** Plays a file's address full screen (the file explorer's videos and sounds). */
export function navigationPlatformsPlayer(url: string, title: string): void {
  CustomNavigationHelper.navigateToPage(
    page('PlatformsPlayer', { url, title }),
    NavigationType.push,
    RouteNames.platformsPlayer,
  );
}
