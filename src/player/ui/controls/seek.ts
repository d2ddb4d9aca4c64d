import { playerController } from '@/player/core/PlayerEventsController';

/** The step of the seek buttons and of Left / Right on TV, in seconds. */
export const SEEK_STEP_SECONDS = 10;

/** Seeks by a number of seconds from where playback is (within the media). */
export function seekBy(seconds: number): void {
  const controller = playerController();
  controller.seekTo(controller.getCurrentPositionInSeconds() + seconds);
}
