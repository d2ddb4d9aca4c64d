/*
 * Provides the minus, plus and delete buttons of a TV cart line in two layers. The box components
 * draw the button and pass the press on; the button components around them decide what a press
 * does to the cart. A press that goes ahead sets the busy flag it was given, awaits the cart
 * controller and clears the flag in `finally`. The cart page hands the same flag to all its lines,
 * so a change running on one line also holds back the step buttons of the others.
 */
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { TvButton } from '@/shared/widgets/tv/TvButton';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import type { StoreCartExternalController } from '../../../application/StoreCartControllers';
import type { ProductModel } from '../../../domain/models/StoreProductCartModel';
import { canDecrement, canIncrement, lineOptions } from '../../../domain/rules/checkoutRules';
import type { BusyFlag } from '../../checkout/busyFlag';

const useStyles = makeStyles((t) => ({
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: t.palette.black,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.white,
  },
  boxFocused: { backgroundColor: t.palette.black },
  dimmed: { opacity: 0.4 },
  // A focused button that cannot act stays dimmed, but no more than its focus still shows.
  dimmedFocused: { opacity: 0.7 },
  icon: { color: t.palette.black },
  iconFocused: { color: t.palette.white },
  delete: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: t.radii.card,
    borderWidth: 1,
    borderColor: t.palette.black,
    backgroundColor: t.palette.white,
  },
  deleteFocused: { backgroundColor: t.palette.black },
  deleteText: { ...t.text.titleSmall, color: t.palette.black, textAlign: 'center' },
  deleteTextFocused: { color: t.palette.white },
}));

const ENSURE_VISIBLE = { alignment: 0.5, durationMs: 350, curve: 'easeInOutSine' } as const;

/**
 * What the step and delete buttons have in common, so that a cart line can build it once and
 * spread it into each.
 */
interface LineButtonProps {
  line: ProductModel;
  busy: BusyFlag;
  cart: StoreCartExternalController;
  testID: string;
}

/** A minus or plus box of a TV cart line; an unavailable one is dimmed (its press decides). */
export function StoreStepBoxTv({
  plus,
  available,
  quantity,
  onSelect,
  testID,
}: {
  plus: boolean;
  available: boolean;
  quantity: number;
  onSelect: () => void;
  testID: string;
}) {
  const texts = useMessages();
  const styles = useStyles();
  // The box shows just an icon, so the label has to carry both the action and the current count:
  // at 3 units it ends in "3".
  const label = `${plus ? texts.quantityIncrementButton : texts.quantityDecrementButton}, ${texts.stockQuantity} ${quantity}`;
  // Unavailable gives an opacity of 0.4, or 0.7 while focused; an available box keeps its full
  // opacity. The dimming comes last in the array so that it applies on top of either colour.
  return (
    <TvButton
      testID={testID}
      accessibilityLabel={label}
      onSelect={onSelect}
      style={(focused) => [
        styles.box,
        focused && styles.boxFocused,
        !available && (focused ? styles.dimmedFocused : styles.dimmed),
      ]}
      ensureVisible={ENSURE_VISIBLE}
    >
      {(focused) => (
        <Icon
          name={plus ? 'add' : 'remove'}
          size={25}
          color={focused ? styles.iconFocused.color : styles.icon.color}
        />
      )}
    </TvButton>
  );
}

/** The "delete" button of a TV cart line. */
export function StoreDeleteBoxTv({ onSelect, testID }: { onSelect: () => void; testID: string }) {
  const texts = useMessages();
  const styles = useStyles();
  return (
    <TvButton
      testID={testID}
      debugLabel="deleteFocus"
      // The word it shows first, so a viewer who says it reaches it.
      accessibilityLabel={`${texts.delete}, ${texts.purchaseRemovePro}`}
      onSelect={onSelect}
      style={(focused) => [styles.delete, focused && styles.deleteFocused]}
      ensureVisible={ENSURE_VISIBLE}
    >
      {(focused) => (
        <View>
          <Text style={[styles.deleteText, focused && styles.deleteTextFocused]}>
            {texts.delete.toUpperCase()}
          </Text>
        </View>
      )}
    </TvButton>
  );
}

/** Removes (minus) or adds (plus) one unit of the line with the same options. */
export function StoreAddRemoveButtonTv({
  quantity,
  plus,
  line,
  busy,
  cart,
  testID,
}: LineButtonProps & { quantity: number; plus: boolean }) {
  // Plus is measured against the stock in the product detail, which may be absent; minus needs
  // nothing but the quantity.
  const available = plus
    ? canIncrement(quantity, line.productDetail?.quantity)
    : canDecrement(quantity);
  const press = async () => {
    // The flag is asked at the moment of the press, not taken from the last render, so a quick
    // second press is dropped even before the page has redrawn.
    if (busy.get() || !available) return;
    busy.set(true);
    try {
      // The cart is sent a difference, not the new quantity: going from 3 to 2 sends −1. The
      // line's own options go along, so that the change meets this variant of the product and not
      // another.
      await cart.getState().addToExternalCart(line.itemId ?? '', lineOptions(line), plus ? 1 : -1);
    } finally {
      // Cleared on failure too; a flag left set would make every step button sharing it ignore its
      // presses.
      busy.set(false);
    }
  };
  return (
    <StoreStepBoxTv
      plus={plus}
      available={available}
      quantity={quantity}
      onSelect={() => void press()}
      testID={testID}
    />
  );
}

/** Deletes the line after the user confirms. */
export function StoreDeleteProductButtonTv({ line, busy, cart, testID }: LineButtonProps) {
  const texts = useMessages();
  const press = async () => {
    // The flag is still unset while the question is open, so the page is not shown as busy during
    // it.
    const confirmed = await ModalManager.showNewDialog(texts.purchaseRemovePro, {
      description: texts.purchaseRemoveQuestion,
      cancelText: texts.no,
      confirmText: texts.si,
    });
    // Anything but an explicit yes leaves the line alone, and a line without an id cannot be named
    // to the cart.
    if (confirmed !== true || line.id === undefined) return;
    busy.set(true);
    try {
      await cart.getState().deleteShoppingCartExternal(line.id);
    } finally {
      busy.set(false);
    }
  };
  return <StoreDeleteBoxTv onSelect={() => void press()} testID={testID} />;
}
