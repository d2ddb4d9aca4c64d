import { useMemo } from 'react';

import { CategoryType } from '@/features/category/domain/CategoryType';
import { Subcategory } from '@/features/category/domain/Subcategory';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { CategoryTypeMobile } from './CategoryTypeMobile';
import { PageList } from './PageList';
import { ProTypeCategoryMobile, type SectionFrame } from './ProTypeCategoryMobile';

interface CategorySectionProps extends SectionFrame {
  category: CategoryModel;
  scrollController: ScrollController;
  /** No section under the header (the ott1 page while its purchase button shows). */
  hidden?: boolean;
}

/** The key of a category's own list, as its section and its pages build it. */
export function useCategoryKey(category: CategoryModel): Subcategory {
  const { id, type, isFinal } = category;
  return useMemo(() => Subcategory.of({ id, type, isFinal }), [id, type, isFinal]);
}

const NO_ITEMS: never[] = [];

/**
 * The section under a category's header, by its type: programme rows ("PRO"), the season
 * selector and episodes ("SER"), or nothing. It lays out the page's one scroll, header included.
 */
export function CategorySection({
  category,
  scrollController,
  hidden = false,
  ...frame
}: CategorySectionProps) {
  const key = useCategoryKey(category);
  if (!hidden && category.type === 'PRO') {
    return (
      <ProTypeCategoryMobile subcategory={key} scrollController={scrollController} {...frame} />
    );
  }
  if (!hidden && category.type === 'SER') {
    return (
      <CategoryTypeMobile
        subcategory={key}
        scrollController={scrollController}
        categoryType={CategoryType.serie}
        modeGrid={false}
        {...frame}
      />
    );
  }
  return (
    <PageList
      controller={scrollController}
      header={frame.header}
      footer={frame.footer}
      items={NO_ITEMS}
      renderItem={() => null}
      keyOf={String}
      fillFooter={frame.fillFooter}
    />
  );
}
