import type { ListValue } from '@/features/category/application/SubcategoryController';
import type { ContentsList } from '@/shared/models/ContentsList';

/** What a section shows of its list's value: the list it holds and whether a page is loading. */
export interface HeldList {
  /** The list with results, kept (by the controller) while a next page loads. */
  list: ContentsList | undefined;
  /** A list is held and the controller is loading (its next page). */
  loading: boolean;
  /** Nothing held yet and the first page is loading. */
  firstLoad: boolean;
  /** Loaded: the list is empty or failed; the section shows nothing. */
  empty: boolean;
}

/** A section's view of its list: an empty or failed list shows nothing. */
export function heldList(value: ListValue): HeldList {
  const list =
    value.status !== 'error' && value.value && value.value.results.length > 0
      ? value.value
      : undefined;
  return {
    list,
    loading: value.status === 'loading' && list !== undefined,
    firstLoad: value.status === 'loading' && list === undefined,
    empty: value.status !== 'loading' && list === undefined,
  };
}
