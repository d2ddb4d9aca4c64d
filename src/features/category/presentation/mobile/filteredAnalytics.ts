import { Globals } from '@/constants/Globals';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** The Tarvik tenant's analytics category of the filtered pages. */
export const FILTERED_ACTION_CATEGORY = 'tarvik tv - categoria videos';

/** The name of a sub-category's main category ("" without one). */
export function mainCategoryName(item: Pick<ResultsContents, 'mainCategory'>): string {
  const main = item.mainCategory;
  if (typeof main !== 'object' || main === null) return '';
  const name = (main as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/**
 * The Tarvik tenant's action of a filtered page: when it opens (its first sub-category, labelled
 * by its main category) and at each choice (labelled by the chosen sub-category's name). Other
 * tenants send nothing.
 */
export function sendFilteredAction(item: ResultsContents, moment: 'opened' | 'chosen'): void {
  if (Globals.currentPlatformName !== PlatformNameManager.tarvik) return;
  const name = mainCategoryName(item);
  void analyticsService().sendAdobe(
    new AdobeActionAnalyticModel({
      name,
      category: FILTERED_ACTION_CATEGORY,
      label: moment === 'opened' ? name : item.name,
    }),
  );
}
