import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import {
  newContentController,
  newPlayerButtonController,
  newRelatedContentController,
} from '@/features/content/application/contentControllers';
import { hasMoreRelated, startContentTvLoads } from '@/features/content/application/contentTvLoads';
import { refreshWatchedRows } from '@/features/content/application/homeRowReload';
import { contentState } from '@/features/content/domain/ContentState';
import { playerButtonState } from '@/features/content/domain/PlayerButtonState';
import { relatedContentState } from '@/features/content/domain/RelatedContentState';
import { useMessages } from '@/i18n/LanguageManager';
import { type FocusKeyHandler, FocusNode, FocusScopeNode, useFocusManager } from '@/platform/focus';
import { userLoginCheckPort } from '@/services/navigation/userSession';
import type { ContentModel } from '@/shared/models/ContentModel';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { routeObserver } from '@/shell/routes/CustomRouteObserver';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { usePreparedPlayer } from '../usePreparedPlayer';
import {
  type HeldPlayback,
  holdPlayback,
  NOTHING_HELD,
  playButtonInputs,
} from './playButtonMapping';

/** The return refresh waits this long before asking for the resume position again. */
export const RETURN_RELOAD_MS = 1000;
/** How the page scrolls between its button row and its related row. */
const ROW_SCROLL = { alignment: 0.4, durationMs: 350, curve: 'easeInOutSine' } as const;

/**
 * The shared working of the TV content pages: the content, play-area and related controllers
 * loaded together at the start, the play-button mapping, the refresh after playback and on the
 * return to the page, the related row's paging and the moves between the two rows.
 */
export function useContentTvPage(content: ContentModel, { keepPayment }: { keepPayment: boolean }) {
  const id = content.id;
  const texts = useMessages();
  const manager = useFocusManager();
  const [controllers] = useState(() => {
    const made = {
      content: newContentController(),
      player: newPlayerButtonController(),
      related: newRelatedContentController(),
    };
    if (id === undefined) {
      // Nothing to load: the page shows that the content is not available.
      made.content.setState({ state: contentState.ErrorContent() });
      made.player.getState().emit(playerButtonState.Error({}));
      made.related.setState({ state: relatedContentState.ErrorRelatedContent('') });
    }
    return made;
  });
  const [nodes] = useState(() => ({
    icons: new FocusScopeNode({ debugLabel: 'content-icons' }),
    related: new FocusScopeNode({ debugLabel: 'content-related' }),
    play: new FocusNode({ debugLabel: 'player-button-tv' }),
  }));
  const [pageScroll] = useState(() => new ScrollController());
  useEffect(() => () => pageScroll.dispose(), [pageScroll]);

  const pageState = useStore(controllers.content, (controller) => controller.state);
  const playState = useStore(controllers.player, (controller) => controller.state);
  const relatedState = useStore(controllers.related, (controller) => controller.state);

  // What the play area last gave, kept through the states that carry nothing.
  const held = useRef<HeldPlayback>(NOTHING_HELD);
  const [shownHeld, setShownHeld] = useState<HeldPlayback>(NOTHING_HELD);
  useEffect(() => {
    if (id === undefined) return;
    const player = controllers.player;
    const stop = player.subscribe(({ state }) => {
      held.current = holdPlayback(held.current, state);
      setShownHeld(held.current);
      if (state.kind !== 'Reload') return;
      // A reload before any resources were read (the first read is still under way) has no
      // position to refresh: that read's own answer follows.
      const resource = held.current.contentResource;
      if (!resource) return;
      void player.getState().reloadSecondView(id, resource);
      refreshWatchedRows(id);
    });
    startContentTvLoads(controllers, id);
    return stop;
  }, [controllers, id]);

  // The return to the page while the play area is still loading.
  const route = useRoute();
  useEffect(() => {
    if (id === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const aware = {
      didPopNext: () => {
        const player = controllers.player.getState();
        if (player.state.kind !== 'Loading') return;
        if (sharedPreferencesServiceProvider().getBool('loggedin')) {
          clearTimeout(timer);
          timer = setTimeout(() => {
            // The read under way may have ended meanwhile; its answer is the fresh one.
            if (controllers.player.getState().state.kind === 'Loading')
              controllers.player.getState().emit(playerButtonState.Reload());
          }, RETURN_RELOAD_MS);
        } else {
          const { contentResource, secondsViewed } = held.current;
          player.emit(playerButtonState.Success(contentResource, secondsViewed));
        }
      },
    };
    // The return refresh listens once the signed-in user has been read again.
    let mounted = true;
    void userLoginCheckPort
      .get()()
      .catch(() => null)
      .then(() => {
        if (mounted) routeObserver.subscribe(aware, route.key);
      });
    return () => {
      mounted = false;
      clearTimeout(timer);
      routeObserver.unsubscribe(aware);
    };
  }, [controllers, id, route.key]);

  const resultsContent = pageState.kind === 'SuccessContent' ? pageState.content : content;
  usePreparedPlayer(resultsContent, shownHeld.contentResource);
  const inputs = playButtonInputs(playState, shownHeld, texts.errorComprar, keepPayment);
  const relatedPage =
    relatedState.kind === 'SuccessRelatedContent' ? relatedState.relatedContents : undefined;

  const loadingMore = useRef(false);
  const loadMoreRelated = useCallback(async () => {
    if (loadingMore.current || !relatedPage || !hasMoreRelated(relatedPage)) return;
    loadingMore.current = true;
    try {
      await controllers.related.getState().loadNextRelatedContent(relatedPage);
    } finally {
      loadingMore.current = false;
    }
  }, [controllers, relatedPage]);

  const hasCards = (scope: FocusNode) => scope.children.length > 0;
  const onIconsKey = useCallback<FocusKeyHandler>(
    (event) => {
      if (event.phase !== 'down' || event.key !== 'ArrowDown' || !hasCards(nodes.related))
        return 'ignored';
      nodes.icons.unfocus();
      manager.ensureVisible(nodes.related, ROW_SCROLL);
      // The row's scope remembers its card; the first one the first time.
      nodes.related.requestFocus();
      return 'handled';
    },
    [manager, nodes],
  );
  const onRelatedKey = useCallback<FocusKeyHandler>(
    (event) => {
      if (event.phase !== 'down' || event.key !== 'ArrowUp' || !hasCards(nodes.icons))
        return 'ignored';
      nodes.related.unfocus();
      manager.ensureVisible(nodes.icons, ROW_SCROLL);
      nodes.play.requestFocus();
      return 'handled';
    },
    [manager, nodes],
  );

  return {
    controllers,
    nodes,
    pageScroll,
    pageState,
    playState,
    relatedState,
    resultsContent,
    held: shownHeld,
    inputs,
    relatedPage,
    loadMoreRelated,
    onIconsKey,
    onRelatedKey,
  };
}

export type ContentTvPageModel = ReturnType<typeof useContentTvPage>;
