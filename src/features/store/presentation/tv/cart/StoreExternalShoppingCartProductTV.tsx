/*
 * Lays out one cart line on TV as a focus row, from the picture on the left to the steppers on the
 * right. Nothing is kept here: the line, the busy flag and the cart controller go straight to the
 * buttons, and a changed quantity comes back as a new `line` from the page. Fields missing from
 * the line get a fallback or are left out, so a partly filled line still draws.
 */
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import type { StoreCartExternalController } from '../../../application/StoreCartControllers';
import type { ProductModel } from '../../../domain/models/StoreProductCartModel';
import { optionChipText } from '../../../domain/rules/checkoutRules';
import type { BusyFlag } from '../../checkout/busyFlag';
import { ProductDetailsTextFilled } from '../../mobile/cart/ProductInfo';
import { storePrice } from '../../storePrice';
import { CartLineTextsTv } from './CartLineTextsTv';
import { StoreAddRemoveButtonTv, StoreDeleteProductButtonTv } from './StoreCartLineButtonsTv';

/** The height of a line row, picture and padding. */
export const TV_CART_ROW_HEIGHT = 210;

/**
 * The numbers hang together: 210 less the padding of 15 above and below leaves 180, exactly the
 * picture's height. The cart list also uses the row height as its item extent, so a row that grew
 * with its content would no longer match the list's layout.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  row: {
    height: TV_CART_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: t.radii.card,
    backgroundColor: t.palette.shopBox,
  },
  picture: { borderRadius: t.radii.card, overflow: 'hidden' },
  column: { flex: 1, marginStart: 25, gap: t.spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 25 },
  price: { ...t.text.titleMedium, color: t.palette.black },
  stepper: {
    width: 140,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  quantity: { fontSize: 20, color: t.palette.black },
}));

/**
 * `memo` compares these one by one by identity. The page has to pass the same flag and controller
 * from render to render, or every line redraws with it.
 */
export interface StoreExternalShoppingCartProductTVProps {
  /**
   * Used for the test ids alone; the line's identity in the list comes from its key.
   */
  index: number;
  line: ProductModel;
  /**
   * Shared by the lines of the page, not one per line.
   */
  busy: BusyFlag;
  cart: StoreCartExternalController;
}

/** One line of the TV cart: picture, name, description, options, delete, price and steppers. */
export const StoreExternalShoppingCartProductTV = memo(function StoreExternalShoppingCartProductTV({
  index,
  line,
  busy,
  cart,
}: StoreExternalShoppingCartProductTVProps) {
  const texts = useMessages();
  const styles = useStyles({ width: useWindowDimensions().width });
  // A missing quantity counts as 0, both in the text shown and in deciding whether the steppers
  // are available.
  const quantity = line.itemQuantity ?? 0;
  const description = line.productDetail?.description ?? '';
  // Gathered once because three buttons need the same trio; each adds its own test id.
  const buttons = { line, busy, cart };
  // The picture's label uses `||`, so an empty name also falls back to the general word for a
  // product, where `??` would keep it. Options are keyed by position, which lets two equal ones
  // stand side by side. The price is left out only when undefined: a price of 0 is still shown.
  return (
    <FocusGroup orientation="row" style={styles.row} testID={`store-cart-tv-line-${index}`}>
      <View style={styles.picture}>
        <CachedImage
          uri={line.itemImage ?? ''}
          width={215}
          height={180}
          contentFit="cover"
          accessibilityLabel={line.itemName || texts.product}
          placeholder={<PlaceHolder height={100} width={100} />}
          errorPlaceholder={<ErrorPlaceHolder height={100} width={100} />}
        />
      </View>
      <View style={styles.column}>
        <CartLineTextsTv name={line.itemName ?? ''} description={description} />
        {(line.options ?? []).length > 0 ? (
          <View style={styles.chips}>
            {(line.options ?? []).map((option, at) => (
              <ProductDetailsTextFilled key={at} text={optionChipText(option)} />
            ))}
          </View>
        ) : null}
        <StoreDeleteProductButtonTv {...buttons} testID={`store-cart-tv-delete-${index}`} />
      </View>
      <View style={styles.end}>
        {line.itemPrice !== undefined ? (
          <Text style={styles.price}>{storePrice(line.itemPrice, texts.localeName)}</Text>
        ) : null}
        <View style={styles.stepper}>
          <StoreAddRemoveButtonTv
            {...buttons}
            plus={false}
            quantity={quantity}
            testID={`store-cart-tv-minus-${index}`}
          />
          <Text style={styles.quantity} testID={`store-cart-tv-quantity-${index}`}>
            {quantity}
          </Text>
          <StoreAddRemoveButtonTv
            {...buttons}
            plus
            quantity={quantity}
            testID={`store-cart-tv-plus-${index}`}
          />
        </View>
      </View>
    </FocusGroup>
  );
});
