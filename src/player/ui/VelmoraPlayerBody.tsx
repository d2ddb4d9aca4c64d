import { useEffect } from 'react';

import { EventKeys, readBool, readVideoData, VelmoraPlayerEventType } from '@/platform/player';
import { FlyPosition } from '@/player/constants/FlyPosition';
import { VelmoraPlayerStatus } from '@/player/constants/VelmoraPlayerStatus';
import { playerController } from '@/player/core/PlayerEventsController';

import { BodyMobile } from './BodyMobile';
import { BodyTv } from './BodyTv';
import { playerOverlays } from './overlays/playerOverlaysPort';
import { usePlayerConfiguration } from './PlayerConfigurationContext';
import type { PlayerController } from './PlayerController';
import { usePlayerUI, usePlayerUIController } from './playerUIContext';

/** A launch from the native side shows the overlay this long after the controls switch to it. */
const NATIVE_LAUNCH_DELAY_MS = 250;

/** Longer than its duration an overlay never stays, should its view not close it. */
const OVERLAY_GRACE_SECONDS = 2;

/**
 * What the body does with the player's events besides the controls: launches from the native side,
 * the live timer held during advertisements, pauses and the native overlay, the fly image hidden
 * during advertisements and sized from the video's data, and `hideUI`.
 */
function useListenerEvents(ui: PlayerController): void {
  const configuration = usePlayerConfiguration();
  useEffect(() => {
    const controller = playerController();
    const overlays = playerOverlays();
    const timer = overlays.liveTimer();
    const live = configuration.isLive;
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const stop = controller.subscribe((message) => {
      if (message.kind === 'command') {
        if (live && message.method === 'pause') timer.pause();
        if (live && message.method === 'play') timer.resume();
        return;
      }
      const { event } = message;
      switch (message.type) {
        case VelmoraPlayerEventType.launchInteractivity: {
          const index = event[EventKeys.index];
          const overlay =
            typeof index === 'number' ? configuration.interactivities[index] : undefined;
          if (!overlay) return;
          ui.toggleInteractivity(true);
          const launch = setTimeout(() => {
            pending.delete(launch);
            overlays.setInteractivity(overlay);
            ui.launch(overlay);
          }, NATIVE_LAUNCH_DELAY_MS);
          pending.add(launch);
          return;
        }
        case VelmoraPlayerEventType.adStart:
          if (live) timer.pause();
          overlays.flyHide();
          return;
        case VelmoraPlayerEventType.adComplete:
          if (live) timer.resume();
          overlays.flyShow();
          return;
        case VelmoraPlayerEventType.overlayVisibility:
          if (!live) return;
          if (readBool(event, EventKeys.visible)) timer.pause();
          else timer.resume();
          return;
        case VelmoraPlayerEventType.videoData: {
          if (configuration.flyPosition === FlyPosition.none) return;
          const data = readVideoData(event);
          overlays.flyInit(configuration.flyImage ?? '', data.height, data.width);
          return;
        }
        default:
          return;
      }
    });
    let hideRequests = controller.state.hideUIRequests;
    const stopHide = controller.store.subscribe((state) => {
      if (state.hideUIRequests === hideRequests) return;
      hideRequests = state.hideUIRequests;
      ui.hideControls();
    });
    return () => {
      stop();
      stopHide();
      for (const launch of pending) clearTimeout(launch);
    };
  }, [configuration, ui]);
}

/** Closes an overlay that outstays its duration (its own view closes it first). */
function useOverlayFallbackClose(ui: PlayerController): void {
  const status = usePlayerUI((model) => model.status);
  const overlay = usePlayerUI((model) => model.interactivity);
  useEffect(() => {
    if (status !== VelmoraPlayerStatus.interactivities || !overlay) return;
    const timer = setTimeout(
      () => {
        if (ui.value.interactivity === overlay) ui.toggleInteractivity(false);
      },
      (overlay.duration + OVERLAY_GRACE_SECONDS) * 1000,
    );
    return () => clearTimeout(timer);
  }, [status, overlay, ui]);
}

/** The player's controls layer: its event handling, then the phone or TV body. */
export function VelmoraPlayerBody() {
  const configuration = usePlayerConfiguration();
  const ui = usePlayerUIController();
  useListenerEvents(ui);
  useOverlayFallbackClose(ui);
  return configuration.isTV ? <BodyTv /> : <BodyMobile />;
}
