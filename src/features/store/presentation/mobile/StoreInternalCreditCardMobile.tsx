import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { printToLog } from '@/utils/logging/printToLog';

import { storeCartInternalProvider } from '../../application/StoreCartControllers';
import { showStoreSnackbar } from '../../application/storeControllerKit';
import { storeOrderProvider } from '../../application/StoreOrderControllers';
import type { StoreCreditsCardModel } from '../../domain/models/StoreCreditsCardModel';
import type { StoreSummaryModel } from '../../domain/models/StoreShoppingCartModel';
import { storePrice } from '../storePrice';

export interface StoreInternalCreditCardMobileProps {
  directPurchase: boolean;
  onCompleted?: () => void;
  cards: StoreCreditsCardModel;
  userId: number;
  summary: StoreSummaryModel;
  productId: number;
  quantity: number;
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { padding: t.spacing.xl, gap: t.spacing.l },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: t.colors.text, fontSize: 16 },
  value: { color: t.colors.text, fontSize: 16 },
  total: { color: t.colors.text, fontSize: 20, fontWeight: '700' },
  card: {
    padding: t.spacing.l,
    borderRadius: t.radii.panel,
    borderWidth: 1,
    borderColor: t.colors.text,
  },
  cardText: { color: t.colors.text },
  empty: { color: t.colors.text, textAlign: 'center' },
  pay: {
    height: 48,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payDisabled: { opacity: 0.5 },
  payText: { ...t.text.titleSmall, color: t.colors.buttonText, textTransform: 'uppercase' },
}));

/**
 * The own shop's card checkout: the server's summary and a payment with the first saved card.
 * The server's total is what is paid.
 */
export function StoreInternalCreditCardMobile({
  directPurchase,
  onCompleted,
  cards,
  summary,
  productId,
  quantity,
}: StoreInternalCreditCardMobileProps) {
  const texts = useMessages();
  const styles = useStyles();
  const orders = useFamily(storeOrderProvider, 'orders');
  const cart = useFamily(storeCartInternalProvider, 'cart');
  const [paying, setPaying] = useState(false);
  const card = cards.results?.[0];
  const total = summary.total ?? 0;
  const price = (amount: number | undefined) => storePrice(amount ?? 0, texts.localeName);

  const pay = async () => {
    if (!card?.id || paying) return;
    setPaying(true);
    void ModalManager.showLoadingDialog();
    let paid = false;
    try {
      const controller = orders.getState();
      paid = directPurchase
        ? await controller.directPurchase(card.id, productId, quantity, total)
        : await controller.cartPurchase(card.id, total);
    } catch (error) {
      printToLog(`Error: ${String(error)}`, ['StoreInternalCreditCardMobile', 'pay']);
    } finally {
      ModalManager.closeLoadingDialog();
      setPaying(false);
    }
    if (!paid) {
      showStoreSnackbar(texts.purchaseError, CustomSnackbarType.error);
      return;
    }
    void cart
      .getState()
      .fetchCartAndSummary()
      .catch(() => undefined);
    await ModalManager.showNewDialog(texts.purchaseSuccess, { confirmText: texts.dialogOkey });
    onCompleted?.();
    CustomNavigationHelper.pop();
  };

  const rows: [string, number | undefined][] = [
    [texts.purchaseSubTotal, summary.subtotal],
    [texts.purchaseTaxes, summary.tax],
    [texts.shippingCosts, summary.deliveryCost],
  ];
  return (
    <View style={styles.page}>
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.body} testID="store-card-checkout">
        {rows.map(([label, amount]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{price(amount)}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.total}>{texts.total}</Text>
          <Text style={styles.total} testID="store-checkout-total">
            {price(total)}
          </Text>
        </View>
        {card ? (
          <View style={styles.card}>
            <Text style={styles.cardText}>
              {`${card.brand ?? ''} •••• ${card.last4 ?? ''}  ${card.expMonth ?? ''}/${card.expYear ?? ''}`}
            </Text>
          </View>
        ) : (
          <Text style={styles.empty}>{texts.creditCardEmpty}</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !card || paying }}
          disabled={!card || paying}
          style={[styles.pay, (!card || paying) && styles.payDisabled]}
          onPress={() => void pay()}
          testID="store-pay"
        >
          <Text style={styles.payText}>{texts.pay}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
