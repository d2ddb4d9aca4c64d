import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';

import { playbackListener } from './playbackListener';
import { enterPlayerScreen } from './playerScreenSession';
import { PlayerUtils } from './PlayerUtils';

/** The watched position is reported this often (not for a live channel). */
export const POSITION_REPORT_MS = 30_000;

/**
 * One playback of a prepared content on a player screen: its analytics listener, the position
 * reported every 30 s, the screen's state (watching, full screen) while it is open, and the
 * position saved when it goes unless it was saved on the way out. `start` runs when the screen
 * comes and answers its end; every timer stops with it.
 */
export function createPlaybackScreen(
  model: PreviewContentPlayerModel,
  { fullScreen, isOffline = false }: { fullScreen: boolean; isOffline?: boolean },
) {
  const utils = PlayerUtils.instance;
  const context = { mounted: true };
  let saved = false;
  utils.setVariables(model.content, isOffline);
  const ad = model.advertising;
  const listener = playbackListener({
    content: model.content,
    resourceId: String(model.initialResourceId),
    isLive: model.isLive,
    context,
    ad: ad ? { id: String(ad.id), type: ad.type } : undefined,
    startedAt: Date.now(),
  });
  const post = () =>
    utils.savePosition(model.content, model.initialResourceId, listener.report(), isOffline);

  return {
    context,
    listener,
    /** Saves the position now; the screen then saves nothing more when it goes. */
    save(): Promise<void> {
      saved = true;
      return post();
    },
    /** The screen plays on after all (a switch that failed): it saves again when it goes. */
    resume(): void {
      saved = false;
    },
    start(): () => void {
      context.mounted = true;
      const leave = enterPlayerScreen({ fullScreen });
      const timer = setInterval(() => {
        if (!model.isLive) void post();
        listener.heartbeat();
      }, POSITION_REPORT_MS);
      return () => {
        clearInterval(timer);
        if (!saved) void post();
        context.mounted = false;
        listener.dispose();
        leave();
      };
    },
  };
}

export type PlaybackScreen = ReturnType<typeof createPlaybackScreen>;
