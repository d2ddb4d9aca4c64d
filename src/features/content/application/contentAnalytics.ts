import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { ContentDetailViewAnalyticModel } from '@/services/analytics/models/app/ContentDetailViewAnalyticModel';
import { ContentPurchaseAnalyticModel } from '@/services/analytics/models/app/ContentPurchaseAnalyticModel';
import type { ChannelFields } from '@/services/analytics/models/konodrac/ViewConAnalyticModel';
import type { ContentModel } from '@/shared/models/ContentModel';
import { getGenre } from '@/shared/models/getGenre';

/** An id or code as the analytics records take it: "" when there is none (never "null"). */
const textOf = (value: number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

/** The "content_detail" record of an opened content; none for a content without id. */
export function contentDetailAnalytics(
  content: ContentModel,
): ContentDetailViewAnalyticModel | null {
  if (content.id === undefined) return null;
  return new ContentDetailViewAnalyticModel({
    contentId: String(content.id),
    contentName: content.name,
    contentType: content.type,
    image: content.image,
    isPremium: content.isPremium ?? false,
    contentGenre: getGenre(content).name,
    categoryId: textOf(content.mainCategory?.id),
    categoryName: content.mainCategory?.name ?? '',
    inAppPurchaseCode: textOf(content.inapppurchase),
  });
}

/** The Countly view of a content page. */
export const contentDetailViewName = (content: ContentModel): string =>
  `ContentDetail ${content.id}: ${content.name}`;

/** The opening records of a content page: the content-detail event and the Countly view. */
export function sendContentOpened(content: ContentModel, analytics: AnalyticsService): void {
  const record = contentDetailAnalytics(content);
  if (!record) return;
  void analytics.send(record);
  void analytics.sendCountlyView(contentDetailViewName(content));
}

/** The audience marker's fields of a content page (the second template). */
export function contentMarkerFields(content: ContentModel): ChannelFields {
  return {
    programId: content.name,
    channel: content.isDIR ? content.name : 'bruneth',
    pageType: content.isDIR ? 'LIVE' : 'VOD',
  };
}

/** The "content_purchase" record of a content bought on its page. */
export function contentPurchaseAnalytics(
  bought: ContentModel,
  pageContent: ContentModel,
  seasonCategory: { id?: number; name?: string } | null | undefined,
): ContentPurchaseAnalyticModel {
  return new ContentPurchaseAnalyticModel({
    contentId: textOf(bought.id),
    contentName: bought.name,
    categoryId: textOf(bought.mainCategory?.id),
    categoryName: bought.mainCategory?.name ?? '',
    seasonCategoryId: textOf(seasonCategory?.id),
    seasonCategoryName: seasonCategory?.name ?? '',
    inAppPurchaseCode: textOf(pageContent.inapppurchase),
  });
}
