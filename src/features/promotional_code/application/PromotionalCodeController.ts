import { createStore, type StoreApi } from 'zustand/vanilla';

import { PromotionalCode } from '@/features/promotional_code/domain/PromotionalCode';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { PromotionalCodeService } from './PromotionalCodeService';

export interface PromotionalCodeState {
  /** The unlocked contents the pages show, in their order. */
  value: AsyncValue<PromotionalCode[]>;
  /** Loads the list again; answers it (empty when the state holds none). */
  getListPromotionalCode(): Promise<PromotionalCode[]>;
  /** Redeems a code; answers the whole list afterwards (empty when the state holds none). */
  postPromotionalCode(code: string): Promise<PromotionalCode[]>;
}

export type PromotionalCodeController = StoreApi<PromotionalCodeState>;

/** How a redeem ended: something unlocked, refused (nothing unlocked), or no verdict came. */
export type RedeemOutcome = 'redeemed' | 'refused' | 'unreachable';

export interface PromotionalCodeControllerDeps {
  service: Pick<PromotionalCodeService, 'postPromotionalCode' | 'getListPromotionalCode'>;
  /** Tells the redeem's outcome. */
  tellRedeem(outcome: RedeemOutcome): void;
}

/**
 * The list after a redeem: what it unlocked first (the last of the answer on top), then the
 * earlier entries in their order, without the ones unlocked again; only the new ones are marked.
 */
export function listAfterRedeem(
  earlier: readonly PromotionalCode[],
  unlocked: readonly PromotionalCode[],
): PromotionalCode[] {
  const fresh = [...unlocked]
    .reverse()
    .map((entry) => new PromotionalCode(entry.id, entry.name, true));
  const kept = earlier
    .filter((entry) => !fresh.some((added) => added.equals(entry)))
    .map((entry) => new PromotionalCode(entry.id, entry.name, false));
  return [...fresh, ...kept];
}

/** The one state holder of promotional codes, shared by the TV page and the phone form. */
export function createPromotionalCodeController({
  service,
  tellRedeem,
}: PromotionalCodeControllerDeps): PromotionalCodeController {
  return createStore<PromotionalCodeState>()((set, get) => ({
    value: asyncValue.loading(),
    async getListPromotionalCode() {
      const value = await asyncValue.guard(() => service.getListPromotionalCode());
      set({ value });
      return value.value ?? [];
    },
    async postPromotionalCode(code) {
      const value = await asyncValue.guard(async () => {
        const started = get().value;
        if (started.status === 'error' && started.value === undefined) throw started.error;
        const unlocked = await service.postPromotionalCode(code);
        if (unlocked === null) tellRedeem('unreachable');
        else tellRedeem(unlocked.length > 0 ? 'redeemed' : 'refused');
        // Into the list as it stands now: a list load or another redeem may have ended meanwhile.
        return listAfterRedeem(get().value.value ?? [], unlocked ?? []);
      });
      set({ value });
      return value.value ?? [];
    },
  }));
}
