import { useCallback, useEffect } from 'react';
import { useStore } from 'zustand';

import { useFamily } from '@/shared/state/family';
import { printToLog } from '@/utils/logging/printToLog';

import { storeCartExternalProvider } from '../../application/StoreCartControllers';
import { useLastData } from './useLastData';

/**
 * The e-commerce cart a page shows: read once it is drawn and whenever `reload` is called; while
 * it reloads, the last cart received stays.
 */
export function useExternalCart(page: string) {
  const controller = useFamily(storeCartExternalProvider, 'cart');
  const value = useStore(controller, (s) => s.value);
  const cart = useLastData(value);
  const reload = useCallback(
    () =>
      controller
        .getState()
        .getExternalShoppingCart()
        .then(() => undefined)
        .catch((error: unknown) => printToLog(`Error: ${String(error)}`, [page, 'fetch'])),
    [controller, page],
  );
  useEffect(() => {
    void reload();
  }, [reload]);
  return { controller, value, cart, reload };
}
