import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import { isSuccessful, NetworkCheckData, SPEED_END } from '../domain/NetworkCheckData';
import type { NetworkCheckerService } from './NetworkCheckerService';

export type NetworkCheckerState = {
  value: AsyncValue<NetworkCheckData>;
  /** Starts a run: the speed test, then the content requests. */
  getData(): Promise<void>;
  /** Ends the run in flight; nothing more is published. */
  dispose(): void;
};

export type NetworkCheckerController = StoreApi<NetworkCheckerState>;

/** The network check's runs; the first starts at once. */
export function createNetworkCheckerController(
  service: NetworkCheckerService,
): NetworkCheckerController {
  let stopSpeed: () => void = () => undefined;
  let disposed = false;
  let run = 0;
  const store = createStore<NetworkCheckerState>()((set, get) => {
    const record = () => get().value.value ?? new NetworkCheckData();
    const publish = (data: NetworkCheckData) => {
      if (!disposed) set({ value: asyncValue.data(data.copy()) });
    };
    const testEndpoints = async (thisRun: number) => {
      for await (const result of service.getNetworkData()) {
        if (disposed || thisRun !== run) return;
        const data = record();
        data.endpointResults = [...data.endpointResults, result];
        if (result.left2Test === 0) {
          const times = data.endpointResults.filter(isSuccessful).map((r) => r.responseTime);
          data.responseTime =
            times.length === 0 ? undefined : times.reduce((a, b) => a + b, 0) / times.length;
          data.isLoadingResponseTime = false;
        }
        publish(data);
      }
    };
    return {
      value: asyncValue.loading(),
      async getData() {
        if (disposed) return;
        run += 1;
        const thisRun = run;
        const data = record();
        data.isLoadingDownloadSpeed = true;
        data.isLoadingResponseTime = true;
        data.endpointResults = [];
        publish(data);
        stopSpeed();
        stopSpeed = service.subscribeToSpeedUpdates((speed) => {
          if (disposed || thisRun !== run) return;
          if (speed === SPEED_END) {
            void testEndpoints(thisRun);
            return;
          }
          const current = record();
          current.downloadSpeed = speed;
          current.isLoadingDownloadSpeed = false;
          publish(current);
        });
        service.measureDownloadSpeed();
      },
      dispose() {
        disposed = true;
        stopSpeed();
        service.dispose();
      },
    };
  });
  void store.getState().getData();
  return store;
}
