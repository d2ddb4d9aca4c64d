/**
 * What the search pages read of a home row (a category of the home page) for their exploration
 * grid. The home's own row record has these fields.
 */
export interface SearchRootRow {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly image: string;
  readonly alternativeImage: string;
  readonly imageMobile: string;
  readonly isPremium?: boolean;
  readonly isRegisteredUserCategory: boolean;
}

/** The home page the search pages are opened with: its rows, in order. */
export interface SearchRoot {
  readonly results: readonly SearchRootRow[];
}

/** The rows the exploration grid shows: every row but those for registered users only. */
export function explorationRows(root: SearchRoot | null | undefined): readonly SearchRootRow[] {
  return (root?.results ?? []).filter((row) => !row.isRegisteredUserCategory);
}

/** The home page as the tenant data holds it (any value), when it has rows. */
export function searchRootOf(value: unknown): SearchRoot | null {
  if (typeof value !== 'object' || value === null) return null;
  const results = (value as { results?: unknown }).results;
  return Array.isArray(results) ? (value as SearchRoot) : null;
}

/** A home row's picture on a phone: its alternative picture, else its phone one, else its own. */
export function rowImageMobile(row: SearchRootRow): string {
  return row.alternativeImage || row.imageMobile || row.image;
}
