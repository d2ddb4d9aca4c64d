import { useEffect, useRef, useState } from 'react';

import { PlayerUtils } from '@/features/player/application/PlayerUtils';
import { LanguageManager } from '@/i18n/LanguageManager';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { playerController } from '@/player/core/PlayerEventsController';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { Advertising } from '@/shared/models/Advertising';
import type { ContentModel } from '@/shared/models/ContentModel';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

import { createPodcastAdobeMedia } from '../../application/podcastAdobeMedia';
import { podcastEpisodesPort } from '../../application/podcastEpisodes';
import { PodcastGlobals } from '../../application/PodcastGlobals';
import { PodcastPlaybackSession } from '../../application/PodcastPlaybackSession';
import { podcastPlayerController } from '../../application/PodcastPlayerController';
import { switchEpisode } from '../../application/PodcastPlayerUtil';
import { podcastStores } from '../../application/podcastStores';
import { podcastVolumePort } from '../../application/podcastVolume';

interface SessionInputs {
  content: ContentModel;
  categoryName: string;
  categoryId: string;
  subCategoryId: string;
  advertising?: Advertising | null;
  isLive: boolean;
  resourceId: string;
  configuration: VelmoraPlayerConfiguration | null;
}

/**
 * The page's playback session: its callbacks go on the episode's player configuration (every
 * event, and the teardown), the loading time is measured from the first frame, and its timers
 * stop with the page.
 */
export function usePodcastSession(inputs: SessionInputs): PodcastPlaybackSession {
  const mounted = useRef(true);
  const [adobe] = useState(() => createPodcastAdobeMedia(inputs.content, inputs.isLive));
  const [session] = useState(() => {
    const { content, categoryName, categoryId, subCategoryId, isLive, resourceId } = inputs;
    return new PodcastPlaybackSession({
      adobe,
      content,
      categoryName,
      advertising: inputs.advertising ?? null,
      resourceId,
      heldResourceId: () => PodcastGlobals.videoResource?.id ?? -1,
      isLive,
      stores: podcastStores(),
      player: {
        durationMicros: () => playerController().duration,
        positionSeconds: () => playerController().getCurrentPositionInSeconds(),
        setVolume: (volume) => playerController().setVolume(volume),
      },
      utils: PlayerUtils.instance,
      send: (record) => void analyticsService().send(record),
      isMounted: () => mounted.current,
      isSignedIn: () => SharedPreferencesServiceImpl.instance.getBool('loggedin'),
      now: () => performance.now(),
      volume: () => podcastVolumePort.get().getState().value,
      showPlaybackError: () =>
        ModalManager.showNewDialog(LanguageManager.current.error, {
          description: LanguageManager.current.playerError,
        }),
      nextEpisode: (id) => podcastEpisodesPort.get().find(content, id),
      playNext: (next) =>
        switchEpisode(next, 0, {
          categoryName,
          categoryId,
          subCategoryId,
          comeFromRoot: false,
        }),
      hideOverlay: () => {
        if (PodcastGlobals.id === (content.id ?? -1) || PodcastGlobals.overlayEntry)
          PodcastGlobals.hideOverlay();
      },
      savePosition: (contentId, resource, live, second) =>
        void podcastPlayerController().saveCurrentPosition(contentId, resource, live, second),
    });
  });
  const { configuration } = inputs;
  useEffect(() => () => adobe.sessionEndedVideo(), [adobe]);
  useEffect(() => {
    mounted.current = true;
    configuration?.update({
      eventListener: (event) => session.handleEvent(event),
      onControllerDispose: () => session.onControllerDispose(),
    });
    const frame = requestAnimationFrame(() => session.startLoadClock());
    return () => {
      cancelAnimationFrame(frame);
      session.stop();
      mounted.current = false;
    };
  }, [configuration, session]);
  return session;
}
