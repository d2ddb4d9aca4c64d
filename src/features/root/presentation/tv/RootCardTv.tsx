/*
 * Draws one TV card and turns the remote's keys on it into moves and page openings. Key handling,
 * selection and saved focus go through the shared RootFocusManager, which the row and the side
 * menu also use, so the row's index has to match the scope the row registered. Select runs
 * openCardTv, which picks a content or category page from the row and item. The focus state from
 * useFocusable is passed down to DefaultCard, which draws it.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { RootFocusManager, rootScopeId } from '@/features/root/application/RootFocusManager';
import { rootCache } from '@/features/root/application/rootProviders';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import { useMessages } from '@/i18n/LanguageManager';
import {
  arrowTowardsStart,
  type FocusKeyEvent,
  type FocusNode,
  isKeyTapEvent,
  type KeyEventResult,
  useFocusable,
  useOptionalFocusManager,
} from '@/platform/focus';
import { isJsonMap } from '@/shared/json/readers';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf, rowTypeOf, templateCategoryOf } from '@/shared/sizing/cardCodes';
import type { ListSize } from '@/shared/sizing/ListSize';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';

import { cardTargetOf } from '../mobile/homeLayout';
import { cardPictureTv, rankingLayoutTv } from './tvHomeLayout';

/** A focused card comes to its row's start; its row comes to 40 % of the page's height. */
export const CARD_ENSURE_VISIBLE = {
  alignment: 0,
  durationMs: 350,
  curve: 'easeInOutSine',
  containers: 'all',
} as const;

export interface RootCardTvProps {
  row: ResultRootV2;
  item: ResultsContents;
  listSize: ListSize;
  /** Position in the row. */
  index: number;
  /**
   * Position of the row in the home, counting rows that turned out empty. It names the row's
   * scope, so it must be the same index RootHorizontalTv registers with.
   */
  rowIndex: number;
}

/** Opens what a card stands for on TV, after telling the screen reader; the row is remembered. */
export function openCardTv(
  row: ResultRootV2,
  item: ResultsContents,
  rowIndex: number,
  announce: string,
): void {
  AccessibilityInfo.announceForAccessibility(announce);
  // Recorded before navigating, while this row is still the current one. The registry takes the
  // number and gives back the scope id: 3 reads as "root_3".
  RootFocusManager.instance.onTapFocus = rowIndex;
  // The row takes part in the choice as well as the item: a favourites card opens the content it
  // names, not its own id.
  const target = cardTargetOf(row, item);
  if (target.kind === 'content') {
    void contentNavigationTV(target.id, undefined, {
      type: target.type,
      hasPrecontent: target.hasPrecontent,
    });
  } else {
    void categoryNavigationTv(target.id, target.type, { isPremium: target.isPremium });
  }
}

/**
 * One card of a TV home row: the shared card on its own focus node ("root_card_" + id). From a
 * row's first card the arrow towards the side menu goes there (an information row's goes to its
 * discover button); the menu brings the focus back to this card.
 */
export const RootCardTv = memo(function RootCardTv({
  row,
  item,
  listSize,
  index,
  rowIndex,
}: RootCardTvProps) {
  const { theme } = useVelmoraTheme();
  const texts = useMessages();
  const direction = useOptionalFocusManager()?.textDirection ?? 'ltr';
  // Fixed when the card is made.
  const [layout] = useState(() => {
    // A ranking card's size depends on its position, so it replaces the row's list size; without
    // cached formats an empty list is used.
    const ranking =
      row.type === 'RAN'
        ? rankingLayoutTv(listSize, index, rootCache.read()?.rankingFormatList ?? [])
        : undefined;
    // A row's radius counts only above zero: 12 gives 12, while 0 or undefined falls back to the
    // theme's.
    return {
      ranking,
      listSize: ranking?.listSize ?? listSize,
      radius:
        row.roundedPixels !== undefined && row.roundedPixels > 0
          ? row.roundedPixels
          : theme.cardBorderRadius,
    };
  });

  const onKey = useCallback(
    (event: FocusKeyEvent, node: FocusNode): KeyEventResult => {
      // Other keys, and this arrow on later cards, stay with the focus system, which moves along
      // the row.
      if (!isKeyTapEvent(event) || index !== 0 || event.key !== arrowTowardsStart(direction))
        return 'ignored';
      const registry = RootFocusManager.instance;
      if (row.templateCategory === 'INF') {
        // The discover button is the first child of the row's scope. The key counts as handled
        // even if that scope is absent.
        registry.rowScopes.get(rootScopeId(rowIndex))?.children[0]?.requestFocus();
        return 'handled';
      }
      // The card and its row are recorded before the focus leaves, because the menu uses them to
      // find the way back.
      registry.saveFocusableElement(rowIndex, { currentNode: node });
      registry.returnDrawerFocus = rowIndex;
      registry.drawerRequestFocus();
      return 'handled';
    },
    [direction, index, row.templateCategory, rowIndex],
  );
  const onSelect = useCallback(
    () => openCardTv(row, item, rowIndex, texts.navigationAnnounce),
    [row, item, rowIndex, texts.navigationAnnounce],
  );
  const { node, ref, focused } = useFocusable({
    id: `root_card_${item.id}`,
    debugLabel: item.name,
    onKey,
    onSelect,
    ensureVisible: CARD_ENSURE_VISIBLE,
  });
  // Runs when the card goes away or its row index or node changes, so the registry does not keep a
  // saved focus on a card that has gone.
  useEffect(
    () => () => RootFocusManager.instance.forgetSavedFocus(rowIndex, node),
    [rowIndex, node],
  );

  // Anything but a JSON map becomes undefined here. The memo keeps the same object while only the
  // focus changes.
  const content = useMemo(
    () => ({ ...item, mainCategory: isJsonMap(item.mainCategory) ? item.mainCategory : undefined }),
    [item],
  );
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${texts.tapToGo} ${item.name}`}
      testID={`tv-card-${item.id}`}
    >
      <DefaultCard
        listSize={layout.listSize}
        content={content}
        contentDesign={contentDesignOf(row.contentDesign)}
        imageUrl={cardPictureTv(row.type, item)}
        rankingImage={layout.ranking?.image ?? ''}
        type={rowTypeOf(row.type)}
        titleColor={row.titleColor}
        dateDurationColor={row.dateColor}
        cardBackgroundColor={row.descriptionColor}
        backgroundColor={row.color}
        templateCategory={templateCategoryOf(row.templateCategory)}
        roundedPixels={layout.radius}
        aspectRatio={layout.ranking?.numberWidth}
        isGrid={false}
        focused={focused}
        focusNode={node}
        budgetBadge={row.budgetBadge}
      />
    </View>
  );
});
