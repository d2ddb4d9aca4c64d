import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { Icon } from '@/shared/widgets/shared/Icon';

import type { StoreOrderStatus } from '../../../domain/models/orderStatus';
import { getCurrency } from '../../../domain/models/storeCurrency';
import type { OrderResultModel } from '../../../domain/models/StoreOrderModel';
import { formatOrderDate, orderSubtotal } from '../../../domain/rules/checkoutRules';
import { storePrice } from '../../storePrice';

/** The shop's currency sign and order date format. */
export const StoreModalInfoMobile = {
  getCurrency: () => getCurrency(),
  formatDate: (value: Date | string | undefined) => formatOrderDate(value),
};

const useStyles = makeStyles((t) => ({
  state: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xs, flexShrink: 1 },
  block: {
    backgroundColor: t.palette.shopBox,
    borderRadius: 10,
    padding: t.spacing.m,
    gap: t.spacing.sm,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: t.spacing.m },
  end: { flex: 1, alignItems: 'flex-end' },
  black: { color: t.palette.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: t.spacing.m },
  divider: { height: 1.5, backgroundColor: t.palette.black },
  amounts: { fontSize: 16, color: t.palette.black },
  blockTotal: { fontSize: 16, color: t.palette.shopBlockTotal },
}));

const useStateStyles = makeStyles((_t, p: { color: string; size: number }) => ({
  label: { color: p.color, fontSize: p.size, flexShrink: 1 },
}));

/** An order state: its icon and label, in its colour. */
export function OrderStateLabel({ state, size }: { state: StoreOrderStatus; size: number }) {
  const styles = useStyles();
  const stateStyles = useStateStyles({ color: state.color, size });
  return (
    <View style={styles.state} testID="store-order-state">
      <Icon name={state.icon} size={22} color={state.color} />
      <Text style={stateStyles.label}>{state.label}</Text>
    </View>
  );
}

/** One vendor's part of an order: its products and amounts. */
export function VendorBlock({ order }: { order: OrderResultModel }) {
  const texts = useMessages();
  const styles = useStyles();
  const price = (amount: number | undefined) => storePrice(amount ?? 0, texts.localeName);
  const products = order.products ?? [];
  const picture = order.vendor?.vendorImage || order.vendor?.imageVendorUrl || '';
  const home = order.shippingMethod === 'home_delivery';
  const vendorName = order.vendor?.vendorName ?? '';
  return (
    <View style={styles.block} testID="store-vendor-block">
      <View style={styles.header}>
        <CachedImage
          uri={picture}
          width={100}
          height={70}
          contentFit="contain"
          errorPlaceholder={<ErrorPlaceHolder height={60} width={100} />}
          accessibilityLabel={vendorName || texts.vendor}
        />
        <View style={styles.end}>
          <Text style={styles.black} numberOfLines={2}>
            {vendorName}
          </Text>
          <Text style={styles.black}>
            {`${products.length} ${products.length === 1 ? texts.product : texts.products}`}
          </Text>
        </View>
      </View>
      {products.map((product, index) => (
        <View key={String(product.id ?? index)} style={styles.row}>
          <Text style={styles.black} numberOfLines={1}>
            {`${product.itemName ?? ''} x ${product.itemQuantity ?? 0}`}
          </Text>
          <Text style={styles.black}>{price(product.itemPrice)}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <View>
          <Text style={styles.black}>{texts.purchaseSubTotal}</Text>
          {home ? <Text style={styles.black}>{texts.shippingCosts}</Text> : null}
          <Text style={styles.amounts}>{texts.total}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.black}>{price(orderSubtotal(order))}</Text>
          {home ? <Text style={styles.black}>{price(order.shippingCost)}</Text> : null}
          <Text style={styles.blockTotal}>{price(order.totalAmount)}</Text>
        </View>
      </View>
    </View>
  );
}
