/*
 * Turns one item of a programme row into a pressable shared card. The item supplies the text and
 * the picture, while the row supplies the type, colours and template that all its cards have in
 * common. A press passes both, with the sub-category and course, to the row navigation.
 */
import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf, rowTypeOf, templateCategoryOf } from '@/shared/sizing/cardCodes';
import type { ListSize } from '@/shared/sizing/ListSize';
import type { CardContent } from '@/shared/widgets/card/CardContent';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { rankingLayout } from '@/shared/widgets/tv/DetailsCardTv';

import { openRowItem } from './rowItemNavigation';

/** What the shared card reads of a list item. */
export function cardContentOf(item: ResultsContents): CardContent {
  // `typeof null` is also 'object', hence the second test; a main category that is a bare id or is
  // missing becomes undefined.
  const main = item.mainCategory;
  return {
    id: item.id,
    name: item.name,
    displayName: item.displayName,
    shortDescription: item.shortDescription,
    emisionDate: item.emisionDate,
    expirationDate: item.expirationDate,
    duration: item.duration,
    mainCategory:
      typeof main === 'object' && main !== null ? (main as { name?: unknown }) : undefined,
    badges: item.badges,
    budgetBadge: item.budgetBadge,
  };
}

interface CategoryCardProps {
  listSize: ListSize;
  resultsContents: ResultsContents;
  /** The row's own item. */
  rowContents: ResultsContents;
  subcategory: Subcategory;
  index: number;
  courseID: string;
  /** The e-learning course's name; a content's page shows the row's name without one. */
  courseName?: string;
  roundedPixels: number;
  /** The row's content design ("LAT" rows draw the text beside the picture). */
  contentDesign: string;
}

/** One card of a programme row: sized once (ranking rows widened by their number). */
export const CategoryCard = memo(function CategoryCard({
  listSize,
  resultsContents: item,
  rowContents: row,
  subcategory,
  index,
  courseID,
  courseName,
  roundedPixels,
  contentDesign,
}: CategoryCardProps) {
  // Ranking depends on the row's type, not the item's, so every card of a 'RAN' row gets a layout
  // computed from its index.
  const isRanking = row.type === 'RAN';
  // The layout and the text content are computed on the first render and then kept. A later change
  // of `listSize`, `index` or item doesn't update them; a new key, which remounts the card, does.
  const [ranking] = useState(() => (isRanking ? rankingLayout(listSize, index) : undefined));
  const [content] = useState(() => cardContentOf(item));
  // The first non-empty picture wins. In a ranking row with an empty `rankingImage` and a filled
  // `imageMobile`, the card shows `imageMobile`; `image` is the last resort and may itself be
  // empty. Unlike the text, this is worked out on each render.
  const picture =
    isRanking && item.rankingImage !== ''
      ? item.rankingImage
      : item.imageMobile !== ''
        ? item.imageMobile
        : item.image;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`category-card-${item.id}`}
      onPress={() => void openRowItem(item, row, subcategory, courseID, courseName)}
    >
      <DefaultCard
        listSize={ranking?.listSize ?? listSize}
        content={content}
        contentDesign={contentDesignOf(contentDesign)}
        imageUrl={picture}
        rankingImage={ranking?.image ?? ''}
        type={rowTypeOf(row.type)}
        titleColor={row.titleColor}
        dateDurationColor={row.dateColor}
        cardBackgroundColor={row.descriptionColor}
        templateCategory={templateCategoryOf(row.templateCategory)}
        roundedPixels={roundedPixels}
        aspectRatio={ranking?.numberWidth}
        budgetBadge={row.budgetBadge}
      />
    </Pressable>
  );
});
