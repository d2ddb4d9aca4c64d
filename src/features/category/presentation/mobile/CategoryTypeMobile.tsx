/*
 * Draws the section of one category inside the page's single scroll, choosing its body from the
 * category type and the state of the category's list. The list state comes from a controller
 * looked up by `subcategory`, and `heldList` turns it into the list to show. A series that has a
 * list hands the whole page over to `ComboboxCategoryMobile`. Otherwise at most one section
 * element becomes the single item of a `PageList`, so the header and footer are drawn even when
 * there is no section.
 */
import { type ReactElement, useCallback } from 'react';
import { type ListRenderItem } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryTabsControllerProvider } from '@/features/category/application/categoryProviders';
import { CategoryType } from '@/features/category/domain/CategoryType';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { useFamily } from '@/shared/state/family';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { categorySlots } from '../categorySlots';
import { ComboboxCategoryMobile } from './ComboboxCategoryMobile';
import { PageList } from './PageList';
import type { SectionFrame } from './ProTypeCategoryMobile';
import { heldList } from './useHeldList';

interface CategoryTypeMobileProps extends SectionFrame {
  subcategory: Subcategory;
  scrollController: ScrollController;
  categoryType: CategoryType;
  /**
   * This and the three grid sizes below reach only the filtered row; a series ignores them.
   */
  modeGrid: boolean;
  gridAspectRatio?: number;
  gridCardHeight?: number;
  gridCardWidth?: number;
  /**
   * This and the fields below reach only the podcast row.
   */
  genre?: ResultGenre;
  clasification?: ResultClasification;
  description?: string;
  isMenuTab?: boolean;
}

/**
 * The items are elements built beforehand, so drawing one is just returning it.
 */
const renderSlot: ListRenderItem<ReactElement> = ({ item }) => item;

/**
 * The section of a category by its form: a series' season selector and episodes, or the filtered
 * or podcast row the other pages draw. A series keeps its selector while its list reloads; the
 * other forms show nothing while loading.
 */
export function CategoryTypeMobile(props: CategoryTypeMobileProps) {
  const { subcategory, scrollController, categoryType, header, footer, itemFrame, fillFooter } =
    props;
  const controller = useFamily(subcategoryTabsControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  const held = heldList(value);
  const slots = categorySlots();
  const frame = useCallback(
    (item: ReactElement) => (itemFrame ? itemFrame(item) : item),
    [itemFrame],
  );

  // Tests the held list, not `value.status`, which is what lets the selector outlive a reload. A
  // series without a list falls through to the `PageList` below with no section.
  if (categoryType === CategoryType.serie && held.list) {
    return (
      <ComboboxCategoryMobile
        seasons={held.list}
        scrollController={scrollController}
        subcategory={subcategory}
        header={header}
        footer={footer}
        itemFrame={itemFrame}
        fillFooter={fillFooter}
      />
    );
  }
  let section: ReactElement | null = null;
  // Stricter than the series branch: outside the `data` state the list is dropped, even if `held`
  // still has one.
  const list = value.status === 'data' ? held.list : undefined;
  // The row components come from slots that may be empty. With no component for the form,
  // `section` stays null and only the header and footer show.
  if (list && categoryType === CategoryType.filtered && slots.FilteredRowMobile) {
    section = (
      <slots.FilteredRowMobile
        subcategory={subcategory}
        scrollController={scrollController}
        list={list}
        modeGrid={props.modeGrid}
        gridAspectRatio={props.gridAspectRatio}
        gridCardHeight={props.gridCardHeight}
        gridCardWidth={props.gridCardWidth}
      />
    );
  } else if (list && categoryType === CategoryType.podcast && slots.PodcastRowMobile) {
    section = (
      <slots.PodcastRowMobile
        title=""
        genre={props.genre}
        clasification={props.clasification}
        description={props.description}
        scrollController={scrollController}
        categoryId={-1}
        subcategory={subcategory}
        isMenuTab={props.isMenuTab ?? false}
        list={list}
      />
    );
  }
  // The constant key cannot clash, because the list has either no item or exactly one.
  return (
    <PageList
      controller={scrollController}
      header={header}
      footer={footer}
      items={section ? [frame(section)] : []}
      renderItem={renderSlot}
      keyOf={() => 'section'}
      version={value}
      fillFooter={fillFooter}
    />
  );
}
