import { AccessibilityInfo, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';

const useStyles = makeStyles((t) => ({
  pill: {
    width: 142,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.spacing.m,
    backgroundColor: t.palette.divider,
    borderWidth: 1,
    borderColor: t.palette.neutral,
    borderRadius: t.radii.round,
  },
  amount: { fontSize: 16, color: t.palette.black },
  icon: { color: t.palette.black },
  disabled: { opacity: 0.4 },
}));

/** Minus, the amount and plus: between 1 and `max`; the new amount is announced. */
export function StoreAmountSelector({
  quantity,
  max,
  onChange,
}: {
  quantity: number;
  /** Undefined: no upper bound (stock not managed). */
  max: number | undefined;
  onChange: (quantity: number) => void;
}) {
  const styles = useStyles();
  const texts = useMessages();
  const canLower = quantity >= 2;
  const canRaise = max === undefined || quantity < max;
  const change = (next: number) => {
    onChange(next);
    AccessibilityInfo.announceForAccessibility(`${texts.stockQuantity} ${next}`);
  };
  return (
    <View style={styles.pill}>
      <IconButton
        accessibilityLabel={texts.quantityDecrementButton}
        onPress={() => canLower && change(quantity - 1)}
        style={canLower ? undefined : styles.disabled}
        testID="store-amount-minus"
      >
        <Icon name="remove" size={20} color={styles.icon.color} />
      </IconButton>
      <Text
        style={styles.amount}
        accessibilityLabel={`${texts.stockQuantity} ${quantity}`}
        testID="store-amount"
      >
        {quantity}
      </Text>
      <IconButton
        accessibilityLabel={texts.quantityIncrementButton}
        onPress={() =>
          canRaise
            ? change(quantity + 1)
            : AccessibilityInfo.announceForAccessibility(`${texts.stockQuantity} ${quantity}`)
        }
        style={canRaise ? undefined : styles.disabled}
        testID="store-amount-plus"
      >
        <Icon name="add" size={20} color={styles.icon.color} />
      </IconButton>
    </View>
  );
}
