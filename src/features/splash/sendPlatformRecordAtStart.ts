import { Globals } from '@/constants/Globals';

import { sharedHttpGetter } from './data/HttpGetter';
import { sendAtStart } from './data/sentAtStart';
import { createSplashEndpoints } from './data/SplashEndpoints';

/**
 * Sends the staged load's first GET, the platform record, as soon as the stores are ready, so
 * its answer is under way while the rest of the app is evaluated. Not in the showroom build,
 * whose tenant is chosen first.
 */
export function sendPlatformRecordAtStart(): void {
  if (Globals.isShowroom) return;
  sendAtStart(sharedHttpGetter, createSplashEndpoints().platformClient);
}
