export interface ShareTarget {
  title?: string;
  friendlyUrl?: string;
  id: number;
  isContent: boolean;
  isPodcast: boolean;
  categoryId?: string;
  subCategoryId?: string;
}

const part = (value: string | number | undefined) => encodeURIComponent(String(value ?? ''));
const empty = (value: string | undefined) => value === undefined || value.length === 0;

/** Which podcast address applies, as the log line tells it. */
export function podcastShareCase({
  id,
  friendlyUrl = '',
  categoryId = '',
  subCategoryId = '',
}: ShareTarget): string {
  if (empty(categoryId) && empty(subCategoryId))
    return `Without category ni subcategory - ${id} - ${friendlyUrl}`;
  if (empty(categoryId)) return `Without category - ${subCategoryId} -> ${id} - ${friendlyUrl}`;
  if (empty(subCategoryId)) return `Without subcategory - ${categoryId} -> ${id} - ${friendlyUrl}`;
  return `With category y subcategory - ${categoryId} -> ${subCategoryId} -> ${id} - ${friendlyUrl}`;
}

/**
 * The item's address on the tenant's web site. Every part that comes from the server is encoded,
 * so a slug or id cannot change the path or add query parameters.
 */
export function shareAddress(webUrl: string, target: ShareTarget): string {
  const { id, friendlyUrl, categoryId, subCategoryId } = target;
  if (!target.isPodcast) {
    const kind = target.isContent ? 'detail' : 'category';
    return `${webUrl}/videos/${kind}/${part(id)}-${part(friendlyUrl)}`;
  }
  if (empty(categoryId) && empty(subCategoryId)) return `${webUrl}/?shared_content=${part(id)}`;
  const base = `${webUrl}/videos/category/${part(categoryId)}-${part(friendlyUrl)}`;
  if (empty(subCategoryId)) return `${base}?shared_content=${part(id)}`;
  return `${base}?cat=${part(subCategoryId)}&shared_content=${part(id)}`;
}

/** The shared text: the title, ": " and the address. */
export function shareText(webUrl: string, target: ShareTarget): string {
  return `${target.title ?? ''}: ${shareAddress(webUrl, target)}`;
}
