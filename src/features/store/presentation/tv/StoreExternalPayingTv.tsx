import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { printToLog } from '@/utils/logging/printToLog';

import { ExternalPaymentWatch } from '../../application/externalPaymentWatch';
import { storeOrderProvider } from '../../application/StoreOrderControllers';
import type { OrderResultModel } from '../../domain/models/StoreOrderModel';
import { storePrice } from '../storePrice';
import { StoreButtonTv } from './StoreButtonTv';

export interface StoreExternalPayingTvProps {
  order: OrderResultModel;
  onPaid?: () => void;
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background, alignItems: 'center' },
  logo: { paddingVertical: t.spacing.m },
  panel: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: t.spacing.l,
    width: '60%',
  },
  title: { ...t.text.headlineMedium, color: t.colors.text, textAlign: 'center' },
  body: { ...t.text.bodyLarge, color: t.colors.text, textAlign: 'center' },
  order: { ...t.text.titleMedium, color: t.colors.text },
  countdown: { fontSize: 48, fontWeight: '700', color: t.colors.main },
  waiting: { ...t.text.bodyMedium, color: t.fade('text', 0.7) },
}));

/** Seconds as "m:ss". */
export const countdownText = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * The TV's wait for an e-commerce order paid on another device: a countdown from five minutes,
 * the payment asked for every five seconds; paid, it says so and calls `onPaid`.
 */
export function StoreExternalPayingTv({ order, onPaid }: StoreExternalPayingTvProps) {
  const texts = useMessages();
  const styles = useStyles();
  const orders = useFamily(storeOrderProvider, 'orders');
  const [secondsLeft, setSecondsLeft] = useState(0);
  const orderId = order.orderId ?? '';

  useEffect(() => {
    const watch = new ExternalPaymentWatch({
      getStatus: () => orders.getState().getPurchaseStatus(orderId),
      onTick: setSecondsLeft,
      onPaid: () => {
        printToLog(`Order paid: ${orderId}`, ['StoreExternalPayingTv']);
        onPaid?.();
        void ModalManager.showNewDialog(texts.finishPurchaseTvOkTitle, {
          description: texts.finishPurchaseTvOkBody,
        }).then(() => CustomNavigationHelper.pop());
      },
      onExpired: () =>
        void ModalManager.showNewDialog(texts.finishPurchaseTvTitle, {
          description: texts.finishPurchaseTvExpiredDialog,
        }).then(() => CustomNavigationHelper.pop()),
    });
    watch.start();
    return () => watch.stop();
    // One watch per page and order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  return (
    <View style={styles.page} testID="store-paying-tv">
      <View style={styles.logo}>
        <AppBarLogo />
      </View>
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.finishPurchaseTvTitle}
        </Text>
        <Text style={styles.body}>{texts.finishPurchaseTvBody}</Text>
        <Text style={styles.order}>
          {`${texts.order} ${orderId}` +
            (order.totalAmount === undefined
              ? ''
              : ` · ${texts.purchaseTotal}: ${storePrice(order.totalAmount, texts.localeName)}`)}
        </Text>
        <Text style={styles.countdown} testID="store-paying-countdown">
          {countdownText(secondsLeft)}
        </Text>
        <Text style={styles.waiting}>{texts.finishPurchaseTvWaitingPayment}</Text>
        <StoreButtonTv
          autofocus
          testID="store-paying-back"
          label={texts.back}
          onSelect={() => CustomNavigationHelper.pop()}
        />
      </View>
    </View>
  );
}
