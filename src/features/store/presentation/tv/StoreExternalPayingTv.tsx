/*
 * Holds the TV on a countdown while an order is paid elsewhere. `startPaymentWait` does the timing
 * and status checks and reports back through callbacks, which update the remaining time, show or
 * hide a notice about failing checks, and open a dialog on payment or expiry. The wait lives in
 * one effect, whose cleanup stops it and silences callbacks that arrive late. After payment the
 * order is fixed: first the dialog, then, once it is closed, the `onPaid` of the page's first
 * drawing.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import { PAYMENT_WAIT_SECONDS, startPaymentWait } from '../../application/paymentWait';
import { storeOrderProvider } from '../../application/StoreOrderControllers';
import type { OrderResultModel } from '../../domain/models/StoreOrderModel';
import { formatCountdown } from '../../domain/rules/checkoutRules';
import { PaymentTerminalPicture } from '../checkout/shopPictures';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, margin: 16 },
  picture: { flex: 1, borderRadius: t.radii.card, overflow: 'hidden' },
  text: { flex: 1, margin: 16, justifyContent: 'center' },
  title: { ...t.text.headlineLarge, color: t.palette.black },
  body: { marginTop: 20, fontSize: 20, textAlign: 'justify', color: t.palette.black },
  waiting: {
    marginTop: 35,
    width: 150,
    height: 50,
    borderWidth: 2,
    borderColor: t.palette.shopRed,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingText: { color: t.palette.black },
  time: { marginTop: 20, fontSize: 28, color: t.palette.black },
  notice: { marginTop: 12, fontSize: 18, color: t.palette.shopRed },
}));

/**
 * `onPaid` is taken from the first drawing, so a different function passed later has no effect. It
 * may be left out, and then nothing runs after the dialog closes.
 */
export interface StoreExternalPayingTvProps {
  /**
   * Just its `orderId` is read here, and a change of that id starts a new wait.
   */
  order: OrderResultModel;
  /** Runs once the payment is confirmed and its dialog closed. */
  onPaid?: () => void;
}

/** The TV's wait while an order is paid on the web or a linked device. */
export function StoreExternalPayingTv({ order, onPaid }: StoreExternalPayingTvProps) {
  const texts = useMessages();
  const styles = useStyles();
  const orders = useFamily(storeOrderProvider, 'orders');
  // Starts at the full wait so that the countdown shows a sensible time before the first tick.
  const [remaining, setRemaining] = useState(PAYMENT_WAIT_SECONDS);
  // Controls the notice under the countdown and nothing else; the page keeps waiting while it
  // shows.
  const [readsFailing, setReadsFailing] = useState(false);
  // The callback the page was opened with runs once, whatever redraws happen meanwhile.
  const [paid] = useState(() => onPaid);

  useEffect(() => {
    // Belongs to this run of the effect, so a callback from an ended run finds its own flag false
    // even when a new run has begun.
    let shown = true;
    const stop = startPaymentWait({
      // Reads the controller's state at the time of the call, so a check uses the current one and
      // not one captured when the wait began.
      getStatus: () => orders.getState().getPurchaseStatus(order.orderId ?? ''),
      onTick: setRemaining,
      onReadsFailing: setReadsFailing,
      // The flag is tested twice because the dialog may stay open for a while: once before opening
      // it, and again after it closes, when the page may already be gone.
      onPaid: () => {
        if (!shown) return;
        void ModalManager.showNewDialog(texts.finishPurchaseTvOkTitle, {
          description: texts.finishPurchaseTvOkBody,
        }).then(() => {
          if (shown) paid?.();
        });
      },
      // Expiry tells the user and goes no further: `paid` isn't run and the page stays open.
      onExpired: () => {
        if (shown)
          void ModalManager.showNewDialog('', { description: texts.finishPurchaseTvExpiredDialog });
      },
    });
    // Runs when the page closes and also before a restart caused by a changed order or changed
    // texts. The flag falls first, so a callback fired while stopping is already ignored.
    return () => {
      shown = false;
      stop();
    };
  }, [order.orderId, orders, paid, texts]);

  return (
    <View style={styles.page} testID="store-paying-tv">
      <CustomAppBar automaticallyImplyLeading={false} />
      <View style={styles.halves}>
        <View style={[styles.half, styles.picture]}>
          <PaymentTerminalPicture />
        </View>
        <View style={styles.text}>
          <HeadingText level={1} style={styles.title}>
            {texts.finishPurchaseTvTitle}
          </HeadingText>
          <Text style={styles.body}>{texts.finishPurchaseTvBody}</Text>
          <View style={styles.waiting}>
            <Text style={styles.waitingText}>{texts.finishPurchaseTvWaitingPayment}</Text>
          </View>
          <Text style={styles.time} testID="store-paying-time">
            {formatCountdown(remaining)}
          </Text>
          {readsFailing ? (
            <Text
              style={styles.notice}
              accessibilityLiveRegion="polite"
              testID="store-paying-notice"
            >
              {texts.finishPurchaseTvCheckFailing}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
