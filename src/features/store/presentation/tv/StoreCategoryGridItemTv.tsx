/*
 * Draws a product cell of the category grid and opens the product on Select. The outer component
 * is memoised and owns the focus target; the inner one receives the focus state and draws picture,
 * category, name and price from it. The grid supplies the sizes, and the cell's height has to
 * match the row height the grid reckons with.
 */
import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { printToLog } from '@/utils/logging/printToLog';

import { storePrice } from '../storePrice';
import { openProductTv } from './storeNavigationTv';

/**
 * Added twice to the frame's height but not to its width: a card of 150 × 200 gets a frame of 150
 * × 206, with 144 × 200 left for the picture. Those 6 extra points come out of the text height
 * below, which leaves 84 for the gaps and the lines of text.
 */
const BORDER = 3;
/** The three lines under a card's picture: category (two), name (two), price. */
export const GRID_ITEM_TEXT_HEIGHT = 90;

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  item: { width: p.width, gap: t.spacing.xs },
  picture: {
    width: p.width,
    height: p.height + 2 * BORDER,
    borderWidth: BORDER,
    borderColor: t.palette.transparent,
    borderRadius: t.radii.card,
    overflow: 'hidden',
  },
  focused: { borderColor: t.colors.focus },
  fill: { width: '100%', height: '100%' },
  category: { fontSize: 11, color: t.fade('text', 0.7) },
  name: { fontSize: 10, color: t.colors.text },
  price: { fontSize: 12, fontWeight: '600', color: t.colors.text },
}));

/** A product of the TV category grid: its picture (framed while focused), category, name, price. */
export const StoreCategoryGridItemTv = memo(function StoreCategoryGridItemTv({
  product,
  categoryName,
  cardWidth,
  cardHeight,
  index,
}: {
  product: StoreCategoryProductModel;
  categoryName: string;
  cardWidth: number;
  cardHeight: number;
  /**
   * Used for the test id alone; the product to open comes from `product`.
   */
  index: number;
}) {
  const styles = useStyles({ width: cardWidth, height: cardHeight });
  const name = product.name ?? '';
  return (
    <Focusable
      debugLabel={name}
      testID={`store-grid-item-${index}`}
      onSelect={() => openProductTv(product)}
      // Named by what it shows: its category, its name and its price.
      accessibilityRole="button"
      style={styles.item}
    >
      {({ focused }) => (
        <GridItemBody
          focused={focused}
          product={product}
          categoryName={categoryName}
          cardWidth={cardWidth}
          cardHeight={cardHeight}
        />
      )}
    </Focusable>
  );
});

/**
 * Separate from the item so that its hooks can follow `focused`, a value that exists only inside
 * the render function of `Focusable`.
 */
function GridItemBody({
  focused,
  product,
  categoryName,
  cardWidth,
  cardHeight,
}: {
  focused: boolean;
  product: StoreCategoryProductModel;
  categoryName: string;
  cardWidth: number;
  cardHeight: number;
}) {
  const styles = useStyles({ width: cardWidth, height: cardHeight });
  const texts = useMessages();
  const name = product.name ?? '';
  // Runs on both gaining and losing the focus, but logs only the gain.
  useEffect(() => {
    if (focused) printToLog(`Focused: ${name}`, ['StoreCategoryGridItemTv']);
  }, [focused, name]);
  // The picture's border is transparent until focused, so the texts below keep their place. A
  // product without a price is shown with the price text for 0.
  return (
    <>
      <View style={[styles.picture, focused && styles.focused]}>
        <CachedImage
          uri={product.image ?? ''}
          style={styles.fill}
          contentFit="cover"
          decorative
          placeholder={<PlaceHolder width={cardWidth} height={cardHeight} />}
        />
      </View>
      <Text style={styles.category} numberOfLines={2}>
        {categoryName}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.price}>{storePrice(product.price ?? 0, texts.localeName)}</Text>
    </>
  );
}
