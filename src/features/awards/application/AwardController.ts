import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AwardRepository } from '@/features/awards/data/AwardRepository';
import { type Award, awardFromJson } from '@/features/awards/domain/Award';
import { requireJsonMap } from '@/shared/json/readers';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

export interface AwardServiceDeps {
  repository: AwardRepository;
  /** The preference "loggedin". */
  isLoggedIn(): boolean;
}

/** The record of a 200 answer; anything else throws (the body as the message). */
export async function getAwardsService(repository: AwardRepository): Promise<Award> {
  const answer = await repository.getAwards();
  if (answer?.status !== 200)
    throw new Error(answer === undefined ? 'no answer' : String(answer.data));
  return awardFromJson(requireJsonMap(answer.data, 'awards'));
}

export type AwardState = {
  /** Data without a record: nothing to show (signed out). */
  value: AsyncValue<Award | undefined>;
  getAwards(): Promise<void>;
};

/** The awards page's record, fetched once per visit; signed out, nothing is asked. */
export function createAwardController(deps: AwardServiceDeps): StoreApi<AwardState> {
  return createStore<AwardState>()((set) => ({
    value: asyncValue.loading(),
    async getAwards() {
      if (!deps.isLoggedIn()) {
        set({ value: asyncValue.data(undefined) });
        return;
      }
      set({ value: asyncValue.loading() });
      set({
        value: await asyncValue.guard<Award | undefined>(() => getAwardsService(deps.repository)),
      });
    },
  }));
}
