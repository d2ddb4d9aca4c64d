import { family } from '@/shared/state/family';

import { NetworkCheckerRepository } from '../data/NetworkCheckerRepository';
import { createNetworkCheckerController } from './NetworkCheckerController';
import { NetworkCheckerService } from './NetworkCheckerService';

/**
 * The network check of the page on screen: made with the page, with a repository (and cancel
 * token) of its own, and ended when the page closes.
 */
export const networkCheckerControllerProvider = family(
  'networkCheckerController',
  (_: null) => {
    const repository = new NetworkCheckerRepository();
    return createNetworkCheckerController(new NetworkCheckerService(() => repository));
  },
  { dispose: (controller) => controller.getState().dispose() },
);
