/*
 * Makes a store that begins as loading and at once starts a single read of the seconds watched;
 * the guarded result is the one update that follows, unless `dispose` ran first.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import type { SecondViewService } from './SecondViewService';

export type SecondViewControllerState = {
  value: AsyncValue<number>;
  dispose(): void;
};

export type SecondViewController = StoreApi<SecondViewControllerState>;

const TAG = 'SecondViewController';

/** The seconds watched of one content, read as soon as the controller is made. */
export function createSecondViewController(
  service: Pick<SecondViewService, 'getSecondView'>,
  contentId: number,
): SecondViewController {
  let disposed = false;
  const store = createStore<SecondViewControllerState>()(() => ({
    value: asyncValue.loading(),
    dispose() {
      disposed = true;
      printToLog('Dispose', [TAG]);
    },
  }));
  printToLog('Init', [TAG]);
  void asyncValue
    .guard(() => service.getSecondView(contentId))
    .then((value) => {
      // Disposing does not cancel the request; it only keeps a late answer from reaching the
      // store.
      if (!disposed) store.setState({ value });
    });
  return store;
}
