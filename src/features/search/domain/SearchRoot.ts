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
