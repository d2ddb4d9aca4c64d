/*
 * Shows the own shop's cart with the server's summary and takes the user on to the card checkout.
 * useInternalCart supplies the controller, the load status and the data, whose cart and summary
 * must both be in before any line is drawn. Step, delete and continue each ask the controller for
 * its status at the moment of the press and do nothing while it is loading, which keeps changes
 * from overlapping. A step sends the resulting quantity, not a difference, and the amounts come
 * from the summary instead of being added up from the lines.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';

import type {
  StoreProductsCartModel,
  StoreShoppingCartModel,
  StoreSummaryModel,
} from '../../../domain/models/StoreShoppingCartModel';
import { internalCartContents } from '../../../domain/rules/cartContents';
import {
  deleteInternalCartLine,
  openInternalCartCheckout,
} from '../../checkout/internalCartCheckout';
import { signedInShopper } from '../../checkout/useCheckoutDeps';
import { useInternalCart } from '../../checkout/useInternalCart';
import { UserNotLogged } from '../../checkout/UserNotLogged';
import { storePrice } from '../../storePrice';
import { InternalCartLineMobile } from './InternalCartLineMobile';
import { StoreCartErrorMobile } from './StoreCartErrorMobile';

/**
 * The summary takes at least 31% of the window height, 248 on a window 800 high, and the list gets
 * the rest. paddingTop wins over paddingVertical, so the summary has 10 above and 5 below.
 */
const useStyles = makeStyles((t, p: { height: number; width: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { color: t.palette.black, textAlign: 'center' },
  list: { flex: 1 },
  summary: {
    width: p.width,
    minHeight: p.height * 0.31,
    paddingHorizontal: 20,
    paddingVertical: 5,
    paddingTop: 10,
    gap: 3,
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...t.text.bodySmall, fontSize: 16, color: t.palette.black },
  amount: { ...t.text.headlineSmall, fontSize: 16, color: t.palette.black },
  divider: { height: 1, backgroundColor: t.palette.neutral },
  continue: {
    marginTop: 10,
    minHeight: 44,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.radii.button,
    backgroundColor: t.palette.black,
  },
  continueText: { ...t.text.titleSmall, color: t.palette.white, textTransform: 'uppercase' },
  refresh: { color: t.colors.main },
  refreshSpinner: { color: t.colors.background },
}));

export interface StoreInternalShoppingCartMobileProps {
  /** Pushed from a product page: with the app bar; as the bar's page: without. */
  showAppBar?: boolean;
}

/**
 * The own shop's phone cart: its lines with steppers and delete, the server's summary (its
 * total, which is what the checkout charges) and the way to the card checkout.
 */
export function StoreInternalShoppingCartMobile({
  showAppBar = false,
}: StoreInternalShoppingCartMobileProps) {
  const texts = useMessages();
  const { height, width } = useWindowDimensions();
  const styles = useStyles({ height, width });
  const { controller, value, data, reload } = useInternalCart('StoreInternalShoppingCartMobile');
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state: it must hold from the very press that sets it, before any redraw, and
  // nothing on screen depends on it.
  const continuing = useRef(false);

  const pullRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);

  // A change being saved leaves the cart loading: its buttons do nothing until it is back.
  const onStep = useCallback(
    (line: StoreProductsCartModel, step: 1 | -1) => {
      // The status is read from the controller, not from the rendered value, so a second press
      // that comes before the next render already sees the change in progress. It also leaves the
      // controller as the only dependency.
      if (controller.getState().value.status === 'loading') return;
      // The update names both the cart line and its product, so a line lacking either id is left
      // alone.
      if (line.id === undefined || line.product?.id === undefined) return;
      void controller
        .getState()
        .updateProductAndFetchCartSummary(line.id, line.product.id, (line.quantity ?? 0) + step)
        .catch(() => undefined);
    },
    [controller],
  );
  const onDelete = useCallback(
    (line: StoreProductsCartModel) => {
      // Same gate as for a step. The confirmation is asked inside deleteInternalCartLine, so a
      // press during a save does not even open the dialog.
      if (controller.getState().value.status === 'loading') return;
      void deleteInternalCartLine(texts, controller, line.id);
    },
    [controller, texts],
  );
  const renderLine = useCallback(
    ({ item, index }: { item: StoreProductsCartModel; index: number }) => (
      <InternalCartLineMobile index={index} line={item} onStep={onStep} onDelete={onDelete} />
    ),
    [onDelete, onStep],
  );

  // Takes the cart and the summary as arguments, so the checkout gets exactly the pair that was on
  // screen when the button was pressed.
  const onContinue = async (cart: StoreShoppingCartModel, summary: StoreSummaryModel) => {
    // Two separate guards: the ref stops a second press while the checkout is still being opened,
    // and the status stops one while a change is being saved and the summary may no longer match
    // the lines.
    if (continuing.current || controller.getState().value.status === 'loading') return;
    continuing.current = true;
    try {
      // The summary's total goes into the contents beside the cart, because the purchase's key is
      // kept under what the cart holds and what it costs.
      await openInternalCartCheckout({
        texts,
        form: 'mobile',
        cart: controller,
        summary,
        quantity: cart.quantity ?? 0,
        contents: internalCartContents(cart, summary.total ?? 0),
      });
    } finally {
      // Released on failure as well, and after a run that ended at the sign-in dialog, so the
      // button can be pressed again.
      continuing.current = false;
    }
  };

  // Both colour props apply to Android only; iOS keeps its own spinner.
  const refresh = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void pullRefresh()}
      colors={[styles.refresh.color]}
      progressBackgroundColor={styles.refreshSpinner.color}
    />
  );

  let body;
  // Drawn from data and not from the load status, so the lines stay on screen while a change is
  // being saved. The progress circle appears only while the cart or the summary is absent.
  const cart = data?.cart;
  const summary = data?.summary;
  if (!signedInShopper()) body = <UserNotLogged />;
  else if (value.status === 'error') {
    body = <StoreCartErrorMobile testID="store-internal-cart-error" />;
  } else if (!cart || !summary) body = <CenterCircularProgress />;
  else if ((cart.productsCart ?? []).length === 0) {
    // A cart without a product list counts as empty too. The summary is left out, whatever amounts
    // the server sent with it.
    body = (
      <View style={styles.empty} testID="store-internal-cart-empty">
        <Text style={styles.emptyText}>{`${texts.purchaseEmptyCart}.`}</Text>
      </View>
    );
  } else {
    // An amount the server left out is shown as a price of 0.
    const price = (amount: number | undefined) => storePrice(amount ?? 0, texts.localeName);
    // The third entry serves as the React key and as the end of the testID, so 'tax' is found as
    // store-internal-cart-tax.
    const rows: [string, number | undefined, string][] = [
      [texts.purchaseSubTotal, summary.subtotal, 'subtotal'],
      [texts.purchaseTaxes, summary.tax, 'tax'],
      [texts.purchaseCosts, summary.deliveryCost, 'delivery'],
    ];
    // The total has its own row between the two dividers, outside rows, and the button hands over
    // the same summary whose total is shown above it.
    body = (
      <>
        <FlatList
          testID="store-internal-cart-lines"
          style={styles.list}
          data={cart.productsCart}
          keyExtractor={(line, index) => String(line.id ?? index)}
          renderItem={renderLine}
          refreshControl={refresh}
          alwaysBounceVertical
        />
        <View style={styles.summary} testID="store-internal-cart-summary">
          {rows.map(([label, amount, id]) => (
            <View key={id} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.amount} testID={`store-internal-cart-${id}`}>
                {price(amount)}
              </Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.label}>{texts.purchaseTotal}</Text>
            <Text style={styles.amount} testID="store-internal-cart-total">
              {price(summary.total)}
            </Text>
          </View>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            style={styles.continue}
            onPress={() => void onContinue(cart, summary)}
            testID="store-internal-cart-continue"
          >
            <Text style={styles.continueText}>{texts.purchaseNewProcessOrder}</Text>
            <Icon name="chevronForward" size={20} color={styles.continueText.color} />
          </Pressable>
        </View>
      </>
    );
  }
  return (
    <View style={styles.page} testID="store-internal-cart">
      <CustomAppBar isVisible={showAppBar} />
      <HeadingText level={1} unseen>
        {texts.shoppingCart}
      </HeadingText>
      <View style={styles.body}>{body}</View>
    </View>
  );
}
