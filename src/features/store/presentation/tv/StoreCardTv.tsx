/*
 * Renders a shop item, either a category or a product, as a focusable picture with optional texts
 * below. The row type decides two things: which picture a category uses and which texts appear.
 * The focus state comes from `Focusable` through its render function and drives the frame colour
 * and the log entry. Select hands the item to the TV navigation, which opens it.
 */
import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';

import { Focusable } from '@/platform/focus';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { printToLog } from '@/utils/logging/printToLog';

import { cardPriceText, tidBlockWidth } from '../../domain/rules/cardRules';
import { openStoreCardTv, type StoreCardItem } from './storeNavigationTv';

/** Row types whose category cards prefer their alternative picture. */
const ALTERNATIVE_PICTURE_TYPES = new Set(['COW', 'FAV', 'MOW', 'NEW', 'LIN', 'FAC']);
/**
 * The frame has this border at all times, transparent until focused, so gaining focus changes a
 * colour and does not shift the picture. With the padding of 1 it takes 4 from each side: a card
 * of 200 × 100 shows a picture of 192 × 92.
 */
const BORDER = 3;
/** Room under the picture for the text block (a row is the card height + 60). */
export const CARD_TEXT_ROOM = 60;

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  card: { width: p.width },
  frame: {
    width: p.width,
    height: p.height,
    padding: 1,
    borderWidth: BORDER,
    borderColor: t.palette.transparent,
    borderRadius: t.radii.card + 3,
  },
  focused: { borderColor: t.colors.focus },
  picture: { flex: 1, borderRadius: t.radii.card, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  tid: { width: tidBlockWidth(p.width), paddingHorizontal: 10 },
  onl: { width: p.width * 0.9, paddingTop: 5 },
  text: { ...t.text.headlineSmall, fontSize: 12, color: t.colors.text },
}));

/**
 * A product has one picture and ignores the row type. A category in one of the listed types uses
 * its alternative picture, but falls back to the normal one when the alternative is missing or
 * empty. With no picture at all the result is an empty string.
 */
function pictureOf(item: StoreCardItem, type: string): string {
  if (item.kind === 'product') return item.product.image ?? '';
  const alternative = item.category.alternativeImage ?? '';
  if (ALTERNATIVE_PICTURE_TYPES.has(type) && alternative !== '') return alternative;
  return item.category.image ?? '';
}

/**
 * A missing name becomes an empty string, so the drawn text, the spoken label and the log can use
 * it without a check.
 */
const nameOf = (item: StoreCardItem): string =>
  (item.kind === 'category' ? item.category.name : item.product.name) ?? '';

/**
 * `TID` rows show name and description on one line each, `ONL` and `NOR` rows show the name and,
 * for products, the price. Other types show the picture alone.
 */
function CardText({
  item,
  type,
  width,
  height,
}: {
  item: StoreCardItem;
  type: string;
  width: number;
  height: number;
}) {
  const styles = useStyles({ width, height });
  const name = nameOf(item);
  if (type === 'TID') {
    const description =
      (item.kind === 'category' ? item.category.description : item.product.description) ?? '';
    return (
      <View style={styles.tid}>
        <Text style={styles.text} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          {description}
        </Text>
      </View>
    );
  }
  if (type !== 'ONL' && type !== 'NOR') return null;
  // Categories have no price, so the line is left out for them. The test below is against
  // undefined, which means a price of 0 is still drawn.
  const price = item.kind === 'product' ? item.product.price : undefined;
  return (
    <View style={styles.onl}>
      <Text style={styles.text} numberOfLines={2}>
        {name}
      </Text>
      {price !== undefined && (
        <Text style={styles.text} numberOfLines={2}>
          {cardPriceText(price, GlobalData.instance.client?.currency)}
        </Text>
      )}
    </View>
  );
}

/** One card of a TV shop row: the picture, framed while focused, and the row type's texts. */
export const StoreCardTv = memo(function StoreCardTv({
  item,
  width,
  height,
  type,
  autofocus = false,
}: {
  item: StoreCardItem;
  width: number;
  height: number;
  type: string;
  autofocus?: boolean;
}) {
  const styles = useStyles({ width, height });
  const name = nameOf(item);
  return (
    <Focusable
      debugLabel={`card: ${name}`}
      autofocus={autofocus}
      onSelect={() => openStoreCardTv(item)}
      testID="store-card-tv"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
    >
      {({ focused }) => (
        <>
          <FocusLog focused={focused} name={name} />
          <View style={[styles.frame, focused && styles.focused]}>
            <View style={styles.picture}>
              <CachedImage
                uri={pictureOf(item, type)}
                style={styles.fill}
                contentFit="cover"
                decorative
                placeholder={<PlaceHolder width={width} height={height} />}
              />
            </View>
          </View>
          <CardText item={item} type={type} width={width} height={height} />
        </>
      )}
    </Focusable>
  );
});

/**
 * A component of its own because the focus is known only inside the render function of
 * `Focusable`, where a hook should not be called directly. It draws nothing and logs when the
 * focus arrives or when the name changes under it.
 */
function FocusLog({ focused, name }: { focused: boolean; name: string }) {
  useEffect(() => {
    if (focused) printToLog(`Focused: ${name}`, ['StoreCardTv']);
  }, [focused, name]);
  return null;
}
