/*
 * Runs the video player embedded in the content page, from its start to its removal. start hands
 * the held resource and second to the preview controller; once that reports a ready model, one
 * effect builds the configuration and stores the player, and another fits it to portrait or
 * landscape at each turn. disposePlayer takes it down and is shared by the close action, the end
 * of playback and the episode switches. A ref carries the latest player and form to callbacks that
 * outlive the render that made them.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { podcastPlayer } from '@/features/content/application/podcastPlayer';
import {
  chapterPager,
  type SwitchForm,
  switchInlineEpisode,
} from '@/features/content/application/previewPlayer/inlineEpisodes';
import {
  inlinePlayerConfiguration,
  orientationForm,
} from '@/features/content/application/previewPlayer/previewPlayerConfiguration';
import { createPreviewPlayerController } from '@/features/content/application/previewPlayer/PreviewPlayerController';
import { thumbnails } from '@/features/player/domain/playerMediaOf';
import {
  playerStyleLandScape,
  playerStylePortrait,
  type PlayerTheme,
} from '@/features/player/domain/playerStyleOf';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { orientation } from '@/platform/orientation';
import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayerEpisode } from '@/player/configuration/VelmoraPlayerEpisode';
import { FlyPosition } from '@/player/constants/FlyPosition';
import { FlySize } from '@/player/constants/FlySize';
import { playerController } from '@/player/core/PlayerEventsController';
import { VelmoraOrientationManager } from '@/player/core/VelmoraOrientationManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { PlayerMediaFullscreen } from '@/services/analytics/models/player/PlayerMediaFullscreen';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { navigationError404 } from '@/shell/navigation/screens/errorNavigation';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import { errorNavigation } from '@/shell/navigation/screens/playerErrorNavigation';
import { showSystemBars } from '@/shell/systemBars/systemBars';
import { lastCategory } from '@/utils/helpers/trackLastCategory';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { contentSlots } from './contentSlots';
import type { ContentPage } from './useContentPage';

/**
 * The same key goes to the portrait and the landscape button, so it does not change when the
 * screen turns.
 */
const ROTATION_KEY = 'rotation-button';

/**
 * The inline player of the page with the inline preview player: its preparation, its
 * configuration, the portrait and landscape forms, the chapter pages, the episode switches and its
 * removal (the close button, the end of playback, a related content, an episode switch).
 */
export function useInlinePlayer(page: ContentPage) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  // The form comes from the window's size: 800 by 400 is landscape, and equal sides count as
  // portrait.
  const landscape = width > height;
  const { theme } = useVelmoraTheme();
  const accent = theme.buttonColor;
  const [controller] = useState(() => createPreviewPlayerController(navigationServices()));
  const state = useStore(controller, (s) => s.state);
  const [orientationManager] = useState(() => new VelmoraOrientationManager());
  const [player, setPlayer] = useState<
    | { configuration: VelmoraPlayerConfiguration; model: PreviewContentPlayerModel; key: number }
    | undefined
  >();
  const pageContent = page.parts.pageContent;
  // This object is changed in place and never replaced, so a callback made in an early render
  // still sees the current values through it.
  const live = useRef({ player, landscape, mounted: true });
  // The callbacks below read the latest player and form; effects run in order, this one first.
  useEffect(() => {
    live.current.player = player;
    live.current.landscape = landscape;
  });

  const rotationButton = useCallback(
    (portrait: boolean): ReactElement =>
      contentSlots().RotationButton({
        key: ROTATION_KEY,
        isPortrait: portrait,
        orientationManager,
      }),
    [orientationManager],
  );

  // Safe to call repeatedly: the ref is cleared at once, before React renders again, so an
  // end-of-video event followed directly by the close button finds no player and returns. With the
  // state alone, the second call could still see the old player and run the whole removal twice.
  const disposePlayer = useCallback(() => {
    if (!live.current.player) return;
    live.current.player = undefined;
    setPlayer(undefined);
    controller.getState().removed();
    // A refused orientation request is swallowed, since the rest of the removal does not depend on
    // it.
    void orientation()
      .setPreferredOrientations(['portraitUp'])
      .catch(() => undefined);
    showSystemBars(true);
    // Playback has probably moved the resume position, so a signed-in user's second is read again.
    // The resource comes from the store at this moment, not from the render that made the
    // callback.
    const { resource } = page.parts.page.getState().area;
    if (sharedPreferencesServiceProvider().getBool('loggedin') && pageContent.id !== undefined) {
      void page.parts.player.getState().reloadSecondView(pageContent.id, resource);
    }
  }, [controller, page.parts, pageContent.id]);

  // The form tells switchInlineEpisode where the request came from: 'chapters' for the paged list,
  // 'nextEpisode' for the following chapter, 'moreChapters' for the landscape list. It receives
  // disposePlayer to remove the inline player, and the new episode opens through
  // navigationNativePlayer instead of inside this one.
  const switchEpisode = useCallback(
    (id: number, form: SwitchForm) => {
      const catalogue = new PlataformaProviderV2();
      return switchInlineEpisode(id, form, pageContent, {
        getContentV2: (episode) => catalogue.getContentV2(episode),
        getContentResourceV2: (episode) => catalogue.getContentResourceV2(episode),
        disposePlayer,
        showLoading: () => void coreDialogs.showLoadingDialog(),
        notFound: () => navigationError404({ canPop: true, isFinal: true }),
        play: (episode, resource, options) =>
          navigationServices().navigationNativePlayer(episode, resource, options),
        hidePodcast: () => podcastPlayer().hideOverlay(),
        refuse: (content, answer) =>
          errorNavigation(content, { canPop: true, contentResource: answer }),
      });
    },
    [disposePlayer, pageContent],
  );

  // A model that is ready makes the player once.
  useEffect(() => {
    // The player is read from the ref and is left out of the dependencies, so clearing it does not
    // by itself run this effect again and rebuild a player from the same ready state.
    if (state.kind !== 'SuccessPreviewPlayer' || !state.ready || live.current.player) return;
    const model = state.model;
    if (!model) return;
    let cancelled = false;
    // The screen-reader setting is needed before the configuration can be built. A failed query
    // counts as no screen reader, so the player is still made.
    void AccessibilityInfo.isScreenReaderEnabled()
      .catch(() => false)
      .then((accessibleNavigation) => {
        // The answer comes later, when the page may be gone or the effect may have run again;
        // without this check an outdated run could store a second player.
        if (cancelled || live.current.player) return;
        const season = model.seasonCategory?.id;
        // The style starts as portrait even when the window is already landscape, because the
        // effect below applies the real form once the player is stored. The language code is the
        // part of localeName before an underscore, so 'es_MX' would give 'es'.
        const configuration = new VelmoraPlayerConfiguration(
          inlinePlayerConfiguration(
            model,
            {
              texts,
              accessibleNavigation,
              flyImage: GlobalData.instance.client?.flyImage,
              flyPosition: FlyPosition.none,
              flySize: FlySize.normal,
              debugMode: Globals.debugMode,
              languageCode: texts.localeName.split('_')[0] ?? 'es',
              isTV: !Globals.isMobile,
              style: playerStylePortrait(model.classification, { accent }),
            },
            {
              chaptersPagination: pagerAction(
                chapterPager({
                  season,
                  hasMoreChapters: model.hasMoreChapters,
                  load: (id, page) => new PlataformaProviderV2().getListContentsV2(id, page),
                  // Each page read is added to the running player's list. Choosing one of these
                  // items switches episode, and hasMore tells the player whether another page can
                  // follow.
                  add: (items, hasMore) =>
                    playerController().addChapters(
                      items.map(
                        (item) =>
                          new VelmoraPlayerEpisode(
                            item.name,
                            item.image,
                            () => void switchEpisode(item.id, 'chapters'),
                          ),
                      ),
                      hasMore,
                    ),
                }),
              ),
              skipOpeningAction: () => {
                const second = model.content.mainCategory?.startSecondChapter;
                // Only undefined skips the jump; a start second of 0 is a real value and seeks to
                // the beginning.
                if (second !== undefined) playerController().seekTo(second);
              },
              nextEpisodeAction:
                pageContent.nextChapter === undefined
                  ? undefined
                  : () => {
                      printToLog('Progress 100 before the next episode', ['PreviewContentPlayer']);
                      // The assertion holds because this action exists only when nextChapter is
                      // defined; otherwise nextEpisodeAction itself is undefined.
                      void switchEpisode(pageContent.nextChapter!, 'nextEpisode');
                    },
              closeAction: () => disposePlayer(),
              customActions: [rotationButton(true)],
              // The listener lives as long as the configuration, so it reads the form from the
              // ref; the landscape variable would stay at its value from the render that built the
              // player. Picture-in-picture started in portrait asks for a landscape orientation
              // first.
              eventListener: (event) => {
                if (event.eventType === 'endVideo') disposePlayer();
                if (event.eventType === 'pipStarted' && !live.current.landscape) {
                  void orientation()
                    .setPreferredOrientations(['landscapeLeft', 'landscapeRight'])
                    .catch(() => undefined);
                }
              },
            },
          ),
        );
        // Storing the player triggers the form effect below, which completes the configuration for
        // the current orientation.
        setPlayer({ configuration, model, key: state.playerKey });
      });
    return () => {
      // Makes a pending screen-reader answer harmless after an unmount or a change of
      // dependencies.
      cancelled = true;
    };
  }, [state, texts, pageContent, disposePlayer, switchEpisode, rotationButton, accent]);

  // Each form of the screen: the bars, the full-screen event, the player's form.
  useEffect(() => {
    // Runs when a player is stored and again at each turn; without a player the page keeps its own
    // bars and orientation.
    if (!player) return;
    const playerTheme: PlayerTheme = { accent };
    const { classification } = player.model;
    showSystemBars(!landscape);
    // Sent for the first form too, so a player that opens in portrait reports isFullscreen as
    // false before any turn.
    if (live.current.mounted) sendFullScreen(pageContent, player.model, landscape);
    // These calls wait for the next frame, by which time the configuration update below has been
    // made. The cleanup cancels a frame still pending, so two quick turns do not leave the calls
    // of the earlier form to run after it was replaced.
    const frame = requestAnimationFrame(() => {
      const events = playerController();
      events.hideUI();
      if (landscape) events.enableOverlays();
      else events.disableOverlays();
      events.setFullscreen(landscape);
    });
    // Updates the existing configuration in place of building a new one, so a turn does not
    // replace the stored player. The rotation button is made again because its isPortrait flag
    // follows the form.
    player.configuration.update({
      ...orientationForm(
        landscape,
        player.model,
        pageContent,
        {
          portrait: playerStylePortrait(classification, playerTheme),
          landscape: playerStyleLandScape(classification, playerTheme),
        },
        {
          thumbnails: (model) => thumbnails(model.thumbnails),
          moments: (model) =>
            model.moments.map((moment) => ({
              name: moment.name,
              second: moment.second,
              image: moment.image,
            })),
          // Like the paged chapters, each entry carries its own switch, but under the
          // 'moreChapters' form.
          episodes: (model) =>
            model.nextEpisodes.map(
              (item) =>
                new VelmoraPlayerEpisode(
                  item.name,
                  item.image,
                  () => void switchEpisode(item.id, 'moreChapters'),
                ),
            ),
        },
      ),
      customActions: [rotationButton(!landscape)],
    });
    return () => cancelAnimationFrame(frame);
  }, [player, landscape, pageContent, switchEpisode, rotationButton, accent]);

  // Leaving the page: portrait again, the bars shown.
  useEffect(() => {
    // The empty dependency list limits this cleanup to the unmount. The object is captured here so
    // the cleanup marks the same one that the full-screen event checks.
    const current = live.current;
    return () => {
      current.mounted = false;
      void orientation()
        .setPreferredOrientations(['portraitUp'])
        .catch(() => undefined);
      showSystemBars(true);
    };
  }, []);

  return {
    state,
    player,
    landscape,
    disposePlayer,
    /** Starts the inline player for the resources held (nothing without them). */
    start: () => {
      // Resource and second are read together at the call, so playback starts from the latest
      // position held, not from the one last rendered.
      const { resource, secondsViewed } = page.parts.page.getState().area;
      if (!resource) return false;
      void controller
        .getState()
        .initPlayer(page.seasonCategory, pageContent, resource, secondsViewed);
      // true means that the preparation was asked for, not that the player is ready; the ready
      // state arrives later through the controller. false lets the caller know that nothing was
      // started.
      return true;
    },
  };
}

/**
 * Missing content and category ids are sent as empty strings, while a missing main category is
 * sent as null. The player's duration is divided by a million and cut to a whole number, so
 * 90_500_000 is sent as 90.
 */
function sendFullScreen(
  pageContent: ContentPage['content'],
  model: PreviewContentPlayerModel,
  isFullscreen: boolean,
): void {
  const events = playerController();
  void analyticsService().send(
    new PlayerMediaFullscreen({
      contentId: String(pageContent.id ?? ''),
      resourceId: String(model.initialResourceId),
      categoryId: String(lastCategory() ?? ''),
      mainCategory:
        pageContent.mainCategory?.id === undefined ? null : String(pageContent.mainCategory.id),
      duration: Math.trunc(events.duration / 1_000_000),
      currentPosition: events.getCurrentPositionInSeconds(),
      isFullscreen,
    }),
  );
}

/** The player asks for the next chapters and waits for nothing. */
const pagerAction = (next: () => Promise<void>) => () => void next();
