/** What the options panel shares of an episode. */
export interface PanelShareTarget {
  id: number | undefined;
  name: string;
  friendlyUrl: string;
  categoryId: string;
  subCategoryId: string;
}

const part = (value: string | number) => encodeURIComponent(String(value));

/**
 * The shared text: the name, the episode's address in its category and, with a sub-category, that
 * one too. Every part from the server is encoded, so none can change the address.
 */
export function panelShareText(webUrl: string, target: PanelShareTarget): string {
  const id = target.id ?? -1;
  const base = `${webUrl}/videos/category/${part(target.categoryId)}-${part(target.friendlyUrl)}`;
  const query =
    target.subCategoryId !== ''
      ? `?cat=${part(target.subCategoryId)}&shared_content=${part(id)}`
      : `?shared_content=${part(id)}`;
  return `${target.name}: ${base}${query}`;
}

/** The log line of a share, by which of the category and sub-category are known. */
export function panelShareLog(target: PanelShareTarget): string {
  const { categoryId: cat, subCategoryId: sub, friendlyUrl: url } = target;
  const id = target.id ?? -1;
  if (cat === '' && sub !== '') return `Without category - ${sub} -> ${id} - ${url}`;
  if (cat !== '' && sub !== '')
    return `With category y subcategory - ${cat} -> ${sub} -> ${id} - ${url}`;
  if (cat !== '') return `Without subcategory - ${cat} -> ${id} - ${url}`;
  return `Without category and subcategory - ${id} - ${url}`;
}
