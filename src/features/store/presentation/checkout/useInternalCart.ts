import { useFamily } from '@/shared/state/family';

import { storeCartInternalProvider } from '../../application/StoreCartControllers';
import { useReloadedValue } from './useReloadedValue';

/**
 * The own shop's cart and summary a page shows: read once it is drawn and on `reload`; while a
 * change is saved (or after a failure) the last cart and summary received stay in `data`.
 */
export function useInternalCart(page: string) {
  const controller = useFamily(storeCartInternalProvider, 'cart');
  const { value, last, reload } = useReloadedValue(
    controller,
    (state) => state.fetchCartAndSummary(),
    page,
  );
  return { controller, value, data: last, reload };
}
