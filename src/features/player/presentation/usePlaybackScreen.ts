import { useEffect, useState } from 'react';

import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';

import { createPlaybackScreen, type PlaybackScreen } from '../application/playbackScreen';

/** The playback of a player screen, for as long as the screen is mounted. */
export function usePlaybackScreen(
  model: PreviewContentPlayerModel,
  options: { fullScreen: boolean; isOffline?: boolean },
): PlaybackScreen {
  const [playback] = useState(() => createPlaybackScreen(model, options));
  useEffect(() => playback.start(), [playback]);
  return playback;
}
