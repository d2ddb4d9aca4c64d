/*
 * Shows a quantity between a minus and a plus button and reports the wish to change it. The amount
 * is not kept here: a press works out the next number from the `quantity` prop and hands it to
 * `onChange`, and the display moves when the parent passes the new value back. The two focus nodes
 * also belong to the caller, which lets the page steer the focus to either button. Both forms
 * share the same button code and differ in layout, focus look and spoken label.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusGroup, type FocusNode, useFocusState } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { printToLog } from '@/utils/logging/printToLog';

import { steppedQuantity } from '../../domain/rules/tvProductRules';

/**
 * Both outlines are 95 wide, borders included. The pill keeps 83 inside its border and padding, so
 * its two buttons of 25 leave 33 for the amount; the frame keeps 88 and leaves 38.
 */
const useStyles = makeStyles((t) => ({
  external: { gap: 5, alignItems: 'flex-start' },
  internal: { gap: 3, alignItems: 'flex-start' },
  caption: { ...t.text.headlineSmall, fontSize: 10, color: t.palette.black },
  pill: {
    width: 95,
    height: 31,
    borderWidth: 1,
    borderColor: t.palette.divider,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  frame: {
    width: 95,
    height: 31,
    borderWidth: 2,
    borderColor: t.palette.info,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 1,
    paddingEnd: 2,
  },
  grow: { flex: 1 },
  round: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The focus colour at 35 % may vanish on the white page: the kit adds its ring where it does.
  roundFocused: t.focusedFill(t.palette.transparent, t.fade('focus', 0.35), 'white'),
  square: {
    width: 25,
    height: 25,
    borderWidth: 2,
    borderColor: t.palette.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareFocused: t.focusRing('white'),
  amount: { ...t.text.bodyMedium, color: t.palette.black },
  icon: { color: t.palette.black },
}));

export type AmmountSelectorForm = 'external' | 'internal';

export interface StoreAmmountSelectorTvProps {
  form: AmmountSelectorForm;
  /**
   * The current amount, owned by the parent. If it is not updated after `onChange`, the next press
   * starts again from the old number.
   */
  quantity: number;
  /** The most that may be chosen; none when the stock is not counted. */
  max?: number;
  onChange: (quantity: number) => void;
  /**
   * Must differ from `removeNode` and stay the same object between renders, since the button both
   * attaches it and listens to it for its focus state.
   */
  addNode: FocusNode;
  removeNode: FocusNode;
}

/**
 * The TV quantity selector of the two product pages: a caption over minus, amount and plus. The
 * e-commerce form is a pill with round buttons; the own shop's a square frame whose buttons
 * show a black border while focused and are announced with the amount.
 */
export function StoreAmmountSelectorTv(props: StoreAmmountSelectorTvProps) {
  const { form, quantity } = props;
  const styles = useStyles();
  const texts = useMessages();
  const external = form === 'external';
  // Both buttons receive the full props and pick their own node, icon and direction by `plus`.
  const remove = <AmmountButton {...props} plus={false} />;
  const add = <AmmountButton {...props} plus />;
  return (
    <View style={external ? styles.external : styles.internal} testID="store-ammount-tv">
      <Text style={styles.caption}>{texts.stockQuantity}</Text>
      {external ? (
        <FocusGroup orientation="row" style={styles.pill}>
          {remove}
          <Text style={styles.amount} testID="store-ammount-value">
            {quantity}
          </Text>
          {add}
        </FocusGroup>
      ) : (
        <FocusGroup orientation="row" style={styles.frame}>
          {remove}
          <View style={styles.grow} />
          <Text style={styles.amount} testID="store-ammount-value">
            {quantity}
          </Text>
          <View style={styles.grow} />
          {add}
        </FocusGroup>
      )}
    </View>
  );
}

/** `_ammountButton`: one of the selector's two buttons. */
function AmmountButton({
  form,
  quantity,
  max,
  onChange,
  addNode,
  removeNode,
  plus,
}: StoreAmmountSelectorTvProps & { plus: boolean }) {
  const styles = useStyles();
  const texts = useMessages();
  const node = plus ? addNode : removeNode;
  // The focus is read from the node here, not from the style callback, because the logging effect
  // below needs it as well.
  const { focused } = useFocusState(node);
  const external = form === 'external';
  // Logs for the internal form alone. The effect also runs when the focus leaves, and the
  // condition skips that run.
  useEffect(() => {
    if (!external && focused) {
      printToLog(`Focused: ${plus ? 'add' : 'remove'} ammount`, [
        'StoreInternalContentViewTv',
        '_ammountButton',
        'onFocusChange',
      ]);
    }
  }, [external, focused, plus]);
  const label = `${plus ? texts.quantityIncrementButton : texts.quantityDecrementButton}, ${texts.stockQuantity} ${quantity}`;
  return (
    <Focusable
      node={node}
      testID={plus ? 'store-ammount-add' : 'store-ammount-remove'}
      accessibilityRole="button"
      accessibilityLabel={external ? (plus ? '+' : '−') : label}
      onSelect={() => {
        const next = steppedQuantity(quantity, plus ? 1 : -1, max);
        // A step that gives back the same number reports nothing, so the parent sees no change
        // where there was none. From 2, plus asks for a step of 1 and a result of 3 is reported; a
        // result of 2 would be dropped.
        if (next !== quantity) onChange(next);
      }}
      style={
        external
          ? [styles.round, focused && styles.roundFocused]
          : [styles.square, focused && styles.squareFocused]
      }
    >
      <Icon name={plus ? 'add' : 'remove'} size={external ? 12 : 18} color={styles.icon.color} />
    </Focusable>
  );
}
