import { useStore } from 'zustand';

import { awardControllerProvider } from '@/features/awards/application/awardProviders';
import type { Award } from '@/features/awards/domain/Award';
import { type MedalStanding, medalStanding } from '@/features/awards/domain/medals';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';

export type AwardsView =
  | { kind: 'loading' }
  /** A failure, no record (signed out) or a record missing a number the medals need. */
  | { kind: 'unavailable' }
  | { kind: 'data'; award: Award; points: number; standing: MedalStanding };

/** What an awards page draws, from its controller's state. */
export function useAwardsView(): AwardsView {
  const controller = useFamily(awardControllerProvider, null);
  const value = useStore(controller, (state) => state.value);
  if (value.status === 'loading') return { kind: 'loading' };
  const award = value.status === 'data' ? value.value : undefined;
  const standing = award ? medalStanding(award) : undefined;
  if (!award || !standing || award.userPoints === undefined) return { kind: 'unavailable' };
  return { kind: 'data', award, points: award.userPoints, standing };
}

/** The tenant's background picture; "" without a tenant or a picture. */
export function awardsBackground(): string {
  return GlobalData.instance.client?.backgroundAdmin ?? '';
}
