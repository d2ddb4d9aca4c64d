/*
 * Draws one card of a phone home row and opens its target when tapped. The row supplies type,
 * design codes and colours, the item supplies the content, and both are translated into the props
 * of `DefaultCard`. Ranking rows also get a number picture and an adjusted size. Tapping goes
 * through `openCard`, which announces the move and then navigates to a content or a category.
 */
import { memo, useMemo, useState } from 'react';
import { AccessibilityInfo, Pressable } from 'react-native';

import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import { useMessages } from '@/i18n/LanguageManager';
import { isJsonMap } from '@/shared/json/readers';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf, rowTypeOf, templateCategoryOf } from '@/shared/sizing/cardCodes';
import type { ListSize } from '@/shared/sizing/ListSize';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { rankingLayout } from '@/shared/widgets/tv/DetailsCardTv';
import { categoryNavigationMobile } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationMobile } from '@/shell/navigation/screens/contentNavigation';

import { cardPictureOf, cardTargetOf } from './homeLayout';

/**
 * `index` matters on ranking rows alone, where it selects the number. The card is memoised, so
 * `row` and `item` should keep their identity between renders; `Root.withPage` helps by reusing
 * the row instances.
 */
interface RootCardMobileProps {
  row: ResultRootV2;
  item: ResultsContents;
  index: number;
  listSize: ListSize;
}

/** Opens what a card stands for, after telling the screen reader. */
export function openCard(row: ResultRootV2, item: ResultsContents, announce: string): void {
  AccessibilityInfo.announceForAccessibility(announce);
  // `cardTargetOf` decides between content and category, and `kind` narrows the type, so each
  // branch can read the fields of its own target.
  const target = cardTargetOf(row, item);
  if (target.kind === 'content') {
    void contentNavigationMobile(target.id, target.hasPrecontent, target.type, {
      courseName: target.courseName,
      comeFromRoot: true,
    });
  } else {
    void categoryNavigationMobile(target.id, target.type, { isPremium: target.isPremium });
  }
}

/** One card of a phone home row: the shared card, widened by the number on ranking rows. */
export const RootCardMobile = memo(function RootCardMobile({
  row,
  item,
  index,
  listSize,
}: RootCardMobileProps) {
  const { theme } = useVelmoraTheme();
  const texts = useMessages();
  // Fixed when the card is made.
  const [layout] = useState(() => {
    // Rows of another type keep the given `listSize`. For the radius, `roundedPixels` of 12 gives
    // 12, while 0 or an absent value falls back to the theme's.
    const ranking = row.type === 'RAN' ? rankingLayout(listSize, index) : undefined;
    return {
      ranking,
      listSize: ranking?.listSize ?? listSize,
      radius:
        row.roundedPixels !== undefined && row.roundedPixels > 0
          ? row.roundedPixels
          : theme.cardBorderRadius,
    };
  });
  const picture = cardPictureOf(row.type, item, kitEnvironment().tenant);
  // A `mainCategory` that is not a JSON object is replaced by `undefined` before it reaches the
  // card. The memo keeps the same `content` object until `item` changes.
  const content = useMemo(
    () => ({ ...item, mainCategory: isJsonMap(item.mainCategory) ? item.mainCategory : undefined }),
    [item],
  );
  return (
    <Pressable
      onPress={() => openCard(row, item, texts.navigationAnnounce)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`root-card-${item.id}`}
    >
      <DefaultCard
        listSize={layout.listSize}
        content={content}
        contentDesign={contentDesignOf(row.contentDesign)}
        imageUrl={picture}
        rankingImage={layout.ranking?.image ?? ''}
        type={rowTypeOf(row.type)}
        titleColor={row.titleColor}
        dateDurationColor={row.dateColor}
        cardBackgroundColor={row.descriptionColor}
        backgroundColor={row.color}
        templateCategory={templateCategoryOf(row.templateCategory)}
        roundedPixels={layout.radius}
        aspectRatio={layout.ranking?.numberWidth}
        budgetBadge={row.budgetBadge}
      />
    </Pressable>
  );
});
