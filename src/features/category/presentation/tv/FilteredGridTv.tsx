import { useMemo } from 'react';

import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf, rowTypeOf } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';

import { type GridCardLook, GridCardTv } from './GridCardTv';

/**
 * A filtered grid cell's sizes and look: the category's card through the shared sizing (by the
 * item's final flag and type), the item's design, colours and corners.
 */
export function filteredGridLook(
  category: Pick<CategoryModel, 'card'>,
  item: ResultsContents | undefined,
): GridCardLook {
  const card = CardUtils.sizeContentCard(
    category.card,
    item?.isFinal ?? false,
    rowTypeOf(item?.type),
  );
  const design = contentDesignOf(item?.contentDesign);
  const hasBackground = (item?.descriptionColor ?? '') !== '';
  return {
    listSize: CardUtils.listSize(design, hasBackground, false, card.height, card.width),
    contentDesign: design,
    titleColor: item?.titleColor,
    dateColor: item?.dateColor,
    descriptionColor: item?.descriptionColor,
    roundedPixels:
      item?.roundedPixels !== undefined && item.roundedPixels > 0 ? item.roundedPixels : undefined,
    budgetBadge: item?.budgetBadge,
  };
}

/** One cell of a filtered category's TV grid; Select opens its content or its category. */
export function FilteredGridTv({
  category,
  item,
  index,
}: {
  category: CategoryModel;
  item: ResultsContents;
  index: number;
}) {
  const look = useMemo(() => filteredGridLook(category, item), [category, item]);
  return (
    <GridCardTv
      item={item}
      index={index}
      look={look}
      picture={item.imageMedium !== '' ? item.imageMedium : item.image}
      isFinal={item.isFinal ?? false}
      autofocus={false}
      ensureVisible={{ alignment: 0.5, durationMs: 800, curve: 'ease' }}
      testPrefix="filtered-cell"
    />
  );
}
