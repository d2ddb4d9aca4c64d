/*
 * Shows the TV cart page and starts its checkout. `useExternalCart` supplies the cart, from which
 * the totals, the lines and the contents string are derived. An order can come about in two ways,
 * by the pay button or by reading back a pending one when the page opens; both use the same
 * checkout dependencies and end in the same `onPaid`, which reports the purchase and reloads the
 * cart. The lines share one busy flag, which also puts a spinner over the page.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { FocusGroup, FocusList } from '@/platform/focus';
import { analyticsService } from '@/services/analytics/analyticsService';
import { CartPurchaseAnalyticModel } from '@/services/analytics/models/app/CartDetailAnalyticModel';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { TvButton } from '@/shared/widgets/tv/TvButton';
import { printToLog } from '@/utils/logging/printToLog';

import { storeOrderProvider } from '../../../application/StoreOrderControllers';
import type { OrderResultModel } from '../../../domain/models/StoreOrderModel';
import type { ProductModel } from '../../../domain/models/StoreProductCartModel';
import { externalCartContents } from '../../../domain/rules/cartContents';
import { cartTotals, orderPurchaseTotals } from '../../../domain/rules/checkoutRules';
import { useBusyFlag } from '../../checkout/busyFlag';
import { useCheckoutAttempt, useOpeningReadBack } from '../../checkout/keyedOutcomes';
import {
  resumeTvCartCheckout,
  runTvCartCheckout,
  type TvCheckoutDeps,
} from '../../checkout/tvCartCheckout';
import { signedInShopper } from '../../checkout/useCheckoutDeps';
import { useExternalCart } from '../../checkout/useExternalCart';
import { UserNotLogged } from '../../checkout/UserNotLogged';
import { storePrice } from '../../storePrice';
import { startEdgeToSideMenu } from '../storeNavigationTv';
import {
  StoreExternalShoppingCartProductTV,
  TV_CART_ROW_HEIGHT,
} from './StoreExternalShoppingCartProductTV';

const useStyles = makeStyles((t, p: { height: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.transparent },
  content: { flex: 1, paddingHorizontal: 60 },
  column: { flex: 1, gap: 15 },
  total: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.spacing.xl,
    borderRadius: t.radii.card,
    backgroundColor: t.palette.shopBox,
  },
  totalText: { ...t.text.titleMedium, color: t.palette.black },
  totalEnd: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xl },
  buy: {
    maxHeight: 45,
    paddingHorizontal: t.spacing.xxl,
    paddingVertical: t.spacing.m,
    borderRadius: t.radii.button,
    backgroundColor: t.fade('main', 0.4),
  },
  // The full colour alone is faint beside its 40 % on the grey box: the kit adds its ring.
  buyFocused: t.focusedFill(t.fade('main', 0.4), t.colors.main, 'shopBox'),
  buyText: { ...t.text.titleSmall, color: t.palette.black, textAlign: 'center' },
  list: { flex: 1 },
  empty: { height: p.height * 0.8, alignItems: 'center', justifyContent: 'center' },
  message: { ...t.text.titleMedium, color: t.colors.text, textAlign: 'center' },
  busy: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** What the TV cart's checkout runs on: the page's attempt, kept across presses. */
function useTvCheckoutDeps(): TvCheckoutDeps {
  const texts = useMessages();
  const orders = useFamily(storeOrderProvider, 'orders');
  const attempt = useCheckoutAttempt();
  // This object is new at each render; what has to last between presses is `attempt`, which its
  // own hook supplies.
  return {
    texts,
    // A function, so the checkout reads the orders state when it needs it and not as it was when
    // the page last rendered.
    orders: () => orders.getState(),
    addresses: () => new PlataformaProvider().addressesUser(),
    signedIn: signedInShopper,
    attempt,
  };
}

/** The pay button: turns the cart into an order and waits for its payment elsewhere. */
export function StoreExternalShoppingCartButtonTv({
  checkout,
  cart,
  onPaid,
}: {
  checkout: TvCheckoutDeps;
  /** The cart's contents (`externalCartContents`). */
  cart: string;
  /**
   * Reached from a press and from the read-back on opening, so it must not assume that the button
   * was used.
   */
  onPaid: (order: OrderResultModel) => void;
}) {
  const texts = useMessages();
  // Height feeds the `empty` style alone, which the button does not use, so any number would do.
  const styles = useStyles({ height: 0 });
  // A ref changes at once, so a second press before the next render already sees it; state would
  // let that press through and start a second checkout.
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // The guard holds for as long as this promise is pending, including the wait for the
      // payment.
      await runTvCartCheckout(checkout, cart, onPaid);
    } finally {
      // Released after a failure as well, so that the viewer can press again.
      running.current = false;
    }
  };
  return (
    <TvButton
      debugLabel="_focusBuy"
      testID="store-cart-tv-buy"
      autofocus
      onSelect={() => void press()}
      style={(focused) => [styles.buy, focused && styles.buyFocused]}
    >
      {() => <Text style={styles.buyText}>{texts.buy.toUpperCase()}</Text>}
    </TvButton>
  );
}

/** The TV cart of the e-commerce shop: totals and pay button above the lines. */
export function StoreExternalShoppingCartTv() {
  const texts = useMessages();
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const { controller, value, cart, reload, loadedCart } = useExternalCart(
    'StoreExternalShoppingCartTv',
  );
  // `busy` is the value to draw with; `flag` is the handle the lines read and set.
  const { busy, flag } = useBusyFlag();
  const checkout = useTvCheckoutDeps();
  const onPaid = useCallback(
    (order: OrderResultModel) => {
      // Counted from the order, not from the cart on screen: an order read back from an earlier
      // page may hold other units than the cart does now.
      const totals = orderPurchaseTotals(order);
      analyticsService().send(
        new CartPurchaseAnalyticModel({ cartQuantity: totals.units, cartTotal: totals.total }),
      );
      // Not awaited, so the checkout is not held up by the reload.
      void reload();
    },
    [reload],
  );
  // An order of the cart left pending by an earlier page is read back before "Comprar", once the
  // cart is in: the key is kept under what the cart holds (the cart it emptied, when made, none).
  useOpeningReadBack(async () => {
    // The contents must come from `externalCartContents`, as they do for the pay button; built in
    // another way, they would not match the key a pending order was kept under. The second
    // argument holds the read-back until the cart is in.
    if (loadedCart) await resumeTvCartCheckout(checkout, externalCartContents(loadedCart), onPaid);
  }, loadedCart !== undefined);

  // Stays the same function while the controller and the flag do, which together with the memoised
  // line spares unchanged lines a redraw.
  const renderLine = useCallback(
    ({ item, index }: { item: ProductModel; index: number }) => (
      <StoreExternalShoppingCartProductTV index={index} line={item} busy={flag} cart={controller} />
    ),
    [controller, flag],
  );
  // Worked out above the branches because hooks must run on every render; before the cart arrives
  // it counts an empty list.
  const totals = useMemo(() => cartTotals(cart?.products ?? []), [cart]);

  // The order sets what wins. A signed-out viewer gets the sign-in notice whatever the cart's
  // state, and an error hides even a cart still at hand. A reload with a cart present passes both
  // and keeps the lines, with a spinner in place of the price alone.
  let body;
  if (!signedInShopper()) body = <UserNotLogged />;
  else if (value.status === 'error')
    body = <Text style={styles.message}>{texts.mensajeError}</Text>;
  else if (!cart) body = <CenterCircularProgress />;
  else if (cart.products.length === 0) {
    // The pay button belongs to the last branch, so an empty cart offers nothing to buy. The
    // message is centred in 80 % of the window's height, 864 of 1080.
    body = (
      <ScrollView>
        <View style={styles.empty} testID="store-cart-tv-empty">
          <Text style={styles.message}>{`${texts.purchaseEmptyCart}.`}</Text>
        </View>
      </ScrollView>
    );
  } else {
    printToLog(`Total price: ${totals.total}`, ['StoreMixedShoppingCartViewTv', 'totalPrice']);
    // The total bar stands outside the list, so it stays in view while the lines scroll. With an
    // extent of 210 and a gap of 15 the lines start 225 apart, the third at 450. A line without an
    // id is keyed by its position.
    body = (
      <FocusGroup orientation="column" style={styles.column}>
        <View style={styles.total} testID="store-cart-tv-total">
          <Text style={styles.totalText}>
            {`${texts.purchaseTotal}: ${totals.units} ${texts.products}`}
          </Text>
          <View style={styles.totalEnd}>
            {value.status === 'loading' ? (
              <ActivityIndicator size="small" />
            ) : (
              <Text style={styles.totalText} testID="store-cart-tv-price">
                {storePrice(totals.total, texts.localeName)}
              </Text>
            )}
            <StoreExternalShoppingCartButtonTv
              checkout={checkout}
              cart={externalCartContents(cart)}
              onPaid={onPaid}
            />
          </View>
        </View>
        <FocusList
          debugLabel="store-cart-tv-lines"
          style={styles.list}
          data={cart.products}
          keyExtractor={(line, index) => String(line.id ?? index)}
          renderItem={renderLine}
          itemExtent={TV_CART_ROW_HEIGHT}
          gap={15}
          paddingEnd={30}
          itemEnsureVisible={{ alignment: 0.5, durationMs: 350, curve: 'easeInOutSine' }}
        />
      </FocusGroup>
    );
  }
  // The busy layer is the last child and so is drawn over the rest. It holds nothing that takes
  // the focus; holding back further steps is the work of the flag in the line buttons.
  return (
    // The side menu's page: Left at its start edge goes back to the menu.
    <FocusGroup style={styles.page} onEdge={startEdgeToSideMenu('cart')} testID="store-cart-tv">
      <CustomAppBar automaticallyImplyLeading={false} />
      <HeadingText level={1} unseen>
        {texts.shoppingCart}
      </HeadingText>
      <View style={styles.content}>{body}</View>
      {busy ? (
        <View style={styles.busy} testID="store-cart-tv-busy">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </FocusGroup>
  );
}
