/*
 * Shows one order in a bottom sheet and lets the shopper cancel or pay it. showModalData opens the
 * overlay and waits for it to close; the component inside receives the overlay's handle and closes
 * itself through it. The order passed in is drawn at once and gives way to a newly read one, after
 * which status, buttons, totals and actions all follow the new data. Paying splits by platform:
 * mobile runs the payment sheet here under a loading dialog, while other devices move on to a
 * separate paying page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { CartPurchaseAnalyticModel } from '@/services/analytics/models/app/CartDetailAnalyticModel';
import { purchasesServicePort } from '@/services/purchases/PurchasesService';
import type { OverlayHandle } from '@/shared/navigation/kitNavigation';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { barrier } from '@/shell/dialogs/coreDialogs';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { openOverlay } from '@/shell/navigation/overlayRoutes';
import { page } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import { showStoreSnackbar } from '../../../application/storeControllerKit';
import {
  type StoreOrderControllerState,
  storeOrderProvider,
} from '../../../application/StoreOrderControllers';
import { getOrderStatus } from '../../../domain/models/orderStatus';
import type { OrderResultModel } from '../../../domain/models/StoreOrderModel';
import {
  billingAddressLine,
  isPayable,
  orderPurchaseTotals,
  shippingAddressLine,
} from '../../../domain/rules/checkoutRules';
import { type OrderSheetArgs, readOrder } from '../../checkout/externalCheckout';
import { useClearedSnackbars } from '../../checkout/useClearedSnackbars';
import { storePrice } from '../../storePrice';
import { OrderStateLabel, StoreModalInfoMobile, VendorBlock } from './StoreModalInfoMobile';

/**
 * Sizes follow the window: at a height of 800 the sheet is 720 high and the vendor list 344. The
 * vendor list needs a height of its own because it scrolls inside another ScrollView.
 */
const useStyles = makeStyles((t, p: { height: number }) => ({
  sheet: {
    height: p.height * 0.9,
    backgroundColor: t.colors.background,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: t.spacing.l,
  },
  handle: {
    alignSelf: 'center',
    width: 100,
    height: 4,
    borderRadius: 2,
    marginVertical: t.spacing.m,
    backgroundColor: t.colors.text,
  },
  column: { gap: t.spacing.m, paddingBottom: t.spacing.m },
  box: { backgroundColor: t.palette.shopBox, borderRadius: 10, padding: t.spacing.m },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', gap: t.spacing.m },
  black: { color: t.palette.black },
  total: { color: t.palette.shopOrange, fontSize: 20 },
  end: { alignItems: 'flex-end', gap: t.spacing.xs },
  heading: { ...t.text.titleMedium, color: t.colors.text },
  field: {
    backgroundColor: t.palette.white,
    paddingHorizontal: t.spacing.m,
    justifyContent: 'center',
    borderRadius: 4,
  },
  fieldText: { color: t.palette.shopDarkGrey },
  shippingField: { height: 48 },
  billingField: { height: 40 },
  vendors: { height: p.height * 0.43 },
  vendorList: { gap: t.spacing.m },
  buttons: { flexDirection: 'row', gap: 10, paddingVertical: t.spacing.m },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: t.palette.shopRed, borderWidth: 1, borderColor: t.palette.white },
  cancelText: { color: t.palette.white, fontWeight: 'bold', fontSize: 14 },
  pay: { backgroundColor: t.palette.shopPay },
  back: { backgroundColor: t.palette.white, borderWidth: 1, borderColor: t.palette.black },
  payText: { color: t.palette.white, fontWeight: 'bold', fontSize: 15 },
  backText: { color: t.palette.black, fontWeight: 'bold', fontSize: 15 },
}));

export interface StoreModalDataMobileProps extends OrderSheetArgs {
  /**
   * The overlay's own handle: buttons close the sheet with true through it, and pay asks it
   * whether the sheet is still open.
   */
  sheet: OverlayHandle<boolean>;
}

function AddressField({ text, tall }: { text: string; tall: boolean }) {
  // The field styles do not depend on the height, but the shared style hook requires it. The tall
  // variant is 48 high and the other 40, with text cut after two lines.
  const styles = useStyles({ height: useWindowDimensions().height });
  return (
    <View style={[styles.field, tall ? styles.shippingField : styles.billingField]}>
      <Text style={styles.fieldText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

function shippingText(args: OrderSheetArgs, texts: LanguageManager): string {
  // The shipping method wins over the address book: locker and pickup orders never show the user's
  // own address. Using || rather than ?? makes an empty locker address fall back to the label as
  // well.
  if (args.order.shippingMethod === 'smartlocker') return args.lockerAddress || 'SmartLocker';
  if (args.order.shippingMethod === 'store_pickup') return texts.storePickUpDescription;
  return shippingAddressLine(args.addresses) ?? texts.noShippingAdress;
}

/** The order as the back end has it now; none when it cannot be read. */
async function orderAfresh(
  orders: StoreOrderControllerState,
  order: OrderResultModel,
): Promise<OrderResultModel | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection leave the function
    // without reaching the catch.
    return await readOrder(orders, order.orderId ?? '');
  } catch (error) {
    printToLog(`Order not read again: ${String(error)}`, ['StoreModalDataMobile']);
    return undefined;
  }
}

/**
 * The summary of one e-commerce order, with its cancel and pay buttons while it can be paid. It
 * opens on the order it is given and reads it again at once, so an order paid or cancelled since
 * (on another device, by the card service) shows its real state.
 */
export function StoreModalDataMobile(props: StoreModalDataMobileProps) {
  const { addresses, userId, sheet } = props;
  const texts = useMessages();
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  useClearedSnackbars();
  const orders = useFamily(storeOrderProvider, 'orders');
  const [fresh, setFresh] = useState<OrderResultModel | undefined>(undefined);
  // The newly read order replaces the given one everywhere below, and the state on the next line
  // switches with it, so label and buttons cannot describe different reads.
  const order = fresh ?? props.order;
  const state = fresh ? getOrderStatus(fresh.status) : props.state;
  useEffect(() => {
    // Turned off on unmount, so a read that arrives after the sheet is gone is dropped. A failed
    // read comes back as undefined and leaves the given order on screen.
    let open = true;
    void orderAfresh(orders.getState(), props.order).then((read) => {
      if (open && read) setFresh(read);
    });
    return () => {
      open = false;
    };
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The ref guards against a second press; the state draws the button busy.
  const paying = useRef(false);
  const [payingShown, setPayingShown] = useState(false);
  // Decides the buttons: cancel and pay when true, only return when false. As it is worked out on
  // each render, the buttons can change while the sheet is open, once the new read arrives.
  const payable = isPayable(order.status);
  const children = order.childOrders ?? [];
  // An order without child orders counts as one vendor, so 0 children give 1 and 3 give 3. The
  // vendor list below does the same by drawing the order itself as its single block.
  const vendorCount = Math.max(children.length, 1);
  // A missing amount is shown as a price of 0.
  const price = (amount: number | undefined) => storePrice(amount ?? 0, texts.localeName);

  const cancel = async () => {
    // The outcome only picks the message and its colour; the sheet closes with true either way.
    const done = await orders.getState().changeOrderStatus(order.orderId ?? '');
    showStoreSnackbar(
      done ? texts.orderCanceled : texts.orderCanceledError,
      done ? CustomSnackbarType.success : CustomSnackbarType.error,
    );
    sheet.close(true);
  };

  const pay = async () => {
    // One address is not enough: with fewer than 2 the payment stops. The test stands before the
    // paying guard is set, so this return has nothing to reset.
    if ((addresses.results?.length ?? 0) < 2) {
      showStoreSnackbar(texts.noAddresses, CustomSnackbarType.warning);
      return;
    }
    printToLog(`Number of addresses: ${addresses.results?.length ?? 0}`, ['payButton']);
    if (paying.current) return;
    // Set before any await, so a second press is stopped even if it comes before the busy state
    // has been rendered.
    paying.current = true;
    setPayingShown(true);
    // Off mobile the order is handed to the paying page and the function ends before a loading
    // dialog opens. The guard stays set, so further presses on this sheet do nothing.
    if (!Globals.isMobile) {
      CustomNavigationHelper.navigateToPage(
        page('StoreExternalPayingTv', { order, onPaid: () => undefined }),
        NavigationType.pushReplacement,
      );
      return;
    }
    void ModalManager.showLoadingDialog();
    let loading = true;
    // Called from two places: the payment service gets it as a callback, and the finally block
    // calls it again. The flag lets only the first call through, so one payment closes the loading
    // dialog once.
    const closeLoading = () => {
      if (!loading) return;
      loading = false;
      ModalManager.closeLoadingDialog();
    };
    // Stays false when the payment call throws, so an error continues on the same path as an
    // unpaid sheet.
    let paid = false;
    try {
      paid = await purchasesServicePort
        .get()
        .showPaymentSheetStripe(closeLoading, Number(order.orderId), userId);
    } catch {
      // The payment service logged why; the sheet stays usable.
    } finally {
      // Released on success and failure alike, which lets the shopper try again after a payment
      // that did not go through.
      paying.current = false;
      closeLoading();
    }
    // The purchase event, the closing and the final dialog need both a paid result and a sheet
    // that is still open.
    if (!paid || !sheet.isOpen) {
      setPayingShown(false);
      return;
    }
    const totals = orderPurchaseTotals(order);
    analyticsService().send(
      new CartPurchaseAnalyticModel({ cartQuantity: totals.units, cartTotal: totals.total }),
    );
    // Closing settles showModalData for whoever opened the sheet; the closing message is opened
    // afterwards and not awaited.
    sheet.close(true);
    void ModalManager.showNewDialog(texts.purchasingProcess, { description: texts.finishPurchase });
  };

  return (
    <View style={styles.sheet} testID="store-order-sheet">
      <View style={styles.handle} />
      <ScrollView contentContainerStyle={styles.column} overScrollMode="never">
        <View style={[styles.box, styles.orderRow]}>
          <View>
            <Text style={styles.black}>{`${texts.order} #${order.orderId ?? ''}`}</Text>
            <Text style={styles.black}>
              {`${vendorCount} ${vendorCount > 1 ? texts.vendors : texts.vendor}`}
            </Text>
            <Text style={styles.total} testID="store-order-total">
              {price(order.totalAmount)}
            </Text>
          </View>
          <View style={styles.end}>
            <OrderStateLabel state={state} size={11.5} />
            <Text style={styles.black}>{StoreModalInfoMobile.formatDate(order.updated)}</Text>
          </View>
        </View>
        <Text style={styles.heading}>{texts.shippingAddress}</Text>
        <AddressField text={shippingText(props, texts)} tall />
        <Text style={styles.heading}>{texts.billingAddress}</Text>
        <AddressField text={billingAddressLine(addresses) ?? texts.noBillingAddress} tall={false} />
        <ScrollView
          style={styles.vendors}
          contentContainerStyle={styles.vendorList}
          bounces={false}
        >
          {(children.length > 0 ? children : [order]).map((block: OrderResultModel, index) => (
            <VendorBlock key={String(block.id ?? index)} order={block} />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.buttons}>
        {payable ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={() => void cancel()}
            testID="store-order-cancel"
          >
            <Text style={styles.cancelText}>{texts.cancelOrder}</Text>
          </Pressable>
        ) : null}
        {payable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: payingShown }}
            style={[styles.button, styles.pay]}
            onPress={() => void pay()}
            testID="store-order-pay"
          >
            <Text style={styles.payText}>{`${texts.pay} ${price(order.totalAmount)}`}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.back]}
            onPress={() => sheet.close(true)}
            testID="store-order-return"
          >
            <Text style={styles.backText}>{texts.returned.toUpperCase()}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Opens the order sheet; settles with what it closed with (true after a cancel, a payment or the
 * return button; false when dragged or tapped away).
 */
export async function showModalData(args: OrderSheetArgs, label: string): Promise<boolean> {
  // The closed promise settles once the overlay is gone, whether through a button, the barrier or
  // the back action.
  const result = await openOverlay<boolean>({
    placement: 'bottom',
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: barrier.scrim,
    label,
    render: (sheet) => <StoreModalDataMobile {...args} sheet={sheet} />,
  }).closed;
  // Only an explicit true counts, so a dismissal that carries no value is reported as false.
  return result === true;
}
