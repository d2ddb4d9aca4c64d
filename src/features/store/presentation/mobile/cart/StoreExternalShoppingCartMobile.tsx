/*
 * Shows the external cart on a phone and leads from it to the product page and to the checkout.
 * useExternalCart supplies the state: value carries the load status, cart is what gets drawn, and
 * loadedCart decides when a pending order can be read back. Line changes run in ProductInfo
 * through the controller and one shared busy flag, which also puts a spinner over the page. Pull
 * to refresh, the closing of a product page and the checkout callbacks all reload through the same
 * fetchCart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { CartDetailAnalyticModel } from '@/services/analytics/models/app/CartDetailAnalyticModel';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { openPageUntilClosed } from '@/shell/navigation/openPageUntilClosed';
import { page } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import type {
  ProductModel,
  StoreProductCartModel,
} from '../../../domain/models/StoreProductCartModel';
import { externalCartContents } from '../../../domain/rules/cartContents';
import { cartTotals } from '../../../domain/rules/checkoutRules';
import { useBusyFlag } from '../../checkout/busyFlag';
import { resumeCartCheckout, runCartCheckout } from '../../checkout/externalCheckout';
import { useOpeningReadBack } from '../../checkout/keyedOutcomes';
import { signedInShopper, useCheckoutDeps } from '../../checkout/useCheckoutDeps';
import { useExternalCart } from '../../checkout/useExternalCart';
import { UserNotLogged } from '../../checkout/UserNotLogged';
import { storePrice } from '../../storePrice';
import { ProductInfo } from './ProductInfo';
import { StoreCartErrorMobile } from './StoreCartErrorMobile';

/**
 * Sizes that follow the window are shares of it: on a window 800 high the total block is at least
 * 120 high and the empty view 640. The empty view needs a height of its own because it sits inside
 * a ScrollView, whose content does not stretch to fill the screen by default.
 */
const useStyles = makeStyles((t, p: { height: number; width: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  body: { flex: 1 },
  empty: { height: p.height * 0.8, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: t.palette.black, textAlign: 'center' },
  list: { padding: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    gap: 15,
    paddingHorizontal: 10,
    paddingVertical: 15,
    borderRadius: 15,
    backgroundColor: t.palette.shopLine,
  },
  picture: { borderRadius: 10, borderWidth: 1, borderColor: t.palette.neutral, overflow: 'hidden' },
  total: {
    minHeight: p.height * 0.15,
    width: '100%',
    backgroundColor: t.palette.white,
    paddingHorizontal: t.spacing.xl,
    justifyContent: 'center',
    gap: t.spacing.m,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 16, color: t.palette.black },
  totalValue: { ...t.text.headlineSmall, fontSize: 16, color: t.palette.black },
  divider: { height: 1, backgroundColor: t.palette.neutral },
  checkout: {
    alignSelf: 'center',
    minWidth: p.width * 0.8,
    minHeight: 44,
    flexDirection: 'row',
    gap: t.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: t.colors.main,
  },
  checkoutText: { color: t.colors.buttonText, fontWeight: '600' },
  busy: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyColor: { color: t.colors.main },
}));

export interface StoreExternalShoppingCartMobileProps {
  /** Pushed from a product page: with the app bar; as the bar's page: without. */
  showAppBar?: boolean;
}

/** The phone cart of the e-commerce shop: its lines, the total and the checkout. */
export function StoreExternalShoppingCartMobile({
  showAppBar = false,
}: StoreExternalShoppingCartMobileProps) {
  const texts = useMessages();
  const { height, width } = useWindowDimensions();
  const styles = useStyles({ height, width });
  const {
    controller,
    value,
    cart,
    reload: fetchCart,
    loadedCart,
  } = useExternalCart('StoreExternalShoppingCartMobile');
  const checkoutDeps = useCheckoutDeps();
  // busy is the value this page draws its spinner from; flag is the object the lines read and set
  // when they change something.
  const { busy, flag } = useBusyFlag();
  const [refreshing, setRefreshing] = useState(false);

  // One "cart_detail" per cart received, not per drawing.
  const reported = useRef<StoreProductCartModel | undefined>(undefined);
  useEffect(() => {
    // Carts are compared by reference. Running the effect again with the same object sends
    // nothing, while a reload that brings a new object sends another event even if its contents
    // are equal. Loading and error states are skipped and leave the last reported cart in place.
    if (value.status !== 'data' || reported.current === value.value) return;
    reported.current = value.value;
    // The same cartTotals gives the total shown on the page, so the event and the screen agree for
    // the same products.
    const totals = cartTotals(value.value.products);
    analyticsService().send(
      new CartDetailAnalyticModel({ cartQuantity: totals.units, cartTotal: totals.total }),
    );
  }, [value]);

  // An order of the cart left pending by an earlier page is read back before "Continuar pago",
  // once the cart is in: the key is kept under what the cart holds.
  useOpeningReadBack(async () => {
    // The second argument below tells the hook whether the cart is in; this check also narrows the
    // type, so that loadedCart can be passed on.
    if (!loadedCart) return;
    // The contents must be built by the same function as at the checkout button. If the two
    // differed, a key kept at the checkout would not be found here for an unchanged cart.
    await resumeCartCheckout(
      checkoutDeps,
      externalCartContents(loadedCart),
      () => void fetchCart(),
    );
  }, loadedCart !== undefined);

  // Kept apart from the cart's load status, so the pull spinner turns only for a pull and not for
  // reloads started by a line change or a closing product page. The empty view and the list share
  // it.
  const pullRefresh = async () => {
    setRefreshing(true);
    await fetchCart();
    setRefreshing(false);
  };

  const openProduct = useCallback(
    (line: ProductModel) => {
      // The options arrive loosely typed and are turned into the text fields the product page is
      // given. The option's value goes out as option_name: { option_id: 7, selected_option: 12,
      // name: 'Talla', value: 'M' } becomes { option_id: '7', selected_option: '12', name:
      // 'Talla', option_name: 'M' }.
      const selections = (line.options ?? []).map((raw) => {
        // A null entry is read as an empty object, so it yields four empty strings instead of
        // throwing.
        const option = (raw ?? {}) as Record<string, unknown>;
        // The fallback comes before String, because String(undefined) would give the word
        // "undefined" as the text.
        const text = (key: string) => String(option[key] ?? '');
        return {
          option_id: text('option_id'),
          selected_option: text('selected_option'),
          name: text('name'),
          option_name: text('value'),
        };
      });
      printToLog(`Options list: ${JSON.stringify(selections)}`, [
        'MixedShoppingCartViewMobile',
        'productImage',
        'onTap',
      ]);
      // The product page edits the line; the cart is read again when it closes.
      void openPageUntilClosed(
        CustomNavigationHelper.transition(
          page('StoreExternalContentMobile', {
            productId: line.id ?? 0,
            fromCart: true,
            cartLine: line,
            cartSelections: selections,
          }),
        ),
      ).then(fetchCart);
    },
    [fetchCart],
  );

  // Keeps its identity while its dependencies do, so a change of refreshing or busy alone gives
  // FlatList no new row renderer. Quantities and prices need no dependency here, as they arrive
  // with item.
  const renderLine = useCallback(
    ({ item, index }: { item: ProductModel; index: number }) => (
      <View style={styles.card} testID={`store-cart-line-${index}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.itemName ?? texts.product}
          onPress={() => openProduct(item)}
          style={styles.picture}
        >
          <CachedImage
            uri={item.itemImage ?? ''}
            width={100}
            height={100}
            contentFit="cover"
            decorative
            placeholder={<PlaceHolder height={100} width={100} />}
            errorPlaceholder={<ErrorPlaceHolder height={100} width={100} />}
          />
        </Pressable>
        <ProductInfo index={index} line={item} busy={flag} cart={controller} />
      </View>
    ),
    [controller, flag, openProduct, styles, texts.product],
  );

  // The order of the branches matters. Sign-in comes first, so a viewer who is not signed in sees
  // no cart state at all, and the last two branches can rely on cart being there.
  let body;
  if (!signedInShopper()) body = <UserNotLogged />;
  else if (value.status === 'error') {
    // Tested before cart, so a failed load shows the error even if an earlier cart were still
    // held.
    body = <StoreCartErrorMobile testID="store-cart-error" />;
  } else if (!cart) body = <CenterCircularProgress />;
  else if (cart.products.length === 0) {
    // A ScrollView although nothing needs scrolling: RefreshControl works only inside a scrollable
    // view, and alwaysBounceVertical lets iOS pull content shorter than the screen.
    body = (
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void pullRefresh()} />
        }
        alwaysBounceVertical
      >
        <View style={styles.empty} testID="store-cart-empty">
          <Text style={styles.emptyText}>{`${texts.purchaseEmptyCart}.`}</Text>
        </View>
      </ScrollView>
    );
  } else {
    // Added up here from the lines being drawn, so the total always belongs to the list above it.
    const { total } = cartTotals(cart.products);
    // The total block stands outside the FlatList and stays in view while the lines scroll. A line
    // without an id falls back to its index as key. The checkout button works on the cart of this
    // render and passes fetchCart along as the callback.
    body = (
      <>
        <FlatList
          testID="store-cart-lines"
          data={cart.products}
          keyExtractor={(line, index) => String(line.id ?? index)}
          renderItem={renderLine}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void pullRefresh()} />
          }
          alwaysBounceVertical
        />
        <View style={styles.total}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{texts.purchaseTotal}</Text>
            <Text style={styles.totalValue} testID="store-cart-total">
              {storePrice(total, texts.localeName)}
            </Text>
          </View>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            style={styles.checkout}
            onPress={() =>
              void runCartCheckout(checkoutDeps, externalCartContents(cart), () => void fetchCart())
            }
            testID="store-cart-checkout"
          >
            <Text style={styles.checkoutText}>{texts.purchaseNewProcessOrder.toUpperCase()}</Text>
            <Icon name="chevronForward" size={20} color={styles.checkoutText.color} />
          </Pressable>
        </View>
      </>
    );
  }
  // The spinner layer covers the page but lets touches through, so it blocks nothing itself: a
  // second step is held back by the flag check in updateCartQuantity, and the list can still be
  // scrolled meanwhile.
  return (
    <View style={styles.page} testID="store-external-cart">
      {/* Pushed, over the white page: its fading backdrop is what the back arrow shows on. */}
      <CustomAppBar isVisible={showAppBar} hasGradient />
      <HeadingText level={1} unseen>
        {texts.shoppingCart}
      </HeadingText>
      <View style={styles.body}>{body}</View>
      {busy ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={styles.busyColor.color} testID="store-cart-busy" />
        </View>
      ) : null}
    </View>
  );
}
