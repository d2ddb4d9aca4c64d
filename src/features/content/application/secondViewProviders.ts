import { SecondViewRepositoryImpl } from '@/features/content/data/SecondViewRepository';
import { family } from '@/shared/state/family';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { createSecondViewController, type SecondViewController } from './SecondViewController';
import { SecondViewService } from './SecondViewService';

/** The seconds-watched service over the app's repository and preferences. */
export function secondViewService(): SecondViewService {
  return new SecondViewService(new SecondViewRepositoryImpl(), sharedPreferencesServiceProvider());
}

/**
 * The seconds watched per content id, for the progress bars of cards; an entry lives while a
 * card observes it, and `invalidate(id)` reads it again (after playback).
 */
export const secondViewControllerProvider = family<number, SecondViewController>(
  'secondViewController',
  (contentId) => createSecondViewController(secondViewService(), contentId),
  { dispose: (controller) => controller.getState().dispose() },
);
