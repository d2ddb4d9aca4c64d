/*
 * Wires the controllers of a content page to the app's real services. Each factory call builds a
 * new controller with its own catalogue provider, so two pages share no controller, while the
 * analytics service is the imported shared instance.
 */
import { Globals } from '@/constants/Globals';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { analyticsService } from '@/services/analytics/analyticsService';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { type ContentController, createContentController } from './ContentController';
import {
  createPlayerButtonController,
  type PlayerButtonController,
} from './PlayerButtonController';
import {
  createRelatedContentController,
  type RelatedContentController,
} from './RelatedContentController';

// The controllers a content page makes for itself, over the app's catalogue and preferences.

export function newPlayerButtonController(): PlayerButtonController {
  return createPlayerButtonController({
    catalogue: new PlataformaProviderV2(),
    preferences: sharedPreferencesServiceProvider(),
    // Passed as a function so the flag is read when a refusal is handled, not when the controller
    // is made.
    isMobile: () => Globals.isMobile,
  });
}

export function newContentController(): ContentController {
  return createContentController({
    catalogue: new PlataformaProviderV2(),
    analytics: analyticsService,
  });
}

export function newRelatedContentController(): RelatedContentController {
  return createRelatedContentController(new PlataformaProviderV2());
}
