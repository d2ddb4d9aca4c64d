import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import type { AsyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import { useLastData } from './useLastData';

type ValueOf<S> = S extends { value: AsyncValue<infer T> } ? T : never;

/**
 * A cart controller's value as a page shows it: loaded once the page is drawn and on `reload`;
 * while it reloads (or after a failure) the last value received stays in `last`. `loaded` once
 * the page's own first read is back (a value held from before it may be old).
 */
export function useReloadedValue<S extends { value: AsyncValue<unknown> }>(
  controller: StoreApi<S>,
  load: (state: S) => Promise<unknown>,
  page: string,
) {
  const value = useStore(controller, (s) => s.value) as AsyncValue<ValueOf<S>>;
  const last = useLastData(value);
  const reload = useCallback(
    () =>
      load(controller.getState())
        .then(() => undefined)
        .catch((error: unknown) => printToLog(`Error: ${String(error)}`, [page, 'fetch'])),
    // `load` names one method of the controller; the page passes a new arrow each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, page],
  );
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void reload().then(() => setLoaded(true));
  }, [reload]);
  return { value, last, reload, loaded };
}
