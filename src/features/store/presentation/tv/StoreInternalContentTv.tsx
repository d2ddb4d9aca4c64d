import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup, FocusNode } from '@/platform/focus';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { Icon } from '@/shared/widgets/shared/Icon';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { storeCartInternalProvider } from '../../application/StoreCartControllers';
import { internalProductOf } from '../../domain/rules/internalProduct';
import { internalAddToCart } from '../internalAddToCart';
import { storePrice } from '../storePrice';
import { StoreAmmountSelectorTv } from './StoreAmmountSelectorTv';
import { StoreButtonTv } from './StoreButtonTv';
import { StoreErrorViewTv } from './StoreErrorViewTv';

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  main: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 21 },
  image: { width: p.width * 0.5, height: p.height * 0.6, borderRadius: 14, overflow: 'hidden' },
  info: { gap: 11, alignItems: 'flex-start', maxWidth: p.width * 0.382 },
  name: { ...t.text.headlineSmall, fontSize: 16, color: t.palette.black },
  price: { fontSize: 16, color: t.palette.black },
  description: { color: t.palette.info },
  noStock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noStockText: { fontSize: 12, color: t.palette.error, textTransform: 'uppercase' },
  errorIcon: { color: t.palette.error },
  stock: { fontSize: 12, color: t.palette.black },
}));

const signedIn = () => sharedPreferencesServiceProvider().getBool(LOGGED_IN_PREFERENCE);

/**
 * The own shop's product page on TV, as the catalogue listed it: its picture, name, price and
 * stock, the quantity selector and the add to cart.
 */
export function StoreInternalContentTv({ product: given }: { product: unknown }) {
  const product = useMemo(() => internalProductOf(given), [given]);
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles({ width: screen.width, height: screen.height });
  if (!product) {
    return (
      <View style={styles.page}>
        <CustomAppBar automaticallyImplyLeading={false} />
        <StoreErrorViewTv
          message={texts.productError}
          onRetry={() => CustomNavigationHelper.pop()}
        />
      </View>
    );
  }
  return <InternalProductTv product={product} />;
}

function InternalProductTv({ product }: { product: StoreCategoryProductModel }) {
  const texts = useMessages();
  const screen = useWindowDimensions();
  const styles = useStyles({ width: screen.width, height: screen.height });
  const cartController = useFamily(storeCartInternalProvider, 'cart');
  const stock = product.stock ?? 0;
  const [quantity, setQuantity] = useState(stock >= 1 ? 1 : 0);
  const [nodes] = useState(() => ({ add: new FocusNode(), remove: new FocusNode() }));
  const locked = useRef(false);
  useEffect(
    () => () => {
      nodes.add.dispose();
      nodes.remove.dispose();
    },
    [nodes],
  );

  return (
    <View style={styles.page} testID="store-internal-content-tv">
      <CustomAppBar automaticallyImplyLeading={false} />
      <FocusGroup orientation="row" style={styles.main}>
        <CachedImage
          uri={product.image ?? ''}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel={product.name ?? ''}
        />
        <FocusGroup orientation="column" style={styles.info}>
          <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
            {product.name ?? ''}
          </Text>
          <Text style={styles.price}>{storePrice(product.price ?? 0, texts.localeName)}</Text>
          <Text style={styles.description} numberOfLines={3}>
            {product.description || texts.sinDescripcionProd}
          </Text>
          {stock < 1 ? (
            <View style={styles.noStock} testID="store-no-stock-tv">
              <Icon name="error" size={18} color={styles.errorIcon.color} />
              <Text style={styles.noStockText}>{texts.noStock}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.stock}>{`Stock ${stock} pcs`}</Text>
              <StoreAmmountSelectorTv
                form="internal"
                quantity={quantity}
                max={stock}
                onChange={setQuantity}
                addNode={nodes.add}
                removeNode={nodes.remove}
              />
              <StoreButtonTv
                autofocus
                testID="store-internal-add-cart-tv"
                label={texts.purchaseAddCart}
                onSelect={() =>
                  void internalAddToCart({
                    texts,
                    signedIn: signedIn(),
                    product,
                    quantity,
                    cartController,
                    lock: locked,
                  })
                }
              />
            </>
          )}
        </FocusGroup>
      </FocusGroup>
    </View>
  );
}
