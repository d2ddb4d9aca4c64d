import { AwardRepository } from '@/features/awards/data/AwardRepository';
import { family } from '@/shared/state/family';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { createAwardController } from './AwardController';

/** The awards page's record: made, and fetched, when the page opens; dropped when it closes. */
export const awardControllerProvider = family('awardController', (_key: null) => {
  const controller = createAwardController({
    repository: new AwardRepository(),
    isLoggedIn: () => sharedPreferencesServiceProvider().getBool('loggedin'),
  });
  void controller.getState().getAwards();
  return controller;
});
