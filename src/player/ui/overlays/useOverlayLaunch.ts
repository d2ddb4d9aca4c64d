import { useEffect, useMemo, useRef } from 'react';

import { readMicros, VelmoraPlayerEventType } from '@/platform/player';
import { OverlayType } from '@/player/configuration/overlays/overlayKinds';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { playerController } from '@/player/core/PlayerEventsController';
import { wholeSeconds } from '@/player/utils/playerTime';

import type { PlayerController } from '../PlayerController';
import {
  canShowInteractivity,
  liveTimerOverlay,
  noneOpened,
  overlaysDue,
  sortOverlays,
} from './overlayLaunch';
import { playerOverlays, type ScreenSize } from './playerOverlaysPort';

const afterFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

/**
 * A body's overlay launch: on each position report the overlays due by position and by clock,
 * and for a live playback the live timer's relative ones. A launch remembers the overlay, stores
 * it for the overlay view and shows it; on TV a dynamic one is loaded by the player shrink.
 */
export function useOverlayLaunch(options: {
  configuration: VelmoraPlayerConfiguration;
  ui: PlayerController;
  isTV: boolean;
  screen: ScreenSize;
}): void {
  const { configuration, ui, isTV } = options;
  const vertical = !isTV && configuration.useVerticalLayout;
  const maps = useMemo(
    () => sortOverlays(configuration.interactivities),
    [configuration.interactivities],
  );
  const opened = useRef(noneOpened());
  const screen = useRef(options.screen);
  useEffect(() => {
    screen.current = options.screen;
  });

  useEffect(() => {
    const controller = playerController();
    const overlays = playerOverlays();
    const hasOverlays = configuration.interactivities.length > 0;
    const mayShow = () => {
      const { manager, overlaysEnabled } = controller.state;
      return canShowInteractivity({
        hasOverlays,
        isTV,
        isPlaying: manager.isPlaying,
        inPictureInPicture: manager.inPictureInPicture,
        isSeeking: manager.isSeeking,
        overlaysEnabled,
        nativeOverlayVisible: manager.nativeOverlayVisible,
      });
    };
    const launch = (overlay: VelmoraPlayerOverlay) => {
      overlays.setInteractivity(overlay);
      ui.launch(overlay);
      if (isTV && overlay.overlayType === OverlayType.dynamicLottie)
        afterFrame(() => overlays.loadDynamicLottie(overlay, screen.current));
    };
    const stop = controller.subscribe((message) => {
      if (message.kind !== 'event' || message.type !== VelmoraPlayerEventType.progress) return;
      if (!mayShow()) return;
      const due = overlaysDue(
        maps,
        {
          isTV,
          vertical,
          isLive: configuration.isLive,
          nativeOverlayVisible: controller.manager.nativeOverlayVisible,
          positionSecond: wholeSeconds(
            readMicros(message.event, 'position') ?? controller.manager.position,
          ),
          clockSecond: Math.floor(Date.now() / 1000),
        },
        opened.current,
      );
      for (const overlay of due) launch(overlay);
    });
    if (!configuration.isLive || !hasOverlays) return stop;
    const timer = overlays.liveTimer();
    let stopTimer = () => undefined as void;
    let live = true;
    afterFrame(() => {
      if (!live) return;
      timer.init(configuration.interactivities);
      timer.start();
      stopTimer = timer.subscribe(() => {
        if (!mayShow() || controller.manager.nativeOverlayVisible) return;
        const overlay = liveTimerOverlay(timer.getMatchingInteractivity(), isTV, vertical);
        if (!overlay) return;
        timer.markTriggered(overlay.second ?? 0);
        launch(overlay);
      });
    });
    return () => {
      live = false;
      stop();
      stopTimer();
      timer.dispose();
    };
  }, [configuration, maps, ui, isTV, vertical]);
}
