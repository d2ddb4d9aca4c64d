/*
 * Shows a product of the own shop on TV and starts its add to cart and direct purchase. The
 * exported component turns the untyped value it receives into a product, or shows an error view
 * when that fails. The inner component then keeps the quantity and the feature choices as state,
 * passes them down to the selector and the chips, and gets changes back through callbacks. Both
 * purchase actions read that state when pressed, together with the sign-in flag and the cart
 * controller.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusGroup, FocusNode, FocusScrollView } from '@/platform/focus';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { storeCartInternalProvider } from '../../application/StoreCartControllers';
import {
  chooseFeatureValue,
  defaultFeatures,
  type InternalFeatureChoice,
  internalProductOf,
  internalStartingQuantity,
} from '../../domain/rules/internalProduct';
import { internalAddToCart } from '../internalAddToCart';
import { internalDirectPurchase } from '../internalDirectPurchase';
import { storePrice } from '../storePrice';
import { StoreAmmountSelectorTv } from './StoreAmmountSelectorTv';
import { StoreErrorViewTv } from './StoreErrorViewTv';
import { StoreInternalFeaturesTv } from './StoreInternalFeaturesTv';

/**
 * Sizes follow the window. The picture, its start margin, the gap and the info column take 35, 5,
 * 5 and 45 percent of the width: on a 1920 wide screen 672 + 96 + 96 + 864 = 1728, which leaves
 * 192 free at the end.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: p.width * 0.05 },
  image: {
    marginStart: p.width * 0.05,
    width: p.width * 0.35,
    height: p.height * 0.55,
    borderRadius: t.radii.card,
    overflow: 'hidden',
  },
  info: { width: p.width * 0.45, maxHeight: p.height * 0.8 },
  infoContent: { alignItems: 'flex-start', paddingVertical: 10 },
  name: { fontSize: 16, color: t.palette.black },
  priceLine: { marginTop: 10, flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 20, color: t.palette.black },
  oldPrice: {
    marginStart: 12,
    fontSize: 18,
    color: t.palette.shopDelete,
    textDecorationLine: 'line-through',
  },
  description: { ...t.text.bodySmall, marginTop: 13, color: t.palette.shopDarkGrey },
  noDescription: { marginTop: 13, fontSize: 11, color: t.fade('text', 0.4) },
  featuresGap: { height: 28 },
  noStock: { marginTop: 8, marginBottom: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  noStockText: { fontSize: 12, color: t.palette.shopDelete, textTransform: 'uppercase' },
  errorIcon: { color: t.palette.shopDelete },
  selector: { marginTop: 8 },
  buttons: { marginTop: 10, flexDirection: 'row', gap: 7 },
  button: {
    height: 40,
    paddingHorizontal: t.spacing.l,
    borderRadius: t.radii.button,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: t.palette.shopBuy,
  },
  // The brighter yellow alone is faint beside the pale one: the kit adds its ring.
  buttonFocused: t.focusedFill(t.palette.shopBuy, t.palette.shopBuyFocused, 'white'),
  buttonText: { ...t.text.titleSmall, color: t.palette.black, textTransform: 'uppercase' },
  buttonIcon: { color: t.palette.black },
}));

/**
 * Called inside the press handlers, so each press reads the stored flag afresh instead of using
 * one captured when the page was drawn.
 */
const signedIn = () => sharedPreferencesServiceProvider().getBool(LOGGED_IN_PREFERENCE);
const log = (message: string, method: string) =>
  printToLog(message, ['StoreInternalContentViewTv', method]);

/**
 * The own shop's product page on TV, as the catalogue listed it: picture, name, prices, the
 * feature chips, the stock, the quantity, the add to cart and the direct purchase.
 */
export function StoreInternalContentTv({ product: given }: { product: unknown }) {
  // The conversion runs again only when the prop changes, so the inner page keeps receiving the
  // same product object across renders.
  const product = useMemo(() => internalProductOf(given), [given]);
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles({ width: screen.width, height: screen.height });
  // The state that needs a product lives in `InternalProductTv`, so this early return comes after
  // all the hooks of this component. Retry leaves the page, because the product arrives as a prop
  // and nothing here loads it.
  if (!product) {
    return (
      <View style={styles.page}>
        <CustomAppBar automaticallyImplyLeading={false} />
        <StoreErrorViewTv
          message={texts.productError}
          onRetry={() => CustomNavigationHelper.pop()}
        />
      </View>
    );
  }
  return <InternalProductTv product={product} />;
}

function InternalProductTv({ product }: { product: StoreCategoryProductModel }) {
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles({ width: screen.width, height: screen.height });
  const cartController = useFamily(storeCartInternalProvider, 'cart');
  // A product without a stock figure counts as having none. The same number is the upper limit
  // given to the quantity selector.
  const stock = product.stock ?? 0;
  // The stock sets the quantity on the first render only; afterwards the selector changes it. A
  // quantity of 0 replaces the selector and both buttons with the no-stock notice.
  const [quantity, setQuantity] = useState(internalStartingQuantity(stock));
  // The first value of each feature is chosen from the start, on screen and for the cart.
  const [features, setFeatures] = useState<InternalFeatureChoice[]>(() =>
    defaultFeatures(product).map((choice) => choice.cart),
  );
  // Made once and owned by this page: the selector borrows both nodes, and the effect further down
  // disposes of them.
  const [nodes] = useState(() => ({
    add: new FocusNode({ debugLabel: 'AddAmmountFocusNode' }),
    remove: new FocusNode({ debugLabel: 'RemoveAmmountFocusNode' }),
  }));
  // A ref and not state, so that changing it draws nothing and consecutive presses share one
  // object. A value written during one add is visible to the next press at once, without waiting
  // for a render.
  const locked = useRef(false);

  // Asks for the cart as soon as the page opens. A failure is swallowed, so it neither surfaces as
  // an unhandled rejection nor keeps the product from being shown.
  useEffect(() => {
    void cartController
      .getState()
      .getInternalShoppingCart()
      .catch(() => undefined);
  }, [cartController]);
  // Does nothing on mount; only the returned cleanup matters. As `nodes` keeps its identity, it
  // runs when the page is unmounted and not between renders.
  useEffect(
    () => () => {
      nodes.add.dispose();
      nodes.remove.dispose();
    },
    [nodes],
  );

  // The updater form works from the latest choices, so two quick selections on different features
  // are both kept. `text` goes to the log only; the two ids make the choice.
  const choose = (feature: number, value: number, text: string) => {
    log(`Product feature value: ${text}`, '_optionsRow');
    setFeatures((current) => chooseFeatureValue(current, feature, value));
  };
  // The promise is discarded, so the press returns at once. The features and quantity are those of
  // the render the pressed button belongs to.
  const onAdd = () => {
    log(`Selected option: ${features.length}`, '_addCartOnPressed');
    void internalAddToCart({
      texts,
      signedIn: signedIn(),
      product,
      features,
      quantity,
      cartController,
      lock: locked,
    });
  };
  // Sends the same choices and quantity as the add to cart, so what is on screen is what is bought
  // either way.
  const onBuy = () =>
    void internalDirectPurchase({
      texts,
      signedIn: signedIn(),
      product,
      features,
      quantity,
      cart: cartController,
      form: 'tv',
    });

  // An undefined price hides the whole line, the old price included. A price of 0 is still drawn,
  // because the test is for undefined and not for a falsy value.
  const price = product.price;
  // 0 stands for no old price. With a price of 20, an old price of 25 is drawn struck through
  // beside it, while a missing one leaves 20 alone; the two amounts are not compared.
  const oldPrice = product.priceOld ?? 0;
  // A missing or empty image address becomes a single space, so the image widget still gets a
  // non-empty string. The no-description text appears for an empty string, while an undefined
  // description draws an empty text. The gap before the features is added for an empty list, not
  // for an undefined one. When there is stock, the add to cart button asks for the focus.
  return (
    <View style={styles.page} testID="store-internal-content-tv">
      <CustomAppBar automaticallyImplyLeading={false} />
      <View style={styles.main}>
        <View style={styles.image}>
          <CachedImage
            uri={product.image || ' '}
            width={screen.width * 0.35}
            height={screen.height * 0.55}
            contentFit="cover"
            accessibilityLabel={product.name ?? texts.product}
            errorPlaceholder={<ErrorPlaceHolder height={screen.height * 0.55} />}
          />
        </View>
        <FocusScrollView
          debugLabel="store-internal-info"
          style={styles.info}
          contentContainerStyle={styles.infoContent}
          bounces={false}
        >
          <HeadingText level={1} style={styles.name} numberOfLines={2}>
            {product.name ?? ''}
          </HeadingText>
          {price !== undefined ? (
            <View style={styles.priceLine}>
              <Text style={styles.price} numberOfLines={1} testID="store-internal-price-tv">
                {storePrice(price, texts.localeName)}
              </Text>
              {oldPrice !== 0 ? (
                <Text
                  style={styles.oldPrice}
                  numberOfLines={1}
                  testID="store-internal-old-price-tv"
                  accessibilityLabel={`${texts.oldPrice} ${storePrice(oldPrice, texts.localeName)}`}
                >
                  {storePrice(oldPrice, texts.localeName)}
                </Text>
              ) : null}
            </View>
          ) : null}
          {product.description === '' ? (
            <Text style={styles.noDescription}>{texts.sinDescripcionProd}</Text>
          ) : (
            <Text style={styles.description} numberOfLines={3}>
              {product.description ?? ''}
            </Text>
          )}
          {product.productFeatures?.length === 0 ? <View style={styles.featuresGap} /> : null}
          <StoreInternalFeaturesTv
            features={product.productFeatures}
            chosen={features}
            onChoose={choose}
          />
          {quantity === 0 ? (
            <View style={styles.noStock} testID="store-no-stock-tv">
              <Icon name="error" size={18} color={styles.errorIcon.color} />
              <Text style={styles.noStockText}>{texts.noStock}</Text>
            </View>
          ) : (
            <>
              <View style={styles.selector}>
                <StoreAmmountSelectorTv
                  form="internal"
                  quantity={quantity}
                  max={stock}
                  onChange={setQuantity}
                  addNode={nodes.add}
                  removeNode={nodes.remove}
                />
              </View>
              <FocusGroup orientation="row" style={styles.buttons}>
                <BuyButtonTv
                  autofocus
                  testID="store-internal-add-cart-tv"
                  label={texts.purchaseAddCart}
                  icon
                  onSelect={onAdd}
                />
                <BuyButtonTv
                  testID="store-internal-direct-purchase-tv"
                  label={texts.purchaseDirect}
                  onSelect={onBuy}
                />
              </FocusGroup>
            </>
          )}
        </FocusScrollView>
      </View>
    </View>
  );
}

/**
 * One button of the purchase pair. The label is both drawn and read out, and the test id doubles
 * as the focus debug label.
 */
function BuyButtonTv({
  testID,
  label,
  icon = false,
  autofocus,
  onSelect,
}: {
  testID: string;
  label: string;
  icon?: boolean;
  autofocus?: boolean;
  onSelect: () => void;
}) {
  // The button styles do not depend on the window, but they share the page's style sheet, which
  // requires both measures.
  const screen = useWindowDimensions();
  const styles = useStyles({ width: screen.width, height: screen.height });
  return (
    <Focusable
      testID={testID}
      debugLabel={testID}
      autofocus={autofocus}
      accessibilityRole="button"
      accessibilityLabel={label}
      onSelect={onSelect}
      style={({ focused }) => [styles.button, focused && styles.buttonFocused]}
    >
      {icon ? <Icon name="shoppingBag" size={15} color={styles.buttonIcon.color} /> : null}
      <Text style={styles.buttonText}>{label}</Text>
    </Focusable>
  );
}
