import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { PlatformRootModel } from '../domain/PlatformRootModel';
import type { PlatformsLoginService } from './PlatformsLoginService';

export type PlatformLoginState = {
  value: AsyncValue<PlatformRootModel | undefined>;
  /** The catalogue with every page loaded so far. */
  catalogue?: PlatformRootModel;
  /** The search shown, with its pages loaded so far. */
  searchModel?: PlatformRootModel;
  getPlatformRoot(): Promise<PlatformRootModel | undefined>;
  search(text: string): Promise<PlatformRootModel | undefined>;
  /** Back to the whole catalogue, without a request. */
  getValue(): PlatformRootModel | undefined;
  getMorePlatforms(): Promise<PlatformRootModel | undefined>;
};

export type PlatformLoginController = StoreApi<PlatformLoginState>;

/**
 * What the picker shows: the catalogue, or a search's answer. Each call replaces the value; a
 * failure becomes the error value and the models keep what they held. Only one next page is
 * asked for at a time.
 */
export function createPlatformLoginController(
  service: PlatformsLoginService,
): PlatformLoginController {
  const store = createStore<PlatformLoginState>()((set, get) => ({
    value: asyncValue.loading(),
    async getPlatformRoot() {
      const value = await asyncValue.guard(() => service.getPlatformRoot());
      set(
        value.status === 'data'
          ? { value, catalogue: value.value, searchModel: undefined }
          : { value },
      );
      return value.value;
    },
    async search(text) {
      const value = await asyncValue.guard(() => service.search(text));
      set(value.status === 'data' ? { value, searchModel: value.value } : { value });
      return value.value;
    },
    getValue() {
      const { catalogue } = get();
      set({ searchModel: undefined, value: asyncValue.data(catalogue) });
      return catalogue;
    },
    async getMorePlatforms() {
      if (get().value.status === 'loading') return undefined;
      const { searchModel, catalogue } = get();
      const model = searchModel ?? catalogue;
      if (!model) return undefined;
      set({ value: asyncValue.loading() });
      const value = await asyncValue.guard(() => service.getMorePlatforms(model));
      if (value.status !== 'data') {
        set({ value });
        return undefined;
      }
      set(searchModel ? { value, searchModel: value.value } : { value, catalogue: value.value });
      return value.value;
    },
  }));
  void store.getState().getPlatformRoot();
  return store;
}
