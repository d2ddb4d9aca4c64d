import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { AdobeStateAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { CategoryDetailAnalyticModel } from '@/services/analytics/models/app/CategoryDetailAnalyticModel';
import { ViewCatAnalyticModel } from '@/services/analytics/models/konodrac/ViewRootAnalyticModel';
import { asJsonMap } from '@/shared/json/readers';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { getGenre } from '@/shared/models/getGenre';
import { textOf } from '@/shared/models/strictFields';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';

/** The category types whose opening is reported. */
const REPORTED_TYPES = new Set(['SER', 'PRO']);

/**
 * Reports a series or programme category fetched: the audience marker's page view, the
 * "category_detail" event, the Countly view and, on the Tarvik tenant, the Adobe state. Started
 * together and not awaited; whatever they do, the category is answered as it was parsed.
 */
export function sendCategoryAnalytics(
  analytics: AnalyticsService,
  id: number,
  category: CategoryModel,
  body: unknown,
): void {
  if (!REPORTED_TYPES.has(category.type)) return;
  try {
    const json = asJsonMap(body);
    const genre = getGenre({ genre: category.genre ?? -1 });
    const sends: Promise<void>[] = [
      analytics.sendKonodrac(new ViewCatAnalyticModel()),
      analytics.send(
        new CategoryDetailAnalyticModel({
          categoryId: String(id),
          name: category.name,
          type: category.type,
          image: category.image,
          isPremium: category.isPremium === true,
          genreName: genre.name,
          // Any JSON value: its text, never a reason to refuse the category.
          inAppPurchaseCode: textOf(json.inapppurchase),
        }),
      ),
      analytics.sendCountlyView(`ContentCategory ${id}: ${category.name}`),
    ];
    if (GlobalData.instance.client?.isTarvik) {
      sends.push(
        analytics.sendAdobe(
          new AdobeStateAnalyticModel({
            name: `tarvik tv - ${textOf(json.name)}`,
            section: 'tarvik tv - programacio',
            subSection: 'none',
          }),
        ),
      );
    }
    void Promise.allSettled(sends);
  } catch (error) {
    printToLog(`Category analytics not sent: ${String(error)}`, ['CategoryService', 'analytics']);
  }
}
