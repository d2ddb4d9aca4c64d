import { useFamily } from '@/shared/state/family';

import { storeCartExternalProvider } from '../../application/StoreCartControllers';
import { useReloadedValue } from './useReloadedValue';

/**
 * The e-commerce cart a page shows: read once it is drawn and whenever `reload` is called; while
 * it reloads, the last cart received stays. `loadedCart`: the cart the page's own first read
 * brought, once it is back, which a key left pending for it is found by.
 */
export function useExternalCart(page: string) {
  const controller = useFamily(storeCartExternalProvider, 'cart');
  const { value, last, reload, loaded } = useReloadedValue(
    controller,
    (state) => state.getExternalShoppingCart(),
    page,
  );
  const loadedCart = loaded && value.status === 'data' ? value.value : undefined;
  return { controller, value, cart: last, reload, loadedCart };
}
