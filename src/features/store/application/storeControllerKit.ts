import { createStore, type StoreApi } from 'zustand/vanilla';

import { LanguageManager } from '@/i18n/LanguageManager';
import type { ApiResponse } from '@/shared/models/ApiResponse';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { printToLog } from '@/utils/logging/printToLog';

/** How long the shop's change snack bars stay. */
export const STORE_SNACKBAR_MS = 3500;

/** The value of a shop request, or its `ApiError` thrown. */
export async function unwrap<T>(request: Promise<ApiResponse<T>>): Promise<T> {
  const answer = await request;
  if (answer.error) throw answer.error;
  return answer.results as T;
}

/** Whether a change request went through. */
export async function succeeded(request: Promise<ApiResponse<unknown>>): Promise<boolean> {
  return (await request).isSuccess;
}

export type StoreSnackbarType =
  CustomSnackbarType.success | CustomSnackbarType.error | CustomSnackbarType.warning;

export function showStoreSnackbar(text: string, type: StoreSnackbarType): void {
  CustomSnackbar.showByType(text, type, { duration: STORE_SNACKBAR_MS });
}

export const storeTexts = () => LanguageManager.current;

/** What every shop controller holds: its value, and whether it still publishes. */
export interface StoreValueState<T> {
  value: AsyncValue<T>;
  /** After this, loads still running change nothing. */
  dispose(): void;
}

export interface StoreControllerParts<T, S extends StoreValueState<T>> {
  /** Runs `body` and stores its value or its failure (no previous value kept); rethrows that. */
  guarded(body: () => Promise<T>): Promise<T>;
  set(change: Partial<S>): void;
  get(): S;
  alive(): boolean;
}

/**
 * A shop controller: it starts loading, logs its creation, and each guarded load replaces its
 * value; once disposed it publishes nothing.
 */
export function createStoreController<T, S extends StoreValueState<T>>(
  build: (parts: StoreControllerParts<T, S>) => Omit<S, 'value' | 'dispose'>,
): StoreApi<S> {
  let active = true;
  printToLog('New instace of storeController', ['StoreController']);
  return createStore<S>()((set, get) => {
    const parts: StoreControllerParts<T, S> = {
      set: (change) => {
        if (active) set(change);
      },
      get,
      alive: () => active,
      async guarded(body) {
        const outcome = await asyncValue.guard(body);
        parts.set({ value: outcome } as Partial<S>);
        if (outcome.status === 'error') throw outcome.error;
        return outcome.value as T;
      },
    };
    return {
      ...build(parts),
      value: asyncValue.loading<T>(),
      dispose: () => {
        active = false;
      },
    } as unknown as S;
  });
}
