import { Image } from 'react-native';

import { definePort } from '@/platform/port/definePort';
import { GlobalConfiguration } from '@/player/configuration/GlobalConfiguration';

import { FlyController } from './FlyController';
import { LiveInteractivityTimerController } from './LiveInteractivityTimerController';
import { PlayerShrinkController } from './PlayerShrinkController';

/** The shrink of the video during a dynamic overlay; one for the player on screen. */
export const playerShrinkControllerPort = definePort(
  'playerShrinkController',
  () => new PlayerShrinkController(),
);

/** The tenant's fly picture over the video. */
export const flyControllerPort = definePort(
  'flyController',
  () =>
    new FlyController(
      (uri) =>
        new Promise((resolve, reject) =>
          Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
        ),
      () => GlobalConfiguration.configuration?.isOnlyAudio ?? false,
    ),
);

/** The live timer of the player on screen; a new one once the last has gone. */
const liveTimerHolder = definePort('liveInteractivityTimer', () => ({
  current: undefined as LiveInteractivityTimerController | undefined,
}));

export function currentLiveTimer(): LiveInteractivityTimerController {
  const holder = liveTimerHolder.get();
  if (!holder.current || holder.current.isDisposed)
    holder.current = new LiveInteractivityTimerController();
  return holder.current;
}
