/*
 * Shows a category's children, or its products when it has no children, as a focusable grid of
 * picture cards on TV. The card size comes from the category and the tenant's settings, and the
 * cell size, column count and row height are worked out from it. `discoverItems` turns the
 * category into cards, `FocusGrid` lays them out, and selecting one hands it to `openStoreCardTv`.
 */
import { memo, useCallback, useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Focusable, FocusGrid } from '@/platform/focus';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { printToLog } from '@/utils/logging/printToLog';

import { storeCardHeight, storeCardWidth } from '../../domain/rules/productRules';
import { openStoreCardTv, type StoreCardItem } from './storeNavigationTv';

/**
 * Used both as the grid's padding and in the column count, so a change here keeps the two in step.
 */
const SIDE = 32.5;
const ROW_GAP = 15;
const COLUMN_GAP = 20;
/** Room for the two name lines under a picture. */
const NAME_ROOM = 35;

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  logo: { alignItems: 'center', paddingVertical: t.spacing.m },
  title: { ...t.text.bodyMedium, color: t.colors.text, marginBottom: 8 },
  grid: { flex: 1 },
  content: { paddingHorizontal: SIDE },
  item: { width: p.width },
  frame: {
    width: p.width,
    height: p.height,
    borderWidth: 3,
    borderColor: t.palette.transparent,
    borderRadius: t.radii.card,
    overflow: 'hidden',
  },
  focused: { borderColor: t.colors.focus },
  fill: { width: '100%', height: '100%' },
  name: { ...t.text.headlineSmall, width: p.width, color: t.colors.text },
}));

/** The grid cell of a card: at most the card plus its name room wide, the card's shape. */
export function discoverCell(
  cardWidth: number,
  cardHeight: number,
): { width: number; aspect: number } {
  // A 100 by 150 card gives a cell 135 wide with an aspect of 100 / 185, about 0.54. The page
  // divides width by aspect to get the row height, here about 250. The card width must be above
  // zero, or that division has no finite result.
  return { width: cardWidth + NAME_ROOM, aspect: cardWidth / (cardHeight + NAME_ROOM) };
}

/** A category's children when it has any, else its products. */
export function discoverItems(category: StoreCategoryModel): StoreCardItem[] {
  // A missing list counts as empty. One child is enough to leave the category's own products out,
  // and with neither list the grid gets no cards.
  const children = category.childCategories ?? [];
  if (children.length > 0) return children.map((c) => ({ kind: 'category', category: c }));
  return (category.categoryProduct ?? []).map((p) => ({ kind: 'product', product: p }));
}

/**
 * Memoised: its props are plain values plus an item object that the page keeps while the category
 * stays the same, so a redraw of the page leaves unchanged cards alone. The first card asks for
 * the focus. The name is drawn for types ONL and NOR; for other types it remains as the
 * accessibility label.
 */
export const StoreDiscoverMoreGridItemTv = memo(function StoreDiscoverMoreGridItemTv({
  item,
  index,
  type,
  width,
  height,
}: {
  item: StoreCardItem;
  index: number;
  type: string;
  width: number;
  height: number;
}) {
  const styles = useStyles({ width, height });
  const name = (item.kind === 'category' ? item.category.name : item.product.name) ?? '';
  const image = (item.kind === 'category' ? item.category.image : item.product.image) ?? '';
  return (
    <Focusable
      debugLabel={name}
      autofocus={index === 0}
      testID={`store-discover-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onSelect={() => openStoreCardTv(item)}
      style={styles.item}
    >
      {({ focused }) => {
        // Logged while drawing, so a focused card that is drawn again logs again.
        if (focused) printToLog(`Focused: ${name}`, ['StoreDiscoverMoreGridItemTv']);
        return (
          <>
            <View style={[styles.frame, focused && styles.focused]}>
              <CachedImage
                uri={image}
                style={styles.fill}
                contentFit="cover"
                decorative
                placeholder={<PlaceHolder width={width} height={height} />}
              />
            </View>
            {type === 'ONL' || type === 'NOR' ? (
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            ) : null}
          </>
        );
      }}
    </Focusable>
  );
});

/** All of an INF row's category on TV, as a grid of cards sized like the row's design. */
export function StoreDiscoverMoreTv({ category }: { category: StoreCategoryModel }) {
  const screen = useWindowDimensions();
  const tenantCard = GlobalData.instance.client?.cardCategoriesProducts;
  const cardWidth = storeCardWidth(category.card, tenantCard);
  const cardHeight = storeCardHeight(category.card, tenantCard);
  const styles = useStyles({ width: cardWidth, height: cardHeight });
  const cell = discoverCell(cardWidth, cardHeight);
  // A row of n columns has n - 1 gaps, so one gap is added to the room before dividing. On a 960
  // wide screen with 135 wide cells, (960 - 65 + 20) / 155 is 5.9, which gives 5 columns. The
  // minimum of 1 covers a cell wider than the screen.
  const columns = Math.max(
    1,
    Math.floor((screen.width - 2 * SIDE + COLUMN_GAP) / (cell.width + COLUMN_GAP)),
  );
  // Kept until the category object changes; a fresh list per drawing would give the memoised cards
  // new `item` objects and redraw them.
  const items = useMemo(() => discoverItems(category), [category]);
  const type = category.type ?? '';
  printToLog(
    `cardWidth: ${cardWidth} X cardHeight:${cardHeight} (cardWidth/cardHeight: ${cardWidth / cardHeight}),category type: ${type}`,
    ['StoreDiscoverMoreTv'],
  );
  // Rebuilt when the size or type changes, since the cards take those from here and not from their
  // item.
  const renderItem = useCallback(
    ({ item, index }: { item: StoreCardItem; index: number }) => (
      <StoreDiscoverMoreGridItemTv
        item={item}
        index={index}
        type={type}
        width={cardWidth}
        height={cardHeight}
      />
    ),
    [cardHeight, cardWidth, type],
  );
  return (
    <View style={styles.page} testID="store-discover-more-tv">
      <View style={styles.logo}>
        <AppBarLogo />
      </View>
      <FocusGrid
        debugLabel="store-discover-grid"
        style={styles.grid}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        renderItem={renderItem}
        columns={columns}
        rowExtent={cell.width / cell.aspect}
        gap={ROW_GAP}
        columnGap={COLUMN_GAP}
        paddingEnd={SIDE}
        ListHeaderComponent={<Text style={styles.title}>{category.name ?? ''}</Text>}
        itemEnsureVisible={{ alignment: 0.5, durationMs: 350, curve: 'easeInOutSine' }}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
