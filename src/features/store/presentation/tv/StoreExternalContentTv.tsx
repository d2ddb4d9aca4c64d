/*
 * Loads one product and draws its TV page, from picture and options down to purchase buttons and
 * reviews. The product controller's state picks between error, spinner and page, and
 * `useProductChoice` turns the loaded details into the variant, amount, stock and price that
 * decide which controls exist. Because those controls come and go, focus is steered by hand
 * through the nodes of `usePageNodes`. A purchase press bundles the current state into a
 * `TvPurchaseContext` and passes it to functions outside the component. The scroll controller and
 * the measured top of the reviews tie the buttons to the review list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import {
  Focusable,
  FocusGroup,
  type FocusKeyEvent,
  FocusNode,
  FocusScopeNode,
  isKeyTapEvent,
} from '@/platform/focus';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { colorFromText, css, readableAccent, WHITE } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { ControllerScrollView } from '@/shared/widgets/tv/ControllerScrollView';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { storeCartExternalProvider } from '../../application/StoreCartControllers';
import { storeProductProvider } from '../../application/StoreCatalogueControllers';
import { storeOrderProvider } from '../../application/StoreOrderControllers';
import { NO_VARIANT } from '../../domain/rules/CheckCombination';
import { actualStock } from '../../domain/rules/productRules';
import { chosenItemOf } from '../../domain/rules/selections';
import { type InitialFocusTarget, initialFocusTarget } from '../../domain/rules/tvProductRules';
import { useCheckoutAttempt, useOpeningReadBack } from '../checkout/keyedOutcomes';
import { storeErrorText } from '../mobile/StoreErrorView';
import { ratingText, StoreRatingValue } from '../mobile/StoreRatingValue';
import { storePrice } from '../storePrice';
import { useProductChoice } from '../useProductChoice';
import {
  addCartOnPressed,
  directPurchaseOnPressed,
  directPurchaseSpecialOnPressed,
  resumeDirectPurchaseTv,
  type TvPurchaseContext,
} from './externalPurchaseTv';
import { StoreActionButtonTv } from './StoreActionButtonTv';
import { StoreAmmountSelectorTv } from './StoreAmmountSelectorTv';
import { StoreErrorViewTv } from './StoreErrorViewTv';
import { StoreReviewCardTvList, type StoreReviewCardTvListHandle } from './StoreReviewCardTvList';

/**
 * Log lines of this page carry this tag, which differs from the component's name, so search the
 * logs for the tag.
 */
const TAG = 'StoreMixedContentViewTv';

/**
 * Sized from the screen, so picture and details fit side by side: at 960 by 540 the picture is 480
 * by 324 and the details at most 432 wide, which with the 21 gap makes 933.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; vendorColor: string }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  main: { flexDirection: 'row', justifyContent: 'center', gap: 21 },
  image: { width: p.width * 0.5, height: p.height * 0.6, borderRadius: 14, overflow: 'hidden' },
  info: { gap: 11, alignItems: 'flex-start', maxWidth: p.width * 0.45 },
  anchor: { width: 0, height: 0 },
  header: { width: p.width * 0.382, flexDirection: 'row', alignItems: 'center', gap: 10 },
  vendor: { ...t.text.headlineSmall, color: p.vendorColor, flexShrink: 1 },
  name: { ...t.text.headlineSmall, fontSize: 16, color: t.palette.black },
  price: { fontSize: 16, color: t.palette.black },
  description: { width: p.width * 0.382, color: t.palette.info },
  noDescription: { fontSize: 12, color: t.palette.info },
  option: { gap: 4 },
  optionName: { ...t.text.headlineSmall, fontSize: 10, color: t.palette.black },
  chips: { flexDirection: 'row', gap: 4 },
  chip: {
    minWidth: 37,
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: t.palette.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.divider,
  },
  chipChosen: { backgroundColor: t.colors.button },
  // The kit's ring over the chip's own fill: a 2 px border alone falls short of the 2 px perimeter.
  chipFocused: t.focusRing('divider'),
  chipChosenFocused: t.focusRing('button'),
  chipText: { fontSize: 12, fontWeight: '500', color: t.palette.black },
  chipTextChosen: { color: t.colors.buttonText },
  noStock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noStockText: { fontSize: 12, color: t.palette.error, textTransform: 'uppercase' },
  stockWord: { fontSize: 11, color: t.palette.black },
  stock: { fontSize: 12, color: t.palette.black, marginBottom: 11 },
  buttons: { flexDirection: 'row', gap: 7 },
  reviews: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 75 },
  errorIcon: { color: t.palette.error },
}));

/**
 * A function and not a constant, so the preference is read when a purchase context is built and a
 * sign-in made while the page is open counts.
 */
const signedIn = () => sharedPreferencesServiceProvider().getBool(LOGGED_IN_PREFERENCE);

/** The page's own focus nodes, made once and disposed with it. */
function usePageNodes() {
  // The lazy initialiser keeps one set of nodes for the life of the page, so focus requests made
  // from callbacks and later frames reach the same nodes that the controls were given.
  const [nodes] = useState(() => ({
    add: new FocusNode({ debugLabel: 'AddAmmountFocusNode' }),
    remove: new FocusNode({ debugLabel: 'RemoveAmmountFocusNode' }),
    addCart: new FocusNode({ debugLabel: 'AddCartFocusNode' }),
    directPurchase: new FocusNode({ debugLabel: 'DirectPurchaseFocusNode' }),
    anchor: new FocusNode({ debugLabel: 'DefaultFocusNode' }),
    reviews: new FocusScopeNode({ debugLabel: 'ReviewListScope', skipTraversal: true }),
    options: new Map<string, FocusNode>(),
  }));
  // The page owns these nodes, so it disposes them when it closes. A node added to the set above
  // must also be added to the key list here, as that list is written out by hand.
  useEffect(
    () => () => {
      // Option nodes are made while drawing, as many as the product needs, so they are disposed
      // from the map and not by name.
      for (const node of nodes.options.values()) node.dispose();
      for (const key of [
        'add',
        'remove',
        'addCart',
        'directPurchase',
        'anchor',
        'reviews',
      ] as const)
        nodes[key].dispose();
    },
    [nodes],
  );
  // Returns the node for one value of one option, by position, making it on first use. Later
  // drawings get the same node back, so a chip keeps its node when a choice redraws the page.
  const optionNode = (option: number, value: number) => {
    // The colon keeps positions apart: option 1, value 12 gives `1:12` and option 11, value 2
    // gives `11:2`, which would both be `112` without it.
    const key = `${option}:${value}`;
    let node = nodes.options.get(key);
    if (!node) {
      node = new FocusNode({ debugLabel: `row ${value}` });
      nodes.options.set(key, node);
    }
    return node;
  };
  // The wrapper object is new on each drawing while the nodes inside stay the same, so a hook that
  // lists the wrapper as a dependency sees a change each time.
  return { ...nodes, optionNode };
}

/** The e-commerce shop's product page on TV, crossed with the remote. */
export function StoreExternalContentTv({ productId }: { productId: number }) {
  const texts = useMessages();
  const screen = useWindowDimensions();
  // The tenant's first colour, darkened where it would not read on the white page.
  const vendorColor = css(
    readableAccent(colorFromText(GlobalData.instance.client?.color1 ?? ''), WHITE),
  );
  // The styles depend on the window size and the tenant's colour, so they are asked for with the
  // current values on each drawing.
  const styles = useStyles({ width: screen.width, height: screen.height, vendorColor });
  const productController = useFamily(storeProductProvider, { productId, fromCart: false });
  const cartController = useFamily(storeCartExternalProvider, 'cart');
  const orderController = useFamily(storeOrderProvider, 'orders');
  // The product's load state. It drives the choice of body further down, and its `data` case
  // carries the details from which the rest of the page is derived.
  const value = useStore(productController, (s) => s.value);
  // Watched so that cart and order changes redraw the page.
  useStore(cartController, (s) => s.value);
  useStore(orderController, (s) => s.value);
  const nodes = usePageNodes();
  // Made once and shared by the scroll view and the callbacks below. They check `hasClients`
  // before animating, because the scroll view isn't drawn during loading or after an error.
  const [scroll] = useState(() => new ScrollController());
  const reviewList = useRef<StoreReviewCardTvListHandle>(null);
  // Top of the review block within the scrolled content, written by its `onLayout`. It is
  // undefined until the block has been laid out, and stays so for a product without a rating; a
  // ref is enough because nothing drawn depends on it.
  const reviewsTop = useRef<number | undefined>(undefined);
  // While false, a press on the direct purchase button is ignored, though the button stays drawn
  // and keeps its focus. The purchase functions receive the setter through the context.
  const [directPurchaseEnabled, setDirectPurchaseEnabled] = useState(true);
  // A plain object that outlives redraws: contexts built by separate presses carry the same lock,
  // and a change to it is seen at once by the next press without waiting for a drawing.
  const [addCartLock] = useState(() => ({ locked: false }));
  const attempt = useCheckoutAttempt();
  // Set once the first focus has been given, so that later redraws don't pull the focus away from
  // where the user has moved it.
  const initialFocusDone = useRef(false);

  // Used for the opening load and for the retry button. A rejected load is just logged here; what
  // the user sees comes from the controller's `error` state.
  const fetchData = useCallback(() => {
    productController
      .getState()
      .fetchProductData(productId)
      .catch((error: unknown) => printToLog(`Error: ${String(error)}`, [TAG, 'fetchData']));
  }, [productController, productId]);
  // After the first frame: a page closed before it asks nothing.
  useEffect(() => {
    // Both requests wait for this frame, and the cleanup cancels it if the page closes first.
    const frame = requestAnimationFrame(() => {
      fetchData();
      // Asked early so that a purchase finds them ready; the answer is not kept.
      void new PlataformaProvider().addressesUser().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [fetchData]);

  // Undefined while loading and after an error. The hooks below still have to run in the same
  // order on those drawings, so everything derived from it copes with a missing product.
  const details = value.status === 'data' ? value.value : undefined;
  const product = details?.product;
  const content = details?.content;
  const options = product?.productOptions ?? [];
  const {
    selections,
    quantity: amount,
    setQuantity,
    variant,
    stock,
    price,
    chooseValue,
  } = useProductChoice(details);
  // Stock counts as managed unless the product says exactly `no`, so a missing `manageStock` is
  // managed too. An unmanaged product passes no `max` to the amount selector.
  const managed = product?.manageStock !== 'no';
  // An amount of 0 means sold out just for managed stock; with `manageStock` set to `no` the same
  // 0 leaves the page open for purchase.
  const soldOut = amount === 0 && managed;
  const isSpecial = content?.isSpecial === true;
  // A product without a rating counts as 0, which hides the stars and the review block, centres
  // the content vertically and makes Down from the buttons do nothing.
  const rating = content?.reviewAverageRating ?? 0;
  // The buttons need a loaded product, a product that isn't sold out and a choice that matches a
  // variant. With an amount of 2 but a combination that gives `NO_VARIANT`, both stay hidden.
  const showButtons = !!product && !soldOut && variant !== NO_VARIANT;
  if (product) printToLog(`Quantity before button: ${amount}`, [TAG, 'build']);

  // The first focus, once, a frame after the loaded page is drawn (drawn again before that
  // frame, as when a read-back turns the direct purchase off, the frame after the new drawing).
  useEffect(() => {
    // The effect has no dependency list, so it runs after each drawing and this line ends it early
    // until the product is there and again once the focus is given.
    if (!product || initialFocusDone.current) return;
    const frame = requestAnimationFrame(() => {
      // Set inside the frame and not when it is scheduled: if a redraw cancels the frame, the flag
      // is still false and the next run schedules another.
      initialFocusDone.current = true;
      const target = initialFocusTarget({
        isSpecial,
        firstStock: actualStock(product, details?.variants, 0),
        // Tells the rule which targets are on screen. The cart button isn't drawn for a special
        // product, the first option needs at least one value, and the anchor exists just while
        // sold out. A special product in stock with a valid variant therefore refuses `addCart`
        // and accepts `directPurchase`. These answers must follow the drawing conditions below.
        canFocus: (which: InitialFocusTarget) => {
          if (which === 'addCart') return showButtons && !isSpecial;
          if (which === 'directPurchase') return showButtons;
          if (which === 'firstOption') return (options[0]?.optionItems?.length ?? 0) > 0;
          return soldOut;
        },
      });
      // The option node is looked up by position 0, 0, the same key under which the first chip was
      // drawn.
      if (target === 'addCart') nodes.addCart.requestFocus();
      else if (target === 'directPurchase') nodes.directPurchase.requestFocus();
      else if (target === 'firstOption') nodes.optionNode(0, 0).requestFocus();
      else if (target === 'anchor') nodes.anchor.requestFocus();
    });
    return () => cancelAnimationFrame(frame);
  });

  // Down from a purchase button: scrolls the reviews into view, then focuses the first card.
  const requestFocusToReviews = useCallback(() => {
    // Without a rating no review block is drawn, so the focus stays on the button.
    if (rating <= 0) return;
    const top = reviewsTop.current;
    const focusCards = () => reviewList.current?.requestFocusToFirstCard();
    // With no measured position or no attached scroll view there is nothing to animate, so the
    // card is focused straight away.
    if (top === undefined || !scroll.hasClients) return focusCards();
    // Stops 150 above the block so that some of the page stays visible over it; a block at 900
    // scrolls to 750.
    scroll.animateTo(top - 150, 400, 'easeInOut');
    // The delay equals the scroll's 400 ms, so the focus moves when the animation should be over;
    // change both together. If the page closes meanwhile, the list's ref is null and the call does
    // nothing.
    setTimeout(focusCards, 400);
  }, [rating, scroll]);

  // The way back from the reviews. It picks the target by the same split as the drawing: the
  // anchor when sold out, the direct purchase button for a special product, otherwise the cart
  // button.
  const onReviewsUp = useCallback(() => {
    if (!soldOut) {
      if (isSpecial) nodes.directPurchase.requestFocus();
      else nodes.addCart.requestFocus();
    } else nodes.anchor.requestFocus();
    // Returns to the very top, not just to the button, so the picture and name come back into
    // view.
    if (scroll.hasClients) scroll.animateTo(0, 500, 'easeInOutCubic');
  }, [isSpecial, nodes, scroll, soldOut]);

  // Keeps the review block in place when the list reports focus. A loss of focus is ignored, so
  // leaving the list starts no scroll that would compete with the one in `onReviewsUp`.
  const onReviewFocus = useCallback(
    (focused: boolean) => {
      if (!focused) return;
      // The position is read a frame later, so a layout finished in between is taken into account.
      // A block at 900 scrolls to 800.
      requestAnimationFrame(() => {
        const top = reviewsTop.current;
        if (top !== undefined && scroll.hasClients)
          scroll.animateTo(top - 100, 500, 'easeInOutCubic');
      });
    },
    [scroll],
  );

  // A function, so a press gets the choice, amount and price of the latest drawing together with
  // the sign-in state at that moment. The controllers, lock and attempt are shared between
  // presses, which lets one purchase see what another has begun.
  const context = (): TvPurchaseContext => ({
    texts,
    productId,
    product,
    content,
    quantity: amount,
    // The buttons show only for a variant that is sold, which has a price.
    price: price ?? 0,
    selections,
    signedIn: signedIn(),
    productController,
    cartController,
    orderController,
    setDirectPurchaseEnabled,
    addCartLock,
    attempt,
  });
  // An order of the product left pending by an earlier page is read back once it is loaded,
  // before its direct purchase is offered.
  useOpeningReadBack(() => resumeDirectPurchaseTv(context()), !!product);

  // Three cases, tested in this order: a failed load, no product yet, and the page itself.
  let body;
  // Tested before the missing product, because a failed load has no product either and would
  // otherwise show the spinner for good.
  if (value.status === 'error') {
    body = (
      <StoreErrorViewTv
        message={storeErrorText(value.error, texts.productError)}
        onRetry={fetchData}
      />
    );
  } else if (!product) {
    // Also covers a load that succeeded but brought no product.
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={styles.price.color} />
      </View>
    );
  } else {
    const vendorName = content?.vendor?.vendorName ?? '';
    body = (
      <ControllerScrollView
        controller={scroll}
        containerStyle={styles.centred}
        contentContainerStyle={[styles.content, rating > 0 ? null : styles.centred]}
        testID="store-external-product-tv"
      >
        <FocusGroup orientation="row" style={styles.main}>
          <CachedImage
            uri={product.images?.[0]?.httpPath ?? ''}
            style={styles.image}
            contentFit="contain"
            accessibilityLabel={product.name ?? ''}
            errorPlaceholder={
              <View style={styles.center}>
                <Icon name="error" size={48} color={styles.errorIcon.color} />
              </View>
            }
          />
          <FocusGroup orientation="column" style={styles.info}>
            {soldOut ? (
              <Focusable
                node={nodes.anchor}
                style={styles.anchor}
                testID="store-default-focus"
                onKey={(event: FocusKeyEvent) =>
                  event.key === 'ArrowDown' && isKeyTapEvent(event) ? 'handled' : 'ignored'
                }
              />
            ) : null}
            <View style={styles.header}>
              <Text style={styles.vendor} numberOfLines={2}>
                {vendorName}
              </Text>
              {rating > 0 ? (
                <StoreRatingValue rating={ratingText(rating)} textSize={16} starSize={20} />
              ) : null}
            </View>
            {vendorName !== '' ? (
              <View>
                <HeadingText level={1} style={styles.name} numberOfLines={2}>
                  {product.name ?? ''}
                </HeadingText>
                {price === undefined ? null : (
                  <Text style={styles.price} testID="store-price-tv">
                    {storePrice(price, texts.localeName)}
                  </Text>
                )}
              </View>
            ) : null}
            {product.description ? (
              <Text style={styles.description} numberOfLines={3}>
                {product.description}
              </Text>
            ) : (
              <Text style={styles.noDescription}>{texts.sinDescripcionProd}</Text>
            )}
            {options.map((option, optionIndex) => {
              // The id chosen for this option, compared with the id of each value to mark its
              // chip. Selecting a chip goes through `chooseValue`, and the new selection comes
              // back on the next drawing.
              const chosen = chosenItemOf(selections, option);
              return (
                <View key={String(option.id ?? optionIndex)} style={styles.option}>
                  <Text style={styles.optionName}>{option.name ?? ''}</Text>
                  <FocusGroup orientation="row" style={styles.chips}>
                    {(option.optionItems ?? []).map((item, valueIndex) => {
                      const isChosen = item.productOptionItemId === chosen;
                      return (
                        <Focusable
                          key={String(item.productOptionItemId ?? valueIndex)}
                          node={nodes.optionNode(optionIndex, valueIndex)}
                          testID={`store-chip-tv-${item.productOptionItemId}`}
                          accessibilityRole="button"
                          accessibilityLabel={`${option.name ?? ''} ${item.name ?? ''}`}
                          accessibilityState={{ selected: isChosen }}
                          onSelect={() => chooseValue(option, item)}
                          style={({ focused }) => [
                            styles.chip,
                            isChosen && styles.chipChosen,
                            focused && (isChosen ? styles.chipChosenFocused : styles.chipFocused),
                          ]}
                        >
                          <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
                            {item.name ?? ''}
                          </Text>
                        </Focusable>
                      );
                    })}
                  </FocusGroup>
                </View>
              );
            })}
            {stock < 1 ? (
              <View style={styles.noStock} testID="store-no-stock-tv">
                <Icon name="error" size={18} color={styles.errorIcon.color} />
                <Text style={styles.noStockText}>{texts.noStock}</Text>
              </View>
            ) : (
              <View>
                <Text style={styles.stockWord}>Stock</Text>
                <Text style={styles.stock}>{`${stock} pcs`}</Text>
                {soldOut ? null : (
                  <StoreAmmountSelectorTv
                    form="external"
                    quantity={amount}
                    max={managed ? stock : undefined}
                    onChange={setQuantity}
                    addNode={nodes.add}
                    removeNode={nodes.remove}
                  />
                )}
              </View>
            )}
            {showButtons ? (
              <FocusGroup orientation="row" style={styles.buttons}>
                <StoreActionButtonTv
                  node={nodes.directPurchase}
                  testID="store-direct-purchase-tv"
                  label={texts.purchaseDirect}
                  onDown={requestFocusToReviews}
                  onPress={() => {
                    // Checked at the press and not by hiding the button, because removing a
                    // focused button would leave the focus without its control.
                    if (!directPurchaseEnabled) return;
                    void (isSpecial
                      ? directPurchaseSpecialOnPressed(context())
                      : directPurchaseOnPressed(context()));
                  }}
                />
                {isSpecial ? null : (
                  <StoreActionButtonTv
                    node={nodes.addCart}
                    testID="store-add-cart-tv"
                    label={texts.purchaseAddCart}
                    secondaryButton
                    onDown={requestFocusToReviews}
                    onPress={() => void addCartOnPressed(context())}
                  />
                )}
              </FocusGroup>
            ) : null}
          </FocusGroup>
        </FocusGroup>
        {rating > 0 && content?.id !== undefined ? (
          <View
            style={styles.reviews}
            testID="store-review-block-tv"
            onLayout={(event) => (reviewsTop.current = event.nativeEvent.layout.y)}
          >
            <StoreReviewCardTvList
              ref={reviewList}
              productId={String(content.id)}
              shopName={vendorName}
              onFocusReport={onReviewFocus}
              scopeNode={nodes.reviews}
              onUp={onReviewsUp}
            />
          </View>
        ) : null}
      </ControllerScrollView>
    );
  }
  // The app bar sits outside `body`, so it stays in place while the page goes from spinner to
  // product or error.
  return (
    <View style={styles.page} testID="store-external-content-tv">
      <CustomAppBar automaticallyImplyLeading={false} />
      {body}
    </View>
  );
}
