import { createStore, type StoreApi } from 'zustand/vanilla';

/** What the TV settings' content area shows. */
export type OptionsState =
  { kind: 'loading' } | { kind: 'success'; option: number } | { kind: 'error'; message: string };

export type OptionsController = StoreApi<{
  value: OptionsState;
  /** The only way the content area changes. */
  loadOptions(option: number): void;
}>;

export function createOptionsController(): OptionsController {
  return createStore<{ value: OptionsState; loadOptions(option: number): void }>()((set) => ({
    value: { kind: 'loading' },
    loadOptions(option) {
      set({ value: { kind: 'loading' } });
      try {
        set({ value: { kind: 'success', option } });
      } catch (error) {
        set({ value: { kind: 'error', message: String(error) } });
      }
    },
  }));
}
