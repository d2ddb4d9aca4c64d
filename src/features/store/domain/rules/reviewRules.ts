/** Comments longer than this fold on their card. */
export const needsFoldToggle = (comment: string | undefined): boolean =>
  (comment ?? '').length > 200;

/** Whether a scroll reached the point where the row asks for its next page. */
export const reachedPagingPoint = (offset: number, maxExtent: number): boolean =>
  maxExtent > 0 && offset >= 0.8 * maxExtent;

/**
 * A reviewer's name as the cards show it: the back end prefixes user names with the tenant's
 * name and "_" ("Lumen Norte_ana"); the first such prefix is dropped. Without a tenant name the
 * name is shown as it came.
 */
export function formattedUserName(username: string, tenantName: string | undefined): string {
  if (!tenantName) return username;
  const prefix = `${tenantName}_`;
  const at = username.indexOf(prefix);
  return at < 0 ? username : username.slice(0, at) + username.slice(at + prefix.length);
}
