import { Globals } from '@/constants/Globals';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { FILTERED_ACTION_CATEGORY, mainCategoryName } from '../mobile/filteredAnalytics';

/**
 * The Tarvik tenant's action of the ott1 TV filtered page for a tab: named by the tab's main
 * category, labelled by its name. Other tenants send nothing.
 */
export function sendFilteredTvAction(tab: ResultsContents): void {
  if (Globals.currentPlatformName !== PlatformNameManager.tarvik) return;
  void analyticsService().sendAdobe(
    new AdobeActionAnalyticModel({
      name: mainCategoryName(tab),
      category: FILTERED_ACTION_CATEGORY,
      label: tab.name,
    }),
  );
}
