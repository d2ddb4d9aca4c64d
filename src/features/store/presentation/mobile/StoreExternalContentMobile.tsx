/*
 * Shows one e-commerce product with its options, stock, reviews and buying bar, either for a new
 * purchase or to edit a line already in the cart. Two controllers hold the loaded product and the
 * cart; fetchData fills the product first, then the cart for a signed-in user. useProductChoice
 * turns the product and the chosen options into a price, a stock and a quantity. Those values
 * decide what the page offers and are what onAdd passes to the cart flow. After an edit the flow
 * may return a new line, which the page keeps for the next one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { useFamily } from '@/shared/state/family';
import { css, readableAccent, WHITE } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { page } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { storeCartExternalProvider } from '../../application/StoreCartControllers';
import { storeProductProvider } from '../../application/StoreCatalogueControllers';
import type {
  ProductModel,
  StoreProductCartModel,
} from '../../domain/models/StoreProductCartModel';
import type { SelectionEntry } from '../../domain/rules/CheckCombination';
import { externalCartCount } from '../../domain/rules/productRules';
import { cartItemIdOf, chosenItemOf } from '../../domain/rules/selections';
import { openStorePage } from '../storeNavigation';
import { storePrice } from '../storePrice';
import { storeSlotsPort } from '../storeSlots';
import { useProductChoice } from '../useProductChoice';
import { addToExternalCartFlow } from './externalAddToCart';
import { StoreAmountSelector } from './StoreAmountSelector';
import { StoreCartButtonMobile } from './StoreCartButtonMobile';
import { StoreErrorView } from './StoreErrorView';
import { StoreImagePager, StoreThumbnailRow } from './StoreImagePager';
import { ratingText, StoreRatingValue } from './StoreRatingValue';
import { StoreReviewCardListMobile } from './StoreReviewCardListMobile';

/**
 * The two cart fields matter only with fromCart. In that mode the product is fetched by the id
 * inside cartLine, while productId still forms part of the controller's key and is passed to the
 * add flow.
 */
export interface StoreExternalContentMobileProps {
  productId: number;
  fromCart?: boolean;
  cartLine?: ProductModel;
  cartSelections?: readonly SelectionEntry[];
}

/**
 * The vendor's colour is a parameter because it is calculated from the current theme when the page
 * renders. The content sheet is fixed white, hence the black text on it.
 */
const useStyles = makeStyles((t, p: { vendorColor: string }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  sheet: { flex: 1, backgroundColor: t.palette.white },
  scroll: { gap: t.spacing.s, paddingBottom: t.spacing.xl },
  info: { paddingHorizontal: t.spacing.xl, gap: t.spacing.l },
  line: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xl },
  vendor: { flex: 1, fontSize: 20, color: p.vendorColor },
  name: { flex: 1, ...t.text.headlineSmall, color: t.palette.black },
  price: { ...t.text.headlineSmall, color: t.palette.black },
  optionBlock: { gap: t.spacing.m },
  optionName: { fontSize: 16, color: t.palette.black },
  chips: { gap: t.spacing.sm },
  chip: {
    minWidth: 70,
    minHeight: 60,
    paddingHorizontal: t.spacing.m,
    borderRadius: t.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.divider,
  },
  chipChosen: { backgroundColor: t.colors.button },
  chipText: { color: t.palette.black },
  chipTextChosen: { color: t.colors.buttonText },
  heading: { fontWeight: '600', color: t.palette.black },
  body: { color: t.palette.black },
  noStock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.spacing.m,
  },
  noStockText: { color: t.palette.error, fontWeight: '600', textTransform: 'uppercase' },
  stock: { gap: t.spacing.m, alignItems: 'flex-start' },
  bar: {
    marginHorizontal: 19,
    borderTopLeftRadius: t.spacing.xl,
    borderTopRightRadius: t.spacing.xl,
    backgroundColor: t.palette.divider,
    padding: t.spacing.m,
    gap: t.spacing.m,
    justifyContent: 'space-evenly',
  },
  barSpecial: { height: 70 },
  barFull: { height: 120 },
  addButton: {
    height: 45,
    borderRadius: t.spacing.m,
    backgroundColor: t.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...t.text.titleSmall, color: t.colors.buttonText, textTransform: 'uppercase' },
  errorIcon: { color: t.palette.error },
}));

/**
 * Reads the stored flag at each call and does not subscribe to it. A tap on the add button
 * therefore uses the value at that moment, while the cart button shows a change only at the next
 * render.
 */
const signedIn = () => sharedPreferencesServiceProvider().getBool(LOGGED_IN_PREFERENCE);
/**
 * The cart button treats the cart as unknown, so the cast restores the type this page's cart
 * controller holds. Nothing checks it at run time.
 */
const cartCount = (cart: unknown) => externalCartCount((cart as StoreProductCartModel).products);

/** The e-commerce shop's product page on the phone; from the cart it edits the cart's line. */
export function StoreExternalContentMobile({
  productId,
  fromCart = false,
  cartLine,
  cartSelections,
}: StoreExternalContentMobileProps) {
  const texts = useMessages();
  // The theme's primary colour, darkened where it would not read on the white page.
  const styles = useStyles({
    vendorColor: css(readableAccent(VelmoraTheme.instance.mainColor, WHITE)),
  });
  // The key holds fromCart as well as the id, so viewing a product and editing it from the cart
  // ask for different keys.
  const productController = useFamily(storeProductProvider, { productId, fromCart });
  const cartController = useFamily(storeCartExternalProvider, 'cart');
  const value = useStore(productController, (s) => s.value);
  const cart = useStore(cartController, (s) => s.value);
  // Starts as the line the page was opened with and moves on after an update. It is kept apart
  // from the prop because a second update has to replace the line that the first one produced.
  const [editedLine, setEditedLine] = useState<ProductModel | undefined>(cartLine);
  // A cart line whose product id is no number cannot be edited here.
  const itemIdFault = fromCart && cartItemIdOf(cartLine) === undefined;
  const scroll = useRef<ScrollView>(null);
  // The image that the thumbnails asked for, passed down to the pager. The pager itself does not
  // report back to it here.
  const [shownImage, setShownImage] = useState(0);
  // Offsets in the scrolled content: the information area's, and the reviews' inside it.
  const layout = useRef({ info: 0, reviews: 0, content: 0, viewport: 0 });
  const scrollToReviews = () => {
    const { info, reviews, content, viewport } = layout.current;
    // Stops 100 above the reviews and stays within the scrollable range. With info 400, reviews
    // 700, content 1500 and viewport 600, the wish is 1000 but the end of the scroll is 900, so
    // 900 is used. Content shorter than the viewport gives 0.
    const target = Math.min(Math.max(0, info + reviews - 100), Math.max(0, content - viewport));
    scroll.current?.scrollTo({ y: target, animated: true });
  };

  // A failed product load is logged and not rethrown, so the cart is still loaded afterwards. The
  // page's error view follows from the controller's status, which is why nothing is returned.
  const fetchData = useCallback(async () => {
    try {
      if (fromCart) {
        const itemId = cartItemIdOf(cartLine);
        // Leaves the whole function, so the cart is not loaded either. The page already shows its
        // error view in this case through itemIdFault.
        if (itemId === undefined) return;
        await productController.getState().fetchUpdateProductData(itemId);
      } else {
        await productController.getState().fetchProductData(productId);
      }
    } catch (error) {
      printToLog(`Error: ${String(error)}`, ['StoreExternalContentMobile', 'fetchData']);
    }
    // Waits for the product to finish first. The cart is extra to this page, so a rejected load is
    // swallowed here; the button draws whatever state the cart controller holds.
    if (signedIn())
      await cartController
        .getState()
        .getExternalShoppingCart()
        .catch(() => undefined);
  }, [cartController, cartLine, fromCart, productController, productId]);
  // Runs again whenever one of fetchData's inputs changes. A caller that passes a new cartLine
  // object on each render would therefore trigger a new load each time.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // Undefined until the product has loaded. The hook below is called with it all the same, since
  // hooks may not be skipped on some renders.
  const details = value.status === 'data' ? value.value : undefined;
  const product = details?.product;
  const content = details?.content;
  // From the cart the choice starts with the line's options and quantity; otherwise both are
  // undefined and the hook decides the start. Price and stock belong to the current selection, so
  // they can change with every chip that is tapped.
  const {
    selections,
    quantity: amount,
    setQuantity,
    stock,
    price,
    chooseValue,
  } = useProductChoice(details, {
    selections: fromCart ? (cartSelections ?? []) : undefined,
    quantity: fromCart ? cartLine?.itemQuantity : undefined,
  });
  // A cart line brings its single picture, so the thumbnails are hidden in that mode. For a
  // product, an image without a path becomes '' and is not dropped, which keeps the positions in
  // the list equal to those in product.images.
  const imageUrls = fromCart
    ? [cartLine?.itemImage ?? '']
    : (product?.images ?? []).map((image) => image.httpPath ?? '');

  const openCart = () =>
    openStorePage(page('StoreExternalShoppingCartMobile', { showAppBar: true }));
  // The key is needed because the bar receives its actions as an array. The button is shown in
  // every state of the page, so the cart can be reached while the product loads or after it
  // failed.
  const actions = [
    <StoreCartButtonMobile
      key="cart"
      signedIn={signedIn()}
      cart={cart}
      countOf={cartCount}
      onPress={openCart}
    />,
  ];

  // The sequence of adding or replacing belongs to addToExternalCartFlow; this function only
  // gathers the page's current values and keeps the line that comes back.
  const onAdd = async () => {
    // A replacement is requested only when the edited line has both its own id and its item id.
    // The tests are against undefined, so an id of 0 still counts. In any other case the flow
    // receives no line to replace.
    const outcome = await addToExternalCartFlow({
      texts,
      signedIn: signedIn(),
      product,
      content,
      productId,
      selections,
      quantity: amount,
      productController,
      cartController,
      replacing:
        fromCart && editedLine && editedLine.id !== undefined && editedLine.itemId !== undefined
          ? { lineId: editedLine.id, line: editedLine, itemId: editedLine.itemId }
          : undefined,
    });
    // The outcome may be undefined or lack a line, and the old one is then kept.
    if (outcome?.replacedLine) setEditedLine(outcome.replacedLine);
  };

  let body;
  // The id fault is tested before the loading state because no product fetch is started for such a
  // line. Tested later, the page could stay on its spinner.
  if (itemIdFault || value.status === 'error') {
    body = <StoreErrorView message={texts.productError} onRetry={() => void fetchData()} />;
  } else if (value.status === 'loading' || !details) {
    body = <CenterCircularProgress />;
  } else {
    // A missing rating counts as 0, which hides both the stars and the review list. The list also
    // needs a content id to ask for reviews.
    const rating = content?.reviewAverageRating ?? 0;
    // The direct purchase button comes from a slot and may be absent; the buying bar is then drawn
    // without it.
    const { StoreExternalDirectPurchaseButton } = storeSlotsPort.get();
    // Stock decides the lower part. Below 1 the page shows the no-stock note and no bar; from 1 it
    // shows the amount selector, and the bar appears when the amount is also at least 1. The
    // selector gets no maximum when manageStock is 'no'. Special content has a lower bar without
    // the add button, 70 high against 120. The bar lies outside the scroll view, so it stays in
    // sight while the text moves.
    body = (
      <>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.scroll}
          testID="store-external-product"
          onLayout={(event) => (layout.current.viewport = event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => (layout.current.content = height)}
        >
          <StoreImagePager imageUrls={imageUrls} name={product?.name ?? ''} shown={shownImage} />
          <View
            style={styles.info}
            onLayout={(event) => (layout.current.info = event.nativeEvent.layout.y)}
          >
            <View style={styles.line}>
              <Text style={styles.vendor}>{content?.vendor?.vendorName ?? ''}</Text>
              {rating > 0 ? (
                <StoreRatingValue
                  rating={ratingText(rating)}
                  textSize={20}
                  starSize={25}
                  onPress={scrollToReviews}
                />
              ) : null}
            </View>
            <View style={styles.line}>
              <HeadingText level={1} style={styles.name} numberOfLines={2}>
                {product?.name ?? ''}
              </HeadingText>
              {price === undefined ? null : (
                <Text style={styles.price} numberOfLines={1} testID="store-price">
                  {storePrice(price, texts.localeName)}
                </Text>
              )}
            </View>
            {fromCart ? null : <StoreThumbnailRow imageUrls={imageUrls} onShow={setShownImage} />}
            {(product?.productOptions ?? []).map((option) => {
              // Looked up for each option separately, so choosing a size does not affect which
              // colour is marked.
              const chosen = chosenItemOf(selections, option);
              return (
                <View key={String(option.id)} style={styles.optionBlock}>
                  <Text style={styles.optionName}>{option.name ?? ''}</Text>
                  <ScrollView
                    horizontal
                    contentContainerStyle={styles.chips}
                    showsHorizontalScrollIndicator={false}
                  >
                    {(option.optionItems ?? []).map((item) => {
                      // Drives the chip's colours, its spoken label and its selected state
                      // together, so what is seen and what is announced agree.
                      const isChosen = item.productOptionItemId === chosen;
                      return (
                        <Pressable
                          key={String(item.productOptionItemId ?? item.id)}
                          accessibilityRole="button"
                          accessibilityLabel={`${item.name ?? ''}${isChosen ? `, ${texts.optionSelected}` : ''}`}
                          accessibilityState={{ selected: isChosen }}
                          style={[styles.chip, isChosen && styles.chipChosen]}
                          testID={`store-chip-${item.productOptionItemId}`}
                          onPress={() => chooseValue(option, item)}
                        >
                          <Text style={isChosen ? styles.chipTextChosen : styles.chipText}>
                            {item.name ?? ''}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </ScrollView>
                </View>
              );
            })}
            <Text style={styles.heading}>{texts.description}</Text>
            <Text style={styles.body}>{product?.description || texts.sinDescripcionProd}</Text>
            {stock < 1 ? (
              <View style={styles.noStock} testID="store-no-stock">
                <Icon name="error" size={20} color={styles.errorIcon.color} />
                <Text style={styles.noStockText}>{texts.noStock}</Text>
              </View>
            ) : (
              <View style={styles.stock}>
                <Text style={styles.heading}>Stock</Text>
                <Text style={styles.body}>{`${stock} pcs`}</Text>
                <StoreAmountSelector
                  quantity={amount}
                  max={product?.manageStock === 'no' ? undefined : stock}
                  onChange={setQuantity}
                />
              </View>
            )}
            {rating > 0 && content?.id !== undefined ? (
              <View onLayout={(event) => (layout.current.reviews = event.nativeEvent.layout.y)}>
                <StoreReviewCardListMobile
                  productId={String(content.id)}
                  shopName={content.vendor?.vendorName ?? ''}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        {stock >= 1 && amount >= 1 && product ? (
          <View
            style={[styles.bar, content?.isSpecial ? styles.barSpecial : styles.barFull]}
            testID="store-buy-bar"
          >
            {content?.isSpecial ? null : (
              <Pressable
                accessibilityRole="button"
                style={styles.addButton}
                onPress={() => void onAdd()}
                testID="store-add-to-cart"
              >
                <Text style={styles.addText}>
                  {fromCart ? texts.updateProduct : texts.purchaseAddCart}
                </Text>
              </Pressable>
            )}
            {StoreExternalDirectPurchaseButton ? (
              <StoreExternalDirectPurchaseButton
                isSpecial={content?.isSpecial === true}
                product={product}
                quantity={amount}
                // The bar shows only for a variant in stock, which has a price.
                price={price ?? 0}
                selectedOptions={selections}
                content={content}
              />
            ) : null}
          </View>
        ) : null}
      </>
    );
  }
  // The app bar and the sheet surround every body, so loading, failure and product share one
  // frame. Only the bottom edge gets a safe-area inset, which keeps the buying bar clear of the
  // system's area there.
  return (
    <View style={styles.page}>
      <CustomAppBar actions={actions} />
      <SafeAreaView style={styles.sheet} edges={['bottom']}>
        {body}
      </SafeAreaView>
    </View>
  );
}
