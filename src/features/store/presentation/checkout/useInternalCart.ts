import { useCallback, useEffect } from 'react';
import { useStore } from 'zustand';

import { useFamily } from '@/shared/state/family';
import { printToLog } from '@/utils/logging/printToLog';

import { storeCartInternalProvider } from '../../application/StoreCartControllers';
import { useLastData } from './useLastData';

/**
 * The own shop's cart and summary a page shows: read once it is drawn and on `reload`; while a
 * change is saved (or after a failure) the last cart and summary received stay in `data`.
 */
export function useInternalCart(page: string) {
  const controller = useFamily(storeCartInternalProvider, 'cart');
  const value = useStore(controller, (s) => s.value);
  const data = useLastData(value);
  const reload = useCallback(
    () =>
      controller
        .getState()
        .fetchCartAndSummary()
        .then(() => undefined)
        .catch((error: unknown) => printToLog(`Error: ${String(error)}`, [page, 'fetch'])),
    [controller, page],
  );
  useEffect(() => {
    void reload();
  }, [reload]);
  return { controller, value, data, reload };
}
