const part = (value: string | number) => encodeURIComponent(String(value));

/** What the paid-content page is about: a content and its offer, or else a category. */
export interface PaidItem {
  /** The paid content; the page is about it when given. */
  content?: { id: number; friendlyUrl?: string };
  /** The paid category, when no content is given. */
  categoryId?: number;
  /** The content's purchase offer; 0 when it has none, as the play button passes. */
  inAppPurchaseId?: number;
}

/**
 * Where the tenant's web site sells a paid content or category; empty without a web address.
 * Each part that comes from the server is encoded.
 */
export function paidContentAddress(
  webUrl: string,
  { content, categoryId, inAppPurchaseId = 0 }: PaidItem,
): string {
  if (!webUrl) return '';
  if (content) {
    return `${webUrl}/videos/detail/${part(content.id)}-${part(content.friendlyUrl ?? '')}/?subscribe=${part(inAppPurchaseId)}`;
  }
  return categoryId === undefined ? '' : `${webUrl}/videos/category/${part(categoryId)}`;
}
