/*
 * Renders the product page of the internal shop, with picture, price, description, amount selector
 * and the two purchase buttons. The outer component turns the untyped route value into a product,
 * or shows an error view when that gives none; the inner one holds the page's state and runs only
 * with a usable product. The cart controller is shared: the page loads it on opening, the app bar
 * button reads its value, and both purchase actions receive it. The chosen quantity also decides
 * which parts appear: below one, the out-of-stock notice replaces the selector and the purchase
 * bar is left out.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { page } from '@/shell/navigation/pageRegistry';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { storeCartInternalProvider } from '../../application/StoreCartControllers';
import type { StoreShoppingCartDataModel } from '../../domain/models/StoreShoppingCartModel';
import {
  defaultFeatures,
  internalProductOf,
  internalStartingQuantity,
} from '../../domain/rules/internalProduct';
import { internalAddToCart } from '../internalAddToCart';
import { internalDirectPurchase } from '../internalDirectPurchase';
import { openStorePage } from '../storeNavigation';
import { storePrice } from '../storePrice';
import { StoreAmountSelector } from './StoreAmountSelector';
import { StoreCartButtonMobile } from './StoreCartButtonMobile';
import { StoreErrorView } from './StoreErrorView';

/**
 * The picture takes 40% of the window height, for example 320 of 800. Box and image use the same
 * figure, as does the error placeholder further down, so a failed picture doesn't shift the text
 * below it.
 */
const useStyles = makeStyles((t, p: { height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  sheet: { flex: 1, backgroundColor: t.palette.white },
  imageBox: { height: p.height * 0.4, backgroundColor: t.fade('text', 0.05) },
  image: { width: '100%', height: p.height * 0.4 },
  info: { paddingHorizontal: t.spacing.xl, gap: t.spacing.l, paddingTop: t.spacing.xl },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: t.spacing.m },
  name: { flex: 1, fontSize: 16, color: t.palette.black },
  priceBlock: { alignItems: 'flex-start' },
  priceLabel: { fontSize: 16, color: t.palette.black },
  price: { fontSize: 20, color: t.palette.black },
  oldPrice: { fontSize: 18, color: t.palette.error, textDecorationLine: 'line-through' },
  heading: { fontWeight: '600', color: t.palette.black },
  body: { color: t.palette.black },
  noStock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.spacing.m,
  },
  noStockText: { color: t.palette.error, fontWeight: '600', textTransform: 'uppercase' },
  errorIcon: { color: t.palette.error },
  bar: {
    marginHorizontal: 19,
    borderTopLeftRadius: t.spacing.xl,
    borderTopRightRadius: t.spacing.xl,
    backgroundColor: t.palette.divider,
    padding: t.spacing.m,
    gap: t.spacing.m,
    height: 120,
    justifyContent: 'space-evenly',
  },
  button: {
    height: 45,
    borderRadius: t.spacing.m,
    backgroundColor: t.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...t.text.titleSmall, color: t.colors.buttonText, textTransform: 'uppercase' },
}));

/**
 * Reads the stored preference on each call and not once per page, so a press uses the login state
 * of that moment.
 */
const signedIn = () => sharedPreferencesServiceProvider().getBool(LOGGED_IN_PREFERENCE);
/**
 * The cart button passes its value as unknown, hence the cast. A missing inner cart or quantity
 * counts as 0.
 */
const cartCount = (cart: unknown) => (cart as StoreShoppingCartDataModel).cart?.quantity ?? 0;

/** The own shop's product page on the phone, as the catalogue listed it. */
export function StoreInternalContentMobile({ product: given }: { product: unknown }) {
  // Memoised so the product keeps its identity between renders while the route value is unchanged;
  // the inner page's feature memo depends on that identity.
  const product = useMemo(() => internalProductOf(given), [given]);
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles({ height: screen.height });
  // Placed after all the hooks, since React needs them called in the same order whether or not the
  // product is usable.
  if (!product) {
    return (
      <View style={styles.page}>
        <CustomAppBar />
        <StoreErrorView message={texts.productError} onRetry={() => undefined} />
      </View>
    );
  }
  return <InternalProductPage product={product} />;
}

/**
 * A component of its own so that its state, cart loading and purchase handlers exist only once
 * there is a product; none of them has to deal with a missing one.
 */
function InternalProductPage({ product }: { product: StoreCategoryProductModel }) {
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles({ height: screen.height });
  // Fetched by the key 'cart' from the family. The whole controller is kept, not just its value,
  // because the load below and both purchase actions need it.
  const cartController = useFamily(storeCartInternalProvider, 'cart');
  // Subscribes to the value alone, so the page renders again when the cart changes and the
  // button's count follows.
  const cart = useStore(cartController, (s) => s.value);
  // A product without a stock figure is treated as having none. The same number serves as the
  // selector's upper limit.
  const stock = product.stock ?? 0;
  // The starting amount comes from the stock; after the first render only the selector changes it.
  const [quantity, setQuantity] = useState(internalStartingQuantity(stock));
  // Each choice carries a `cart` part, and that part alone is handed to the direct purchase.
  const features = useMemo(() => defaultFeatures(product), [product]);
  // A ref, so the lock outlives renders and every add-to-cart call gets the same object, even when
  // a new handler was created in between.
  const locked = useRef(false);

  // Loads the cart on opening so the app bar can show its count. Signed-out visitors skip the
  // call. A failure is swallowed on purpose: the product can still be read without the count, and
  // an uncaught rejection would surface as an error from a promise nobody awaits.
  useEffect(() => {
    if (signedIn())
      void cartController
        .getState()
        .getInternalShoppingCart()
        .catch(() => undefined);
  }, [cartController]);

  // Built anew on each render, so it sends the quantity currently shown. Login state is read at
  // the press, not at the render.
  const onAdd = () =>
    internalAddToCart({
      texts,
      signedIn: signedIn(),
      product,
      quantity,
      cartController,
      lock: locked,
    });

  // Hands over the same product and quantity as adding to the cart, plus the default feature
  // choices and the 'mobile' form.
  const onBuy = () =>
    internalDirectPurchase({
      texts,
      signedIn: signedIn(),
      product,
      features: features.map((choice) => choice.cart),
      quantity,
      cart: cartController,
      form: 'mobile',
    });

  // The app bar takes its actions as an array, so the element needs a key.
  const actions = [
    <StoreCartButtonMobile
      key="cart"
      signedIn={signedIn()}
      cart={cart}
      countOf={cartCount}
      onPress={() => openStorePage(page('StoreInternalShoppingCartMobile', { showAppBar: true }))}
    />,
  ];
  // A missing old price becomes 0, and only a value above 0 draws the struck-through line, so
  // products without a discount show a single price.
  const oldPrice = product.priceOld ?? 0;
  // An undefined description leaves out the body text under its heading, while an empty one shows
  // the fallback message. The old price has a spoken label because its strike-through is purely
  // visual. Selector and purchase bar test the same quantity against one, so the buttons appear
  // only together with the selector.
  return (
    <View style={styles.page}>
      <CustomAppBar actions={actions} />
      <SafeAreaView style={styles.sheet} edges={['bottom']}>
        <ScrollView testID="store-internal-product">
          <View style={styles.imageBox}>
            <CachedImage
              uri={product.image ?? ''}
              style={styles.image}
              contentFit="contain"
              accessibilityLabel={product.name ?? ''}
              errorPlaceholder={<ErrorPlaceHolder height={screen.height * 0.4} />}
            />
          </View>
          <View style={styles.info}>
            <View style={styles.line}>
              <HeadingText level={1} style={styles.name} numberOfLines={2}>
                {product.name ?? ''}
              </HeadingText>
              <View style={styles.priceBlock}>
                <Text style={styles.priceLabel}>{texts.price}</Text>
                <Text style={styles.price} numberOfLines={1} testID="store-price">
                  {storePrice(product.price ?? 0, texts.localeName)}
                </Text>
                {oldPrice > 0 ? (
                  <Text
                    style={styles.oldPrice}
                    accessibilityLabel={`${texts.oldPrice} ${storePrice(oldPrice, texts.localeName)}`}
                  >
                    {storePrice(oldPrice, texts.localeName)}
                  </Text>
                ) : null}
              </View>
            </View>
            <Text style={styles.heading}>{texts.description}</Text>
            {product.description === undefined ? null : (
              <Text style={styles.body}>{product.description || texts.sinDescripcionProd}</Text>
            )}
            {quantity < 1 ? (
              <View style={styles.noStock} testID="store-no-stock">
                <Icon name="error" size={20} color={styles.errorIcon.color} />
                <Text style={styles.noStockText}>{texts.noStock}</Text>
              </View>
            ) : (
              <StoreAmountSelector quantity={quantity} max={stock} onChange={setQuantity} />
            )}
          </View>
        </ScrollView>
        {quantity >= 1 ? (
          <View style={styles.bar} testID="store-buy-bar">
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => void onAdd()}
              testID="store-add-to-cart"
            >
              <Text style={styles.buttonText}>{texts.purchaseAddCart}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => void onBuy()}
              testID="store-buy-now"
            >
              <Text style={styles.buttonText}>{texts.purchaseDirect}</Text>
            </Pressable>
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}
