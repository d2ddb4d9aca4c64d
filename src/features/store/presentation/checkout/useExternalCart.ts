import { useFamily } from '@/shared/state/family';

import { storeCartExternalProvider } from '../../application/StoreCartControllers';
import { useReloadedValue } from './useReloadedValue';

/**
 * The e-commerce cart a page shows: read once it is drawn and whenever `reload` is called; while
 * it reloads, the last cart received stays.
 */
export function useExternalCart(page: string) {
  const controller = useFamily(storeCartExternalProvider, 'cart');
  const { value, last, reload } = useReloadedValue(
    controller,
    (state) => state.getExternalShoppingCart(),
    page,
  );
  return { controller, value, cart: last, reload };
}
