import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { ComboboxCategoryTv, type SeriesScopes } from './ComboboxCategoryTv';
import { useHeldSectionList } from './ProTypeCategoryTv';

/** The series section on TV: its seasons, then the chosen season's episodes. */
export function SerTypeCategoryTv({
  subcategory,
  scrollController,
  ...scopes
}: SeriesScopes & { subcategory: Subcategory; scrollController: ScrollController }) {
  // The seasons page in through the chooser, not the page's scroll.
  const { list } = useHeldSectionList(subcategory, scrollController, { pages: false });
  if (!list) return null;
  return (
    <ComboboxCategoryTv
      seasons={list}
      scrollController={scrollController}
      subcategory={subcategory}
      {...scopes}
    />
  );
}
