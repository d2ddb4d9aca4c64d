/*
 * Draws one root category of the TV shop as a focusable row and computes how tall such a row is.
 * `templateCategory` picks the layout, and `isFinal` decides whether the cards are child
 * categories or products. The row component wraps everything in a `FocusScope` on the caller's
 * node, takes the card size from `tvRowCardSize` and passes it to the list component, which mounts
 * the cards. `tvRowExtent` makes the same size call without rendering, so its sums have to stay in
 * step with the styles and with `listHeight`.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  type FocusKeyEvent,
  FocusList,
  FocusNode,
  FocusScope,
  type FocusScopeNode,
  isKeyTapEvent,
} from '@/platform/focus';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { tvRowCardSize } from '../../domain/rules/cardRules';
import { CARD_TEXT_ROOM, StoreCardTv } from './StoreCardTv';
import { DISCOVER_BUTTON_HEIGHT, StoreDiscoverMoreBtnTv } from './StoreDiscoverMoreBtnTv';
import { rememberAsEntry, type StoreCardItem } from './storeNavigationTv';

const CARD_GAP = 10;
const NAME_HEIGHT = 30;
/**
 * With the 24 of padding on its left, an INF text ends at 404, short of the card list that starts
 * at `left: 500`.
 */
const INF_SIDE = 380;
const INF_DESCRIPTION_LINES = 4;

/** A TV shop row's size: what its template draws above and around its card list. */
export function tvRowExtent(category: StoreCategoryModel): number {
  // The sums below repeat heights, margins and paddings set in `useStyles`. Changing a value on
  // one side alone makes the reported extent differ from what is drawn.
  const { height } = tvRowCardSize(category, GlobalData.instance.client?.cardCategoriesProducts);
  switch (category.templateCategory) {
    // 70 is the 35 of padding above and below. The taller side decides the rest: the list, or the
    // text column of 30 for the name, 32 for two gaps of 16, 80 for four description lines and the
    // button. A card 200 high gives 70 + max(250, 142 + button height).
    case 'INF':
      return (
        70 +
        Math.max(
          height + 50,
          NAME_HEIGHT + 32 + 20 * INF_DESCRIPTION_LINES + DISCOVER_BUTTON_HEIGHT,
        )
      );
    // The 35 is the top padding of `bck`, and the 10 is the margin under the name. A card 200 high
    // gives 275 plus `CARD_TEXT_ROOM`.
    case 'BCK':
      return 35 + NAME_HEIGHT + 10 + height + CARD_TEXT_ROOM;
    // Also serves a category with no template, which is drawn as a plain row without top padding.
    default:
      return NAME_HEIGHT + 10 + height + CARD_TEXT_ROOM;
  }
}

const useStyles = makeStyles((t, p: { width: number; listHeight: number }) => {
  const shadow = shadowStyle(VelmoraTextTheme.customShadow());
  return {
    row: { width: p.width },
    plain: { paddingHorizontal: 24 },
    bck: { paddingHorizontal: 24, paddingTop: 35 },
    inf: { paddingVertical: 35, flexDirection: 'row', alignItems: 'center' },
    background: StyleSheet.absoluteFill,
    name: { ...t.text.bodySmall, height: NAME_HEIGHT, color: t.colors.text, marginBottom: 10 },
    infSide: { width: p.width / 2, paddingHorizontal: 24, justifyContent: 'center', gap: 16 },
    infName: { ...t.text.titleMedium, ...shadow, width: INF_SIDE, color: t.colors.text },
    infText: { ...t.text.bodySmall, ...shadow, width: INF_SIDE, color: t.colors.text },
    infList: { position: 'absolute', left: 500, right: 20, height: p.listHeight },
    list: { height: p.listHeight },
  };
});

/**
 * The test is strictly against `false`: a category whose `isFinal` is undefined lists its
 * products. A missing list gives an empty row.
 */
const itemsOf = (category: StoreCategoryModel): StoreCardItem[] =>
  category.isFinal === false
    ? (category.childCategories ?? []).map((c) => ({ kind: 'category', category: c }))
    : (category.categoryProduct ?? []).map((p) => ({ kind: 'product', product: p }));

/**
 * An item without an id is keyed by its position, so its key belongs to the slot and not to the
 * item.
 */
const itemKey = (item: StoreCardItem, index: number) =>
  item.kind === 'category' ? `c-${item.category.id ?? index}` : `p-${item.product.id ?? index}`;

/** A row's horizontal card list; only the cards near the screen are mounted. */
export function StoreRootListContentTv({
  category,
  row,
  width,
  height,
  firstFocus,
}: {
  category: StoreCategoryModel;
  row: number;
  width: number;
  height: number;
  firstFocus: boolean;
}) {
  // Keeps the same array between renders while the category stays the same, so the list does not
  // receive new `data` each time.
  const items = useMemo(() => itemsOf(category), [category]);
  const type = category.type ?? '';
  const renderCard = useCallback(
    ({ item, index }: { item: StoreCardItem; index: number }) => (
      <StoreCardTv
        item={item}
        width={width}
        height={height}
        type={type}
        autofocus={firstFocus && index === 0}
      />
    ),
    [firstFocus, height, type, width],
  );
  return (
    <FocusList
      horizontal
      debugLabel={`cards ${row}`}
      data={items}
      keyExtractor={itemKey}
      renderItem={renderCard}
      itemExtent={width}
      gap={CARD_GAP}
      showsHorizontalScrollIndicator={false}
      itemEnsureVisible={{ alignment: 0.5, durationMs: 350, curve: 'easeInOutSine' }}
    />
  );
}

/**
 * One root category of the TV shop in its template ("BCK", "INF" or plain). An "INF" row is
 * always entered at its "Descubrir más" button; the others at the card they were left on.
 */
export function StoreHorizontalScrollTv({
  category,
  row,
  node,
  firstFocus,
}: {
  category: StoreCategoryModel;
  row: number;
  node: FocusScopeNode;
  /** Row 0 without a shop slider takes the page's first focus. */
  firstFocus: boolean;
}) {
  const screen = useWindowDimensions();
  const size = tvRowCardSize(category, GlobalData.instance.client?.cardCategoriesProducts);
  const template = category.templateCategory ?? '';
  const inf = template === 'INF';
  const styles = useStyles({
    width: screen.width,
    listHeight: size.height + (inf ? 50 : CARD_TEXT_ROOM),
  });
  // The lazy initialiser makes one node for the life of the row, so the node remembered as the
  // entry is the one the button still holds.
  const [button] = useState(() => new FocusNode({ debugLabel: `discover ${row}` }));
  // Leaving an INF row up or down makes its button the row's way back in.
  const onRowKey = useCallback(
    (event: FocusKeyEvent) => {
      // Each path returns undefined: the handler records the entry and leaves the key itself
      // unclaimed.
      if (!inf || !isKeyTapEvent(event)) return undefined;
      if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return undefined;
      rememberAsEntry(button);
      return undefined;
    },
    [button, inf],
  );
  const background = category.backgroundRoot ?? '';
  // Built once and placed in either layout. In an INF row no card asks for autofocus, because that
  // row is entered at its button.
  const list = (
    <View style={inf ? styles.infList : styles.list}>
      <StoreRootListContentTv
        category={category}
        row={row}
        width={size.width}
        height={size.height}
        firstFocus={firstFocus && !inf}
      />
    </View>
  );
  // A plain row draws no picture even when the category has one. The picture is the first child
  // and fills the row, so the texts and cards are painted over it.
  const picture =
    (inf || template === 'BCK') && background !== '' ? (
      <CachedImage uri={background} style={styles.background} contentFit="cover" decorative />
    ) : null;
  return (
    <FocusScope
      node={node}
      orientation="row"
      onKey={onRowKey}
      style={[styles.row, inf ? styles.inf : template === 'BCK' ? styles.bck : styles.plain]}
      testID={`store-row-tv-${row}`}
    >
      {picture}
      {inf ? (
        <>
          <View style={styles.infSide}>
            <Text style={styles.infName}>{category.name ?? ''}</Text>
            <Text style={styles.infText} numberOfLines={INF_DESCRIPTION_LINES}>
              {category.description ?? ''}
            </Text>
            <StoreDiscoverMoreBtnTv category={category} node={button} row={row} />
          </View>
          {list}
        </>
      ) : (
        <>
          <Text style={styles.name} numberOfLines={1}>
            {category.name ?? ''}
          </Text>
          {list}
        </>
      )}
    </FocusScope>
  );
}
