import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { phoneCategoryCardSize } from '../../domain/rules/productRules';
import { openCategoryMobile, openProductMobile } from '../storeNavigation';
import { StoreProductCardMobile } from './StoreProductCardMobile';

const CARD_WIDTH = 150;
const GAP = 10;

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.spacing.l,
    marginBottom: t.spacing.sm,
  },
  title: { ...t.text.titleMedium, color: t.colors.text, flex: 1 },
  more: { fontSize: 14, color: t.colors.text, textDecorationLine: 'underline' },
  list: { paddingHorizontal: t.spacing.l },
  gap: { width: GAP },
  child: { width: p.width },
  childPicture: {
    width: p.width,
    height: p.height,
    borderRadius: t.radii.panel,
    overflow: 'hidden',
  },
  childName: { fontSize: 10, color: t.colors.text, marginTop: t.spacing.xs },
}));

type RowItem =
  | { kind: 'category'; category: StoreCategoryModel }
  | { kind: 'product'; product: StoreCategoryProductModel };

const itemKey = (item: RowItem, index: number) =>
  item.kind === 'category' ? `c-${item.category.id ?? index}` : `p-${item.product.id ?? index}`;

const ChildCard = memo(function ChildCard({
  category,
  width,
  height,
}: {
  category: StoreCategoryModel;
  width: number;
  height: number;
}) {
  const styles = useStyles({ width, height });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      style={styles.child}
      onPress={() => openCategoryMobile(category, (category.childCategories?.length ?? 0) > 0)}
    >
      <CachedImage
        uri={category.image ?? ''}
        style={styles.childPicture}
        contentFit="cover"
        decorative
      />
      <Text style={styles.childName} numberOfLines={2}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * A phone shop root row: the category's title and "more", then its child categories and its
 * products, side by side; only the cards near the screen are mounted.
 */
export function StoreCardScrollMobile({
  index,
  category: given,
}: {
  index: number;
  category?: StoreCategoryModel;
}) {
  const texts = useMessages();
  const category = given ?? GlobalData.instance.storeRootList?.[index];
  const size = phoneCategoryCardSize(category ?? {}, GlobalData.instance.client?.cardProducts);
  const height = (CARD_WIDTH * size.height) / size.width;
  const styles = useStyles({ width: CARD_WIDTH, height });
  const renderItem = useCallback(
    ({ item }: { item: RowItem }) =>
      item.kind === 'category' ? (
        <ChildCard category={item.category} width={CARD_WIDTH} height={height} />
      ) : (
        <StoreProductCardMobile
          product={item.product}
          categoryName={category?.name ?? ''}
          width={CARD_WIDTH}
          ratio={size.width / size.height}
          onPress={openProductMobile}
        />
      ),
    [category?.name, height, size.height, size.width],
  );
  if (!category) return null;
  const items: RowItem[] = [
    ...(category.childCategories ?? []).map((c): RowItem => ({ kind: 'category', category: c })),
    ...(category.categoryProduct ?? []).map((p): RowItem => ({ kind: 'product', product: p })),
  ];
  return (
    <View testID={`store-row-${index}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {category.name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => openCategoryMobile(category, true)}
          hitSlop={8}
        >
          <Text style={styles.more}>{texts.seeMore}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={5}
      />
    </View>
  );
}

function Gap() {
  const styles = useStyles({ width: 0, height: 0 });
  return <View style={styles.gap} />;
}
