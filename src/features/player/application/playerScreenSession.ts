import { Globals } from '@/constants/Globals';
import { BackgroundAudioManager } from '@/managers/backgroundAudio/BackgroundAudioManager';
import { definePort } from '@/platform/port/definePort';
import { VelmoraOrientationManager } from '@/player/core/VelmoraOrientationManager';
import { podcastOpenPort } from '@/shell/dialogs/modalBottomSheet';
import { showSystemBars } from '@/shell/systemBars/systemBars';

interface ScreenCounts {
  /** Player screens open (full screen or inline): the video is being watched. */
  watching: number;
  /** Full-screen player pages open: landscape on phones, no system bars. */
  fullScreen: number;
  settle?: ReturnType<typeof setTimeout>;
}

const countsPort = definePort<ScreenCounts>(
  'playerScreens',
  () => ({ watching: 0, fullScreen: 0 }),
  { dispose: (counts) => clearTimeout(counts.settle) },
);

const orientation = () => new VelmoraOrientationManager();

function settle(): void {
  const counts = countsPort.get();
  counts.settle = undefined;
  if (counts.watching === 0) {
    if (Globals.watchingVideo.getState()) Globals.watchingVideo.setState(false, true);
    // The podcast player keeps the music paused while it is open.
    if (!podcastOpenPort.get()()) BackgroundAudioManager.instance.play();
  }
  if (counts.fullScreen === 0) {
    showSystemBars(true);
    if (Globals.isMobile) void orientation().portrait();
  }
}

/**
 * A player screen opens: the video is being watched (`Globals.watchingVideo`), the home's music
 * pauses and, full screen, a phone turns to landscape without its system bars. The returned
 * function undoes it when the screen goes, however it goes; one player page replacing another
 * (an advertisement, the next episode) keeps the state, since the undoing waits for the turn in
 * which the new page comes.
 */
export function enterPlayerScreen({ fullScreen }: { fullScreen: boolean }): () => void {
  const counts = countsPort.get();
  counts.watching += 1;
  Globals.watchingVideo.setState(true, true);
  BackgroundAudioManager.instance.pause();
  if (fullScreen) {
    counts.fullScreen += 1;
    showSystemBars(false);
    if (Globals.isMobile) void orientation().landscape();
  }
  let left = false;
  return () => {
    if (left) return;
    left = true;
    counts.watching -= 1;
    if (fullScreen) counts.fullScreen -= 1;
    clearTimeout(counts.settle);
    counts.settle = setTimeout(settle, 0);
  };
}
