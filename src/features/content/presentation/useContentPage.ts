/*
 * Gathers the state and the actions of a phone content page in one hook. It makes a play-button
 * controller and a page controller at mount, mirrors the page store into React, and adds the
 * payment, season and related reads. A play press combines the rendered content and payment with
 * the store's current resource, lets playAction choose what to do, and has runPlayAction carry it
 * out through the effects object. A purchase goes through completePurchase with the same
 * controllers and effects.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { sendContentOpened } from '@/features/content/application/contentAnalytics';
import { newPlayerButtonController } from '@/features/content/application/contentControllers';
import {
  completePurchase,
  type ContentPageEffects,
  runPlayAction,
} from '@/features/content/application/contentPageActions';
import { createContentPageController } from '@/features/content/application/ContentPageController';
import { playAction, type PlayRoutine } from '@/features/content/application/contentPageFlow';
import { playInPodcast, podcastPlayer } from '@/features/content/application/podcastPlayer';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { analyticsService } from '@/services/analytics/analyticsService';
import { ZoomMeetingsService } from '@/services/meetings/ZoomMeetingsService';
import { storeBilling } from '@/services/purchases/storeBilling';
import type { ContentModel } from '@/shared/models/ContentModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { dialogContentBlockedBySubscription } from '@/shell/dialogs/dialogContentBlockedBySubscription';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import { onErrorPlayer } from '@/shell/navigation/screens/playerErrorNavigation';
import { useRouteAware } from '@/shell/routes/useRouteAware';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import {
  contentKeys,
  useContentPaymentQuery,
  useRelatedContentsQuery,
  useSeasonCategoryQuery,
} from './contentQueries';
import { usePreparedPlayer } from './usePreparedPlayer';

/**
 * A function and not a stored value, so a sign-in made while the page is open counts at the next
 * press.
 */
const isLoggedIn = () => sharedPreferencesServiceProvider().getBool('loggedin');

/**
 * What a phone content page holds and does: its play area (resources, resume second, refusal),
 * the content (the bought one after a purchase), the related, payment and season reads, the
 * opening analytics, the return to the page, and the play, refusal and purchase actions.
 */
export function useContentPage(pageContent: ContentModel, routine: PlayRoutine) {
  const texts = useMessages();
  const client = useQueryClient();
  // The initialiser runs at mount only. A later pageContent or routine argument does not rebuild
  // the controllers, and parts.pageContent stays the content the page was opened with.
  const [parts] = useState(() => {
    const player = newPlayerButtonController();
    const catalogue = new PlataformaProviderV2();
    // The page controller gets the same player controller that is returned in parts, so a reload
    // asked for through parts.player acts on the one the page was built with.
    const page = createContentPageController({
      content: pageContent,
      routine,
      player,
      getContentResource: (id) => catalogue.getContentResourceV2(id),
      isLoggedIn,
    });
    return { player, page, pageContent };
  });
  // parts keeps its identity across renders, so this cleanup waits for the unmount and does not
  // run on a re-render.
  useEffect(() => () => parts.page.getState().dispose(), [parts]);
  useEffect(() => {
    sendContentOpened(pageContent, analyticsService());
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useRouteAware({ didPopNext: () => parts.page.getState().didPopNext() });

  // Each selector picks one field, so a change elsewhere in the page store does not render the
  // page again.
  const content = useStore(parts.page, (state) => state.content);
  const area = useStore(parts.page, (state) => state.area);
  const playerState = useStore(parts.page, (state) => state.playerState);
  const related = useRelatedContentsQuery(pageContent.id);
  // null stands for a read still under way as well as for one that gave no data; playAction
  // receives it in both cases.
  const payment = useContentPaymentQuery(pageContent.id).data ?? null;
  const seasonCategory = useSeasonCategoryQuery(pageContent.seasonCategory).data ?? null;
  usePreparedPlayer(content, area.resource);

  // Memoised so that the object changes only with the texts, the query client or the content id,
  // not on each render.
  const effects = useMemo<ContentPageEffects>(
    () => ({
      texts,
      showError: (description) => void ModalManager.showNewDialog(texts.error, { description }),
      showLogin: () => void ModalManager.showLoginDialog(),
      blockedBySubscription: (information) => dialogContentBlockedBySubscription(information),
      joinMeeting: (url) => ZoomMeetingsService.instance.joinMeetingURL(url),
      // The podcast player is given the item and the start second; the resource argument is
      // deliberately left unused.
      playPodcast: (item, _resource, seconds) => void playInPodcast(item, seconds),
      hidePodcast: () => podcastPlayer().hideOverlay(),
      navigation: navigationServices(),
      billing: storeBilling(),
      deviceId: () => DeviceInformationHelper.getPhysicalDeviceUUID(),
      analytics: analyticsService(),
      isLoggedIn,
      getContentResource: (id) => new PlataformaProviderV2().getContentResourceV2(id),
      // Invalidating marks the cached payment as stale, so a query in use under that key reads it
      // again. Without an id there is no key to invalidate.
      refreshPayment: () => {
        if (pageContent.id !== undefined) {
          void client.invalidateQueries({ queryKey: contentKeys.payment(pageContent.id) });
        }
      },
      log: printToLog,
    }),
    [texts, client, pageContent.id],
  );

  // relatedPending is forced to false for a content without an id, whatever the query reports, so
  // the page does not wait for a related row it cannot ask for.
  return {
    content,
    area,
    playerState,
    related: related.data,
    relatedPending: related.isPending && pageContent.id !== undefined,
    payment,
    seasonCategory,
    parts,
    effects,
    // The resource is read from the store at the press and may be newer than the rendered area,
    // while content and payment are those of the last render.
    onPressedPlay: () =>
      void runPlayAction(
        playAction(routine, {
          content,
          resource: parts.page.getState().area.resource,
          payment,
          isLoggedIn: isLoggedIn(),
          client: GlobalData.instance.client,
        }),
        parts,
        effects,
      ),
    /**
     * The fall-back button: explains the refusal held; a failure without one (no answer at all)
     * gets the generic "try again" rather than a button that does nothing.
     */
    onErrorPlayer: () => {
      const { playerState: state, area: held } = parts.page.getState();
      // A press during loading is ignored, because the outcome it would explain is not known yet.
      if (state.kind === 'Loading') return;
      onErrorPlayer(held.errorResponse ?? {}, content);
    },
    // The season category is the one of the last render, so it can still be null if that read has
    // not ended.
    onPurchaseOk: (bought: ContentModel) =>
      void completePurchase(bought, parts, seasonCategory, effects),
  };
}

export type ContentPage = ReturnType<typeof useContentPage>;
