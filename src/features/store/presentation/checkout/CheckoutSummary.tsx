/*
 * Draws the checkout's amounts as label and price rows under a heading. The summary passes through
 * `summaryAmounts` first, and the resulting numbers are formatted for the app's language as they
 * are drawn. The component holds no state, so new figures appear when the parent passes another
 * summary.
 */
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import type { StoreSummaryModel } from '../../domain/models/StoreShoppingCartModel';
import { summaryAmounts } from '../../domain/rules/savedCardRules';
import { storePrice } from '../storePrice';

const useStyles = makeStyles((t) => ({
  block: { paddingHorizontal: 20, paddingTop: 10, gap: 3 },
  title: { ...t.text.headlineSmall, fontSize: 20, color: t.palette.black, marginBottom: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  line: { ...t.text.bodySmall, fontSize: 16, color: t.palette.black },
  total: { ...t.text.headlineSmall, fontSize: 16, color: t.palette.black },
}));

/** The checkout's summary: subtotal, taxes, delivery and total, a missing amount shown as 0. */
export function CheckoutSummary({ summary }: { summary: StoreSummaryModel }) {
  const texts = useMessages();
  const styles = useStyles();
  const amounts = summaryAmounts(summary);
  // Rows and total share this formatter, so they follow the same locale.
  const price = (amount: number) => storePrice(amount, texts.localeName);
  // Each entry is label, amount and id. The id is the React key and the end of the testID, as in
  // `store-checkout-tax`, so neither depends on the translated label. The total stays out of the
  // list because it has its own text style.
  const rows: [string, number, string][] = [
    [texts.purchaseSubTotal, amounts.subtotal, 'subtotal'],
    [texts.purchaseTaxes, amounts.tax, 'tax'],
    [texts.purchaseCosts, amounts.deliveryCost, 'delivery'],
  ];
  return (
    <View style={styles.block}>
      <HeadingText level={1} style={styles.title}>
        {texts.purchaseResume}
      </HeadingText>
      {rows.map(([label, amount, id]) => (
        <View key={id} style={styles.row}>
          <Text style={styles.line}>{label}</Text>
          <Text style={styles.line} testID={`store-checkout-${id}`}>
            {price(amount)}
          </Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.total}>{texts.purchaseTotal}</Text>
        <Text style={styles.total} testID="store-checkout-total">
          {price(amounts.total)}
        </Text>
      </View>
    </View>
  );
}
