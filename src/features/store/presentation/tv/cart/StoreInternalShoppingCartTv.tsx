/*
 * Shows the TV cart page, choosing one body from the shopper's sign-in and the state of the cart:
 * a sign-in notice, an error, a spinner, the empty cart or the total bar over the lines.
 * `useInternalCart` supplies the controller and the data, and that one controller goes to both the
 * lines and the buy button. The page also owns the busy flag: the lines raise and lower it, and
 * its rendered value draws the covering layer. Buying gathers the summary, the units and the
 * contents text here and passes them on to `openInternalCartCheckout`.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusGroup, FocusList } from '@/platform/focus';
import { AssetAnimation } from '@/shared/animations/AssetAnimation';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';

import type { StoreCartInternalController } from '../../../application/StoreCartControllers';
import type {
  StoreProductsCartModel,
  StoreSummaryModel,
} from '../../../domain/models/StoreShoppingCartModel';
import { internalCartContents } from '../../../domain/rules/cartContents';
import { useBusyFlag } from '../../checkout/busyFlag';
import { openInternalCartCheckout } from '../../checkout/internalCartCheckout';
import { signedInShopper } from '../../checkout/useCheckoutDeps';
import { useInternalCart } from '../../checkout/useInternalCart';
import { UserNotLogged } from '../../checkout/UserNotLogged';
import { storePrice } from '../../storePrice';
import { startEdgeToSideMenu } from '../storeNavigationTv';
import { TV_CART_ROW_HEIGHT } from './StoreExternalShoppingCartProductTV';
import { StoreInternalShoppingCartProductTV } from './StoreInternalShoppingCartProductTV';

const EMPTY_CART_ANIMATION = 'assets/default/lottie/empty_cart.json';

/**
 * The window's width is needed by the empty cart's text, which spans the screen so that its
 * centred lines can wrap inside the padding.
 */
const useStyles = makeStyles((t, p: { height: number; width: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  content: { flex: 1 },
  column: { flex: 1, gap: 15 },
  total: {
    height: 55,
    marginHorizontal: 5,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: t.radii.card,
    backgroundColor: t.palette.shopLine,
  },
  totalText: { ...t.text.bodySmall, fontSize: 18, color: t.palette.black },
  totalEnd: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  totalPrice: { ...t.text.headlineMedium, color: t.palette.black },
  buy: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: t.palette.black,
    borderRadius: t.radii.button,
    backgroundColor: t.palette.white,
  },
  buyFocused: { backgroundColor: t.palette.black },
  buyText: { ...t.text.titleSmall, color: t.palette.black, textTransform: 'uppercase' },
  buyTextFocused: { color: t.palette.white },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyText: {
    ...t.text.titleMedium,
    width: p.width,
    paddingHorizontal: 20,
    color: t.palette.black,
    textAlign: 'center',
  },
  message: { ...t.text.titleMedium, color: t.palette.black, textAlign: 'center' },
  busy: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.fade('black', 0.5),
  },
  busyColor: { color: t.palette.white },
}));

/** The total bar's buy button: signed in and both addresses, then the card checkout. */
export function StoreInternalShoppingCartBuyButtonTV({
  cart,
  quantity,
  summary,
  contents,
}: {
  cart: StoreCartInternalController;
  /**
   * Units in the cart, not lines: one line of 1 and one of 4 make 5.
   */
  quantity: number;
  /**
   * The checkout gets the same summary whose total the bar shows beside the button.
   */
  summary: StoreSummaryModel;
  /** What the cart holds and costs (`internalCartContents`). */
  contents: string;
}) {
  const texts = useMessages();
  // None of the button's styles depends on the window's size, so zeros are enough here.
  const styles = useStyles({ height: 0, width: 0 });
  // A ref changes at once and without a render, so a second press is stopped even if it comes
  // before React has drawn again.
  const running = useRef(false);
  // Opens the checkout at most once at a time: a press while an earlier one is still waiting does
  // nothing.
  const press = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await openInternalCartCheckout({ texts, form: 'tv', cart, summary, quantity, contents });
    } finally {
      // Freed on success and on failure alike, so the shopper can press buy again after coming
      // back or after a warning such as a missing address.
      running.current = false;
    }
  };
  // The button asks for the focus when it mounts, so the page starts on buy and Down leads from
  // there to the lines. Its colours swap with the focus: white with black text at rest, black with
  // white text when focused.
  return (
    <Focusable
      debugLabel="store-internal-cart-tv-buy"
      testID="store-internal-cart-tv-buy"
      accessibilityRole="button"
      accessibilityLabel={texts.buy}
      autofocus
      onSelect={() => void press()}
      style={({ focused }) => [styles.buy, focused && styles.buyFocused]}
    >
      {({ focused }) => (
        <Text style={[styles.buyText, focused && styles.buyTextFocused]}>{texts.buy}</Text>
      )}
    </Focusable>
  );
}

/**
 * The own shop's TV cart: the total bar (units, the server's total, buy) over the lines. While
 * a line saves, a layer covers the page and every stepper ignores presses.
 */
export function StoreInternalShoppingCartTv() {
  const texts = useMessages();
  const { height, width } = useWindowDimensions();
  const styles = useStyles({ height, width });
  // `value` is read for the error state and `data` for the cart and its summary; `data` can still
  // be undefined while they load.
  const { controller, value, data } = useInternalCart('StoreInternalShoppingCartTv');
  // `busy` is the value this render draws with, while `flag` is the object the lines ask and set
  // when pressed.
  const { busy, flag } = useBusyFlag();

  // Keeps the same function while the controller and the flag stay the same, so showing or hiding
  // the busy layer does not hand the list a new renderer.
  const renderLine = useCallback(
    ({ item, index }: { item: StoreProductsCartModel; index: number }) => (
      <StoreInternalShoppingCartProductTV index={index} line={item} busy={flag} cart={controller} />
    ),
    [controller, flag],
  );

  let body;
  const cart = data?.cart;
  const summary = data?.summary;
  // The order of these cases matters. Sign-in comes first, so a signed-out shopper sees the notice
  // whatever state the cart is in. The error comes before the check for missing data, since a
  // failed load without data would otherwise show the spinner without end. The line count comes
  // last, because it needs a loaded cart.
  if (!signedInShopper()) body = <UserNotLogged />;
  else if (value.status === 'error') {
    // A thrown value need not be an `Error`, so anything else is turned into text with `String`.
    body = (
      <Text style={styles.message} testID="store-internal-cart-tv-error">
        {`Error: ${value.error instanceof Error ? value.error.message : String(value.error)}`}
      </Text>
    );
  } else if (!cart || !summary) body = <CenterCircularProgress />;
  else if ((cart.productsCart ?? []).length === 0) {
    // A cart without a list of lines counts as empty too. The animation takes half the window in
    // both directions, and this body holds no control that can take the focus.
    body = (
      <View style={styles.empty} testID="store-internal-cart-tv-empty">
        <AssetAnimation
          asset={EMPTY_CART_ANIMATION}
          width={width / 2}
          height={height / 2}
          loop
          testID="store-internal-cart-tv-empty-animation"
        />
        <Text style={styles.emptyText}>{`${texts.purchaseEmptyCart}.`}</Text>
      </View>
    );
  } else {
    // The column lets Up and Down move between the bar and the list. A missing quantity or total
    // is shown as 0, and the contents text is built from the same total as the price, so both
    // describe one state of the cart. Lines are keyed by id, with the position as a fallback for a
    // line without one. `itemExtent` must equal the row's styled height, since the list places
    // rows by that number; both use `TV_CART_ROW_HEIGHT`.
    body = (
      <FocusGroup orientation="column" style={styles.column}>
        <View style={styles.total} testID="store-internal-cart-tv-total">
          <Text style={styles.totalText}>
            {`${texts.purchaseTotal}: ${cart.quantity ?? 0} ${texts.products}`}
          </Text>
          <View style={styles.totalEnd}>
            <Text style={styles.totalPrice} testID="store-internal-cart-tv-price">
              {storePrice(summary.total ?? 0, texts.localeName)}
            </Text>
            <StoreInternalShoppingCartBuyButtonTV
              cart={controller}
              quantity={cart.quantity ?? 0}
              summary={summary}
              contents={internalCartContents(cart, summary.total ?? 0)}
            />
          </View>
        </View>
        <FocusList
          debugLabel="store-internal-cart-tv-lines"
          style={styles.list}
          data={cart.productsCart ?? []}
          keyExtractor={(line, index) => String(line.id ?? index)}
          renderItem={renderLine}
          itemExtent={TV_CART_ROW_HEIGHT}
          gap={20}
          paddingEnd={30}
          itemEnsureVisible={{ alignment: 0.5, durationMs: 350, curve: 'easeInOutSine' }}
        />
      </FocusGroup>
    );
  }
  // The busy layer is the last child, so it is drawn over the app bar and the body. It holds
  // nothing focusable: the focus stays on the pressed button, and it is the flag that makes
  // further stepper presses do nothing.
  return (
    // The side menu's page: Left at its start edge goes back to the menu.
    <FocusGroup
      style={styles.page}
      onEdge={startEdgeToSideMenu('cart')}
      testID="store-internal-cart-tv"
    >
      <CustomAppBar automaticallyImplyLeading={false} />
      <View style={styles.content}>{body}</View>
      {busy ? (
        <View style={styles.busy} testID="store-internal-cart-tv-busy">
          <ActivityIndicator size="large" color={styles.busyColor.color} />
        </View>
      ) : null}
    </FocusGroup>
  );
}
