/*
 * Draws one focusable card of a TV grid and opens its item on Select. The grid passes the item,
 * its place and the shared look; the focus hook returns a ref, a node and a focused flag, which go
 * to the wrapping view and the card. Select runs openTvGridItem, which goes to the content page or
 * the category page depending on whether the list is final.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { type CurveName, useFocusable } from '@/platform/focus';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import type { ContentDesignCode } from '@/shared/sizing/cardCodes';
import type { ListSize } from '@/shared/sizing/ListSize';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';
import { printToLog } from '@/utils/logging/printToLog';

import { cardContentOf } from '../mobile/CategoryCard';

/** What a TV grid cell draws its card with (the category's design and colours, or the item's). */
export interface GridCardLook {
  listSize: ListSize;
  contentDesign: ContentDesignCode | undefined;
  titleColor?: string;
  dateColor?: string;
  /**
   * Passed to the card as its background colour, not as a text colour.
   */
  descriptionColor?: string;
  roundedPixels?: number;
  budgetBadge?: ResultBadge;
}

/** Opens a TV grid item: a content of a final list, else the item's category. */
export async function openTvGridItem(item: ResultsContents, isFinal: boolean): Promise<void> {
  // A rejected navigation is logged and ends here. GridCardTv needs this, since it drops the
  // promise with void and could not handle a rejection.
  try {
    if (isFinal) {
      await contentNavigationTV(item.id, undefined, {
        type: item.type,
        hasPrecontent: item.hasPrecontent,
      });
    } else {
      // An item with no premium flag opens as not premium.
      await categoryNavigationTv(item.id, item.type, { isPremium: item.isPremium ?? false });
    }
  } catch (error) {
    printToLog(`Error opening item: ${String(error)}`, ['GridCardTv', 'onSelect']);
  }
}

interface GridCardTvProps {
  item: ResultsContents;
  index: number;
  look: GridCardLook;
  picture: string;
  isFinal: boolean;
  autofocus: boolean;
  /** How the grid brings a focused cell into view. */
  ensureVisible?: { alignment: number; durationMs: number; curve?: CurveName };
  /**
   * Starts both the focus label and the test id: item 12 is "grid-card-12" by default, and its
   * test id becomes "grid-card-12-focused" while it has focus.
   */
  testPrefix?: string;
}

/** One focusable card of a TV grid; Select opens its item. */
export const GridCardTv = memo(function GridCardTv({
  item,
  index,
  look,
  picture,
  isFinal,
  autofocus,
  ensureVisible = { alignment: 0.5, durationMs: 0 },
  testPrefix = 'grid-card',
}: GridCardTvProps) {
  const { ref, node, focused } = useFocusable({
    debugLabel: `${testPrefix}-${item.id}`,
    autofocus,
    order: index,
    onSelect: () => void openTvGridItem(item, isFinal),
    ensureVisible,
  });
  // A focus change re-renders this component; the memo keeps the same content object until the
  // item itself changes.
  const content = useMemo(() => cardContentOf(item), [item]);
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      testID={focused ? `${testPrefix}-${item.id}-focused` : `${testPrefix}-${item.id}`}
    >
      <DefaultCard
        listSize={look.listSize}
        content={content}
        contentDesign={look.contentDesign}
        imageUrl={picture}
        titleColor={look.titleColor}
        dateDurationColor={look.dateColor}
        cardBackgroundColor={look.descriptionColor}
        roundedPixels={look.roundedPixels}
        aspectRatio={look.listSize.card.width / look.listSize.card.height}
        isGrid
        focused={focused}
        focusNode={node}
        budgetBadge={look.budgetBadge}
      />
    </View>
  );
});
