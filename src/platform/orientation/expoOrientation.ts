/*
 * Carries out orientation requests through expo-screen-orientation, choosing the call by the
 * length of the list.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationPort } from './OrientationPort';

/**
 * Keyed by the whole union, so a new orientation without a lock here fails type checking.
 */
const LOCKS: Record<DeviceOrientation, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

export function createExpoOrientation(): OrientationPort {
  return {
    async setPreferredOrientations(orientations) {
      // A single entry gets its exact lock; an empty list lifts the lock.
      if (orientations.length === 1) await ScreenOrientation.lockAsync(LOCKS[orientations[0]!]);
      else if (orientations.length === 0) await ScreenOrientation.unlockAsync();
      else await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT);
    },
  };
}
