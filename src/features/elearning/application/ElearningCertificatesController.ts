import { createStore, type StoreApi } from 'zustand/vanilla';

import { ElearningCertificatesState } from '@/features/elearning/domain/ElearningCertificate';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { ElearningCertificatesService } from './ElearningCertificatesService';

export type ElearningCertificatesControllerState = {
  value: AsyncValue<ElearningCertificatesState | undefined>;
  fetchCertificates(): Promise<ElearningCertificatesState | undefined>;
};

export type ElearningCertificatesController = StoreApi<ElearningCertificatesControllerState>;

/** The site certificates of one course, fetched at creation. */
export function createElearningCertificatesController(
  service: ElearningCertificatesService,
  reference: string,
): ElearningCertificatesController {
  const store = createStore<ElearningCertificatesControllerState>()((set, get) => ({
    value: asyncValue.loading(),
    async fetchCertificates() {
      const current = get().value.value;
      set({ value: asyncValue.loading(current) });
      const outcome = await asyncValue.guard(async () => {
        const found = await service.getCertificates(reference);
        const now = get().value.value ?? current;
        return now
          ? now.copyWith({
              certificates: found?.certificates,
              courseProgressValue: found?.courseProgressValue,
            })
          : new ElearningCertificatesState(found?.certificates ?? [], found?.courseProgressValue);
      });
      set({ value: outcome });
      return get().value.value;
    },
  }));
  void store.getState().fetchCertificates();
  return store;
}
