/*
 * Draws the details beside the picture of a phone cart line and carries out its stepper and delete
 * actions. ProductInfo bundles the texts, the line, the busy flag and the cart into one
 * LineChange, which updateCartQuantity and deleteCartLine take as their input, so both can run
 * without a rendered component. Each raises the busy flag before calling the cart controller and
 * lowers it in a finally block, so a failed call cannot leave it raised. The quantity on screen is
 * read from the line and never counted up locally: a new number appears once the parent passes a
 * new line.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import type { StoreCartExternalController } from '../../../application/StoreCartControllers';
import type { ProductModel } from '../../../domain/models/StoreProductCartModel';
import {
  canDecrement,
  canIncrement,
  lineOptions,
  optionChipText,
} from '../../../domain/rules/checkoutRules';
import type { BusyFlag } from '../../checkout/busyFlag';
import { storePrice } from '../../storePrice';

/** How long a line's stepper stays busy after its change. */
export const STEPPER_BUSY_MS = 500;

/**
 * The name gets half the window, 200 on a window 400 wide, so a long one wraps and leaves room for
 * the delete button.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  info: { flex: 1, gap: t.spacing.sm },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { width: p.width / 2, color: t.palette.black },
  delete: { marginTop: -15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  chip: {
    marginRight: 10,
    paddingHorizontal: t.spacing.sm,
    paddingVertical: t.spacing.xxs,
    borderRadius: 10,
    backgroundColor: t.palette.shopChip,
  },
  chipText: { fontSize: 12, color: t.palette.shopChipText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: t.palette.black },
  stepper: {
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  quantity: { fontSize: 20, color: t.palette.black },
  step: {
    width: 23.5,
    height: 23.5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: t.palette.black,
    backgroundColor: t.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  stepIcon: { color: t.palette.black },
  deleteIcon: { color: t.palette.shopDelete },
}));

/**
 * What a change of one line needs. The phone cart hands the same busy flag to every line, so a
 * step on one line also holds back the steppers of the others.
 */
export interface LineChange {
  texts: LanguageManager;
  line: ProductModel;
  busy: BusyFlag;
  cart: StoreCartExternalController;
  /**
   * Replaces the timer that follows a step, for a caller that wants to control the pause;
   * ProductInfo leaves it out and gets sleep.
   */
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Adds or removes one unit of the line's product with the same options. */
export async function updateCartQuantity(change: LineChange, step: 1 | -1): Promise<void> {
  // A press during a running change is dropped, not queued. The flag goes up before the first
  // await, so no other press can slip in between the check and the set.
  if (change.busy.get()) return;
  change.busy.set(true);
  try {
    // The cart is sent the difference, not the new quantity: minus on a line of 3 sends -1, not 2.
    await change.cart
      .getState()
      .addToExternalCart(change.line.itemId ?? '', lineOptions(change.line), step);
    // Reached only when the change went through, since a rejected call jumps straight to finally.
    // The pause comes on top of the call: a call of 300 ms keeps the stepper busy for about 800
    // ms.
    await (change.wait ?? sleep)(STEPPER_BUSY_MS);
  } finally {
    change.busy.set(false);
  }
}

/** Deletes the line after the user confirms. */
export async function deleteCartLine(change: LineChange): Promise<void> {
  const { texts } = change;
  const confirmed = await ModalManager.showNewDialog(texts.purchaseRemovePro.toUpperCase(), {
    description: texts.purchaseRemoveQuestion,
    cancelText: texts.no,
    confirmText: texts.si,
  });
  // Only an explicit true deletes, so a dialog closed without an answer counts as a no. The delete
  // call names the line by its id and cannot be made without one.
  if (confirmed !== true || change.line.id === undefined) return;
  // Raised after the answer, so the page does not look busy while the question is still open.
  change.busy.set(true);
  try {
    await change.cart.getState().deleteShoppingCartExternal(change.line.id);
  } finally {
    change.busy.set(false);
  }
}

/** One chosen option of a line. */
export function ProductDetailsTextFilled({ text }: { text: string }) {
  const styles = useStyles({ width: useWindowDimensions().width });
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A minus or plus of a phone cart line; an inactive one is dimmed and does nothing. */
export function StepButton({
  add,
  enabled,
  onPress,
  label,
  testID,
}: {
  add: boolean;
  enabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const styles = useStyles({ width: useWindowDimensions().width });
  // IconButton is not told about enabled, so the handler checks it on each press, and the dimming
  // is only the visible half of the rule.
  return (
    <IconButton
      accessibilityLabel={label}
      onPress={() => enabled && onPress()}
      style={[styles.step, !enabled && styles.dimmed]}
      testID={testID}
    >
      <Icon name={add ? 'add' : 'remove'} size={20} color={styles.stepIcon.color} />
    </IconButton>
  );
}

/** The right-hand part of a phone cart line: name, delete, options, price and the stepper. */
export function ProductInfo({
  index,
  line,
  busy,
  cart,
}: {
  index: number;
  line: ProductModel;
  busy: BusyFlag;
  cart: StoreCartExternalController;
}) {
  const texts = useMessages();
  const styles = useStyles({ width: useWindowDimensions().width });
  // A missing quantity counts as 0, both in the number shown and in the limits of the two buttons.
  const quantity = line.itemQuantity ?? 0;
  // Built again on each render, so a press acts on the line as it is drawn now.
  const change: LineChange = { texts, line, busy, cart };
  const step = (by: 1 | -1) => void updateCartQuantity(change, by);
  // Without a name, an empty View takes its place: the row spreads its children apart, and delete
  // would move to the left edge if it stood alone. The price row below does the same for the
  // stepper.
  const name = line.itemName ?? '';
  return (
    <View style={styles.info}>
      <View style={styles.top}>
        {name !== '' ? (
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        ) : (
          <View />
        )}
        <IconButton
          accessibilityLabel={texts.purchaseRemovePro}
          onPress={() => void deleteCartLine(change)}
          style={styles.delete}
          testID={`store-cart-delete-${index}`}
        >
          <Icon name="delete" size={24} color={styles.deleteIcon.color} />
        </IconButton>
      </View>
      {(line.options ?? []).length > 0 ? (
        <View style={styles.chips}>
          {(line.options ?? []).map((option, at) => (
            <ProductDetailsTextFilled key={at} text={optionChipText(option)} />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        {line.itemPrice !== undefined ? (
          <Text style={styles.price}>{storePrice(line.itemPrice, texts.localeName)}</Text>
        ) : (
          <View />
        )}
        <View style={styles.stepper} testID={`store-cart-stepper-${index}`}>
          <StepButton
            add={false}
            enabled={canDecrement(quantity)}
            onPress={() => step(-1)}
            label={`${texts.quantityDecrementButton}, ${texts.stockQuantity} ${quantity}`}
            testID={`store-cart-minus-${index}`}
          />
          <Text style={styles.quantity}>{quantity}</Text>
          <StepButton
            add
            enabled={canIncrement(quantity, line.productDetail?.quantity)}
            onPress={() => step(1)}
            label={`${texts.quantityIncrementButton}, ${texts.stockQuantity} ${quantity}`}
            testID={`store-cart-plus-${index}`}
          />
        </View>
      </View>
    </View>
  );
}
