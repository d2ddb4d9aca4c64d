/*
 * Turns the player's events and button presses into an ordered way of leaving the page: the
 * position is saved first, then either the route closes or another episode takes over. Both ways
 * out share one flag, so whichever starts first blocks the other. A second flag records who owes
 * the caller its `onDispose`, this page or the next episode's. The page calls `dispose` itself
 * when it goes, since `close` only asks for the route to be closed.
 */
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { EventKeys, type PlayerEventMap, VelmoraPlayerEventType } from '@/platform/player';
import { playerController } from '@/player/core/PlayerEventsController';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { shareText } from '@/shared/widgets/mobile/shareAddress';
import { shareServicesPort } from '@/shared/widgets/mobile/shareServices';

import type { PlayerContent } from '../domain/PlayerContent';
import type { PlaybackScreen } from './playbackScreen';
import { episodesOf, type PlayerActions } from './playerConfiguration';
import { PlayerUtils } from './PlayerUtils';
import { switchEpisode } from './switchEpisode';

/** What a player page's controller drives of its screen. */
export type PlayerPagePlayback = Pick<PlaybackScreen, 'listener' | 'save' | 'resume'>;

export interface PlayerPageDeps {
  playback: PlayerPagePlayback;
  /** Closes the page's own route. */
  closeRoute(): void;
  onDispose?: () => void;
  switchEpisode?: typeof switchEpisode;
  catalogue?: Pick<PlataformaProviderV2, 'getListContentsV2'>;
}

/**
 * The behaviour of a full-screen player page, apart from its views: close (save, then close the
 * page's own route), the end of the video, the next episode and the chapter list (which hand
 * the playback on to the episode's page), chapter paging, sharing and the moments' analytics.
 */
export function createPlayerPageController(model: PreviewContentPlayerModel, deps: PlayerPageDeps) {
  const content: PlayerContent = model.content;
  const utils = PlayerUtils.instance;
  const resourceId = String(model.initialResourceId);
  const catalogue = deps.catalogue ?? new PlataformaProviderV2();
  const seasonId = model.seasonCategory?.id;
  const webUrl = GlobalData.instance.client?.webUrl ?? '';
  // Set while a close or a switch is under way. A close never clears it, a switch clears it only
  // when no page opened.
  let closing = false;
  let handedOver = false;
  // The model already carries the first page of chapters, so the first request for more asks for
  // page 2.
  let chaptersPage = 1;

  const close = async (): Promise<void> => {
    if (closing) return;
    // Set before the await: a second press, or the video ending during the save, then finds it and
    // returns, so the route is closed only once.
    closing = true;
    await deps.playback.save();
    deps.closeRoute();
  };

  const playEpisode = async ({ id }: { id?: number }): Promise<void> => {
    if (id === undefined || closing) return;
    closing = true;
    await deps.playback.save();
    // Set before the switch is awaited, so that a `dispose` arriving meanwhile already leaves
    // `onDispose` to the next page, which receives it here.
    handedOver = true;
    const opened = await (deps.switchEpisode ?? switchEpisode)(id, { onDispose: deps.onDispose });
    if (opened) return;
    // Nothing opened, so this page owns `onDispose` again, can be closed or switched again, and
    // plays on.
    handedOver = false;
    closing = false;
    deps.playback.resume();
  };

  const actions: PlayerActions = {
    eventListener: (event: PlayerEventMap) => {
      // The playback hears the event before the end of the video is acted on, so it has handled
      // `endVideo` by the time `close` asks it to save.
      deps.playback.listener.onEvent(event);
      const type = VelmoraPlayerEventType.fromString(event[EventKeys.eventType]);
      if (type === VelmoraPlayerEventType.endVideo) void close();
    },
    closeAction: () => void close(),
    playEpisode: (episode) => void playEpisode(episode),
    nextEpisodeAction: () => {
      if (content.nextChapter === undefined) return;
      utils.sendProgressAnalytics(100, model.seasonCategory);
      utils.sendPlayerNextChapter(content, String(content.nextChapter), resourceId);
      void playEpisode({ id: content.nextChapter });
    },
    chaptersPagination:
      seasonId !== undefined && model.hasMoreChapters
        ? () => {
            // Raised before the read, so two quick requests ask for pages 2 and 3 rather than page
            // 2 twice.
            chaptersPage += 1;
            void catalogue.getListContentsV2(seasonId, chaptersPage).then((next) =>
              playerController().addChapters(
                episodesOf(next.results, (episode) => void playEpisode(episode)),
                !!next.next,
              ),
            );
          }
        : undefined,
    shareAction:
      webUrl && content.id !== undefined
        ? () => {
            const message = shareText(webUrl, {
              id: content.id ?? 0,
              title: content.name,
              friendlyUrl: content.friendlyUrl,
              isContent: true,
              isPodcast: false,
            });
            void shareServicesPort
              .get()
              .openShareSheet(message)
              .then((result) => {
                // Only a completed share is recorded; any other result of the sheet sends nothing.
                if (result === 'shared') utils.sendPlayerMediaShare(content, resourceId);
              });
          }
        : undefined,
    onMomentSelected: (moment, from) =>
      deps.playback.listener.momentChosen(moment.id, from, moment.second),
  };

  return {
    actions,
    close,
    /** The page goes: `onDispose` runs, unless the playback went on to another episode's page. */
    dispose(): void {
      if (!handedOver) deps.onDispose?.();
    },
  };
}

export type PlayerPageController = ReturnType<typeof createPlayerPageController>;
