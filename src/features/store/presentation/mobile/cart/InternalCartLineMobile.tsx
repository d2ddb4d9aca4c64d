/*
 * Draws one cart line and reports what the user wants done with it. The line keeps no quantity of
 * its own: the step buttons and the delete button hand the line back to the caller, and the number
 * shown changes when a new line comes in as a prop. The cart rules decide the picture, the chips
 * and which step buttons are enabled. Being memoised, a line is skipped on a parent's redraw if
 * its props, handlers included, are the same.
 */
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import type { StoreProductsCartModel } from '../../../domain/models/StoreShoppingCartModel';
import { canDecrement, canIncrement } from '../../../domain/rules/checkoutRules';
import { cartLineChips, cartLinePicture } from '../../../domain/rules/internalCartRules';
import { storePrice } from '../../storePrice';
import { ProductDetailsTextFilled, StepButton } from './ProductInfo';

/**
 * The name takes half the window's width, 195 points on a 390 point screen, which leaves room
 * beside it for the delete button. The picture hides its overflow so that the image follows the
 * rounded corners.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  card: {
    margin: 10,
    paddingVertical: 15,
    flexDirection: 'row',
    gap: 15,
    borderRadius: t.radii.card,
    backgroundColor: t.palette.shopLine,
  },
  picture: { marginStart: 15, borderRadius: t.radii.card, overflow: 'hidden' },
  info: { flex: 1, paddingEnd: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { ...t.text.headlineSmall, marginTop: 5, width: p.width / 2, color: t.palette.black },
  deleteIcon: { color: t.palette.shopDelete },
  chips: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  noChips: { height: 15 },
  row: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { ...t.text.headlineSmall, color: t.palette.black },
  stepper: {
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  quantity: { fontSize: 20, color: t.palette.black, textAlign: 'center' },
}));

export interface InternalCartLineMobileProps {
  /**
   * Used only to build the test ids; the handlers get the line itself.
   */
  index: number;
  line: StoreProductsCartModel;
  /**
   * The step is a change of one up or down, not the new quantity, so the caller has to work out
   * the result.
   */
  onStep: (line: StoreProductsCartModel, step: 1 | -1) => void;
  onDelete: (line: StoreProductsCartModel) => void;
}

/** One line of the own shop's phone cart: picture, name, two option chips, price and stepper. */
export const InternalCartLineMobile = memo(function InternalCartLineMobile({
  index,
  line,
  onStep,
  onDelete,
}: InternalCartLineMobileProps) {
  const texts = useMessages();
  // The window's width is read through a hook, so a rotation redraws the line even though its
  // props are unchanged and memo would skip it.
  const styles = useStyles({ width: useWindowDimensions().width });
  const product = line.product;
  // A missing quantity is shown as 0, and the limits of both step buttons are checked against that
  // same 0.
  const quantity = line.quantity ?? 0;
  // Empty when the product or its name is missing. The name is then not drawn, and the picture is
  // announced with the general product text instead.
  const name = product?.name ?? '';
  // With no chips, an empty gap of 15 points is drawn in their place, so the price row does not
  // move right up to the name.
  const chips = cartLineChips(line.features);
  // An empty view replaces a missing name or price because those rows use space-between: with a
  // single child, the delete button or the stepper would slide to the left. The price is tested
  // against undefined, so a price of 0 is still shown. Both step labels end with the current
  // quantity, so a screen reader tells how many there are before the user changes it.
  return (
    <View style={styles.card} testID={`store-internal-cart-line-${index}`}>
      <View style={styles.picture}>
        <CachedImage
          uri={cartLinePicture(product, 'mobile')}
          width={100}
          height={100}
          contentFit="cover"
          accessibilityLabel={name || texts.product}
          placeholder={<PlaceHolder height={100} width={100} />}
          errorPlaceholder={<ErrorPlaceHolder height={100} width={100} />}
        />
      </View>
      <View style={styles.info}>
        <View style={styles.top}>
          {name !== '' ? (
            <Text style={styles.name} numberOfLines={2}>
              {`${name}\n`}
            </Text>
          ) : (
            <View />
          )}
          <IconButton
            accessibilityLabel={texts.purchaseRemovePro}
            onPress={() => onDelete(line)}
            testID={`store-internal-cart-delete-${index}`}
          >
            <Icon name="delete" size={24} color={styles.deleteIcon.color} />
          </IconButton>
        </View>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, at) => (
              <ProductDetailsTextFilled key={at} text={chip} />
            ))}
          </View>
        ) : (
          <View style={styles.noChips} />
        )}
        <View style={styles.row}>
          {line.price !== undefined ? (
            <Text style={styles.price}>{storePrice(line.price, texts.localeName)}</Text>
          ) : (
            <View />
          )}
          <View style={styles.stepper}>
            <StepButton
              add={false}
              enabled={canDecrement(quantity)}
              onPress={() => onStep(line, -1)}
              label={`${texts.quantityDecrementButton}, ${texts.stockQuantity} ${quantity}`}
              testID={`store-internal-cart-minus-${index}`}
            />
            <Text style={styles.quantity} testID={`store-internal-cart-quantity-${index}`}>
              {quantity}
            </Text>
            <StepButton
              add
              enabled={canIncrement(quantity, product?.stock)}
              onPress={() => onStep(line, 1)}
              label={`${texts.quantityIncrementButton}, ${texts.stockQuantity} ${quantity}`}
              testID={`store-internal-cart-plus-${index}`}
            />
          </View>
        </View>
      </View>
    </View>
  );
});
