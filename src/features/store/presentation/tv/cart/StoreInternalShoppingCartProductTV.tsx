/*
 * Draws one cart line as a row of focusable controls and saves a new quantity through the cart
 * controller. A press on minus or plus runs `step`, which checks the shared busy flag and the
 * limits, moves the local quantity, raises the flag, waits for the save and lowers the flag again.
 * The local quantity is stored with a key made from the line's id and amount, so fresh cart data
 * replaces it without an effect. Delete takes another path, straight to `deleteInternalCartLine`,
 * and does not go through `step`.
 */
import { memo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import type { StoreCartInternalController } from '../../../application/StoreCartControllers';
import type { StoreProductsCartModel } from '../../../domain/models/StoreShoppingCartModel';
import { canDecrement, canIncrement } from '../../../domain/rules/checkoutRules';
import { cartLinePicture } from '../../../domain/rules/internalCartRules';
import type { BusyFlag } from '../../checkout/busyFlag';
import { deleteInternalCartLine } from '../../checkout/internalCartCheckout';
import { storePrice } from '../../storePrice';
import { CartLineTextsTv } from './CartLineTextsTv';
import { StoreDeleteBoxTv, StoreStepBoxTv } from './StoreCartLineButtonsTv';
import { TV_CART_ROW_HEIGHT } from './StoreExternalShoppingCartProductTV';

const useStyles = makeStyles((t, p: { width: number }) => ({
  row: {
    height: TV_CART_ROW_HEIGHT,
    marginHorizontal: 5,
    paddingVertical: 15,
    paddingEnd: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: t.radii.card,
    backgroundColor: t.palette.shopLine,
  },
  picture: { marginStart: 15, marginTop: 5, borderRadius: t.radii.card, overflow: 'hidden' },
  column: { flex: 1, marginStart: 25, alignItems: 'flex-start', gap: 10 },
  deleteGap: { height: 5 },
  end: { alignItems: 'flex-end', gap: 25 },
  price: { ...t.text.headlineMedium, color: t.palette.black },
  stepper: {
    width: 140,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  quantity: { ...t.text.headlineMedium, color: t.palette.black, textAlign: 'center' },
}));

export interface StoreInternalShoppingCartProductTVProps {
  index: number;
  line: StoreProductsCartModel;
  /**
   * The page hands the same flag to its lines, so a save on one line also blocks the steppers of
   * the others.
   */
  busy: BusyFlag;
  cart: StoreCartInternalController;
}

/**
 * One line of the own shop's TV cart. Its shown quantity moves at once on a press and is then
 * saved; while the page is busy every press is ignored.
 */
export const StoreInternalShoppingCartProductTV = memo(function StoreInternalShoppingCartProductTV({
  index,
  line,
  busy,
  cart,
}: StoreInternalShoppingCartProductTVProps) {
  const texts = useMessages();
  const styles = useStyles({ width: useWindowDimensions().width });
  const product = line.product;
  // The shown quantity starts again from the server's whenever another line or amount comes.
  const served = `${line.id}:${line.quantity}`;
  // The quantity is kept together with the key it was based on. With id 1 and amount 1 the key is
  // "1:1"; a press to 2 keeps that key, and when the cart comes back with amount 2 the key becomes
  // "1:2", so the state restarts from the new line. A missing amount counts as 0.
  const [shown, setShown] = useState({ served, quantity: line.quantity ?? 0 });
  // Setting state while rendering makes React render this component again before its children; the
  // comparison stops that from looping, since the second pass finds equal keys.
  if (shown.served !== served) setShown({ served, quantity: line.quantity ?? 0 });
  // In the pass that finds a new key, `shown` still holds the old state, so the amount is taken
  // from the line itself.
  const quantity = shown.served === served ? shown.quantity : (line.quantity ?? 0);
  // Both limits are worked out from the shown quantity, not the served one, so the buttons follow
  // a press before the save has ended.
  const canAdd = canIncrement(quantity, product?.stock);
  const canRemove = canDecrement(quantity);

  // Takes the direction, +1 or -1, and works with the quantity and limits of the render that
  // created it.
  const step = async (by: 1 | -1) => {
    // The flag is asked at the moment of the press. Each direction looks at its own limit: a line
    // at its stock can still go down, and a line at 1 can still go up.
    if (busy.get() || (by > 0 ? !canAdd : !canRemove)) return;
    // Both ids are optional in the model. Without them there is nothing to save, so this leaves
    // before the shown amount moves or the flag is raised.
    if (line.id === undefined || product?.id === undefined) return;
    const next = quantity + by;
    // Stored under the current key, so the next render accepts it as the shown quantity.
    setShown({ served, quantity: next });
    // Raised before the first await, so a press that arrives while the save is running is turned
    // away.
    busy.set(true);
    try {
      // The save takes the cart line's id, then the product's id, then the new amount itself, not
      // the difference: plus on an amount of 1 sends 2.
      await cart.getState().updateProductAndFetchCartSummary(line.id, product.id, next);
    } catch {
      // The page shows the cart's error state.
    } finally {
      // Runs after a failed save too; otherwise the flag would stay up and block the steppers that
      // share it.
      busy.set(false);
    }
  };

  // An empty name still gives the picture a spoken label, because the label falls back to the
  // general product text.
  const name = product?.name ?? '';
  return (
    <FocusGroup
      orientation="row"
      style={styles.row}
      testID={`store-internal-cart-tv-line-${index}`}
    >
      <View style={styles.picture}>
        <CachedImage
          uri={cartLinePicture(product, 'tv')}
          width={215}
          height={180}
          contentFit="cover"
          accessibilityLabel={name || texts.product}
          placeholder={<PlaceHolder height={100} width={100} />}
          errorPlaceholder={<ErrorPlaceHolder height={100} width={100} />}
        />
      </View>
      <View style={styles.column}>
        <CartLineTextsTv name={name} description={product?.description ?? ''} />
        <View style={styles.deleteGap} />
        <StoreDeleteBoxTv
          onSelect={() => void deleteInternalCartLine(texts, cart, line.id)}
          testID={`store-internal-cart-tv-delete-${index}`}
        />
      </View>
      <View style={styles.end}>
        {line.price !== undefined ? (
          <Text style={styles.price}>{storePrice(line.price, texts.localeName)}</Text>
        ) : null}
        <FocusGroup orientation="row" style={styles.stepper}>
          <StoreStepBoxTv
            plus={false}
            available={canRemove}
            quantity={quantity}
            onSelect={() => void step(-1)}
            testID={`store-internal-cart-tv-minus-${index}`}
          />
          <Text style={styles.quantity} testID={`store-internal-cart-tv-quantity-${index}`}>
            {quantity}
          </Text>
          <StoreStepBoxTv
            plus
            available={canAdd}
            quantity={quantity}
            onSelect={() => void step(1)}
            testID={`store-internal-cart-tv-plus-${index}`}
          />
        </FocusGroup>
      </View>
    </FocusGroup>
  );
});
