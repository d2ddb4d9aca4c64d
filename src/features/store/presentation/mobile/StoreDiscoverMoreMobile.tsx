/*
 * Shows what a category contains as a two-column grid of pictures, with the category's name as the
 * heading. The category arrives complete as a prop, so nothing is loaded here. Child categories or
 * products are first wrapped in one tagged Item type, which lets a single list, key function and
 * renderer serve both. The tag then decides where a tap leads: a category opens its own page, a
 * product its content page.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { page } from '@/shell/navigation/pageRegistry';

import { openCategoryMobile, openStorePage } from '../storeNavigation';

/**
 * Width divided by height, so the cells are taller than they are wide.
 */
const ASPECT = 0.68;
const GAP = 12;
const SIDE = 8;

const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  title: { fontSize: 22, color: t.palette.white, marginBottom: 8 },
  grid: { padding: SIDE },
  row: { gap: GAP, marginBottom: GAP },
  cell: {
    width: p.width,
    height: p.width / ASPECT,
    borderRadius: 7,
    overflow: 'hidden',
  },
}));

/**
 * The kind tag lets TypeScript narrow an item to the right model wherever it is tested.
 */
type Item =
  | { kind: 'category'; category: StoreCategoryModel }
  | { kind: 'product'; product: StoreCategoryProductModel };

/**
 * The prefix separates the two id ranges, and an item without an id is keyed by its position.
 */
const keyOf = (item: Item, index: number) =>
  item.kind === 'category' ? `c-${item.category.id ?? index}` : `p-${item.product.id ?? index}`;

/**
 * Everything of a category: its child categories' pictures, else its products', two a row. A
 * product opens the own-shop page whatever the tenant's shop, as this grid always has.
 */
export function StoreDiscoverMoreMobile({ category }: { category: StoreCategoryModel }) {
  const screen = useWindowDimensions();
  // Two side paddings and one gap are taken off before halving. On a screen 390 wide a cell is
  // (390 - 16 - 12) / 2 = 181 wide and 181 / 0.68, about 266, high.
  const width = (screen.width - 2 * SIDE - GAP) / 2;
  const styles = useStyles({ width });
  const children = category.childCategories ?? [];
  // Products are used only when there are no child categories; a category that has both shows just
  // the children. With neither, the grid is empty under its heading.
  const items: Item[] =
    children.length > 0
      ? children.map((c) => ({ kind: 'category', category: c }))
      : (category.categoryProduct ?? []).map((p) => ({ kind: 'product', product: p }));
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      // The picture is decorative and no text is drawn on the cell, so this name is what a screen
      // reader announces for it.
      const name = item.kind === 'category' ? item.category.name : item.product.name;
      const image = item.kind === 'category' ? item.category.image : item.product.image;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name ?? ''}
          onPress={() =>
            item.kind === 'category'
              ? openCategoryMobile(item.category)
              : openStorePage(page('StoreInternalContentMobile', { product: item.product }))
          }
        >
          <CachedImage uri={image ?? ''} style={styles.cell} contentFit="cover" decorative />
        </Pressable>
      );
    },
    [styles.cell],
  );
  return (
    <View style={styles.page} testID="store-discover-more">
      <CustomAppBar />
      <FlatList
        data={items}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <HeadingText level={2} style={styles.title}>
            {category.name ?? ''}
          </HeadingText>
        }
      />
    </View>
  );
}
