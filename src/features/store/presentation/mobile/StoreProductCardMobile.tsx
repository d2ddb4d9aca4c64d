/*
 * Draws one product tile whose size is set entirely by its caller: width and ratio fix the picture
 * box, and the placeholder gets the same measures so the layout does not jump when the image
 * arrives. The tile hands its product back through onPress, so many tiles can share one handler.
 * That handler must keep its identity between renders for memo to skip a redraw.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { storePrice } from '../storePrice';

/**
 * The height follows from the width: 150 wide at a ratio of 0.75 gives 150 / 0.75 = 200. The ratio
 * must therefore not be zero.
 */
const useStyles = makeStyles((t, p: { width: number; ratio: number }) => ({
  card: { width: p.width },
  picture: {
    width: p.width,
    height: p.width / p.ratio,
    borderRadius: t.radii.panel,
    overflow: 'hidden',
  },
  category: { fontSize: 10, color: t.colors.text, marginTop: t.spacing.xs },
  name: { fontSize: 9, color: t.colors.text },
  price: { fontSize: 11, color: t.colors.text, fontWeight: '600' },
}));

/** A product card of the phone shop: picture, category, name and price; one button. */
export const StoreProductCardMobile = memo(function StoreProductCardMobile({
  product,
  categoryName,
  width,
  ratio,
  onPress,
}: {
  product: StoreCategoryProductModel;
  categoryName: string;
  width: number;
  /** The card design's width over its height. */
  ratio: number;
  onPress: (product: StoreCategoryProductModel) => void;
}) {
  const styles = useStyles({ width, ratio });
  const texts = useMessages();
  // A missing price is formatted as 0, so the price line is there either way.
  const price = storePrice(product.price ?? 0, texts.localeName);
  // The line break added after the name reserves its second line, so prices line up between tiles
  // with short and long names; numberOfLines cuts whatever runs past two lines.
  return (
    <Pressable
      // Named by what it shows: its category, its name and its price.
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(product)}
      testID={`store-product-${product.id}`}
    >
      <CachedImage
        uri={product.image ?? ''}
        style={styles.picture}
        contentFit="cover"
        decorative
        placeholder={<PlaceHolder width={width} height={width / ratio} />}
      />
      <Text style={styles.category} numberOfLines={2}>
        {categoryName}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {`${product.name ?? ''}\n`}
      </Text>
      <Text style={styles.price}>{price}</Text>
    </Pressable>
  );
});
