import { Globals } from '@/constants/Globals';
import { LandingRepository } from '@/features/landing/data/LandingRepository';
import type { LandingEntity } from '@/features/landing/domain/Landing';
import { definePort } from '@/platform/port/definePort';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

export const LANDING_COMPLETED = 'landing_completed';

/** Whether the landing shows: never on a TV, never once completed; else the tenant's, if any. */
export class LandingController {
  constructor(
    private readonly repository: Pick<LandingRepository, 'getLanding'> = new LandingRepository(),
    private readonly isMobile: () => boolean = () => Globals.isMobile,
  ) {}

  async getLanding(): Promise<LandingEntity | undefined> {
    if (!this.isMobile() || sharedPreferencesServiceProvider().getBool(LANDING_COMPLETED)) {
      return undefined;
    }
    return this.repository.getLanding();
  }
}

export const landingControllerProvider = definePort(
  'landingController',
  () => new LandingController(),
);

/** The landing has been left through one of its last page's ways on. */
export function completeLanding(): void {
  void sharedPreferencesServiceProvider().setBool(LANDING_COMPLETED, true);
}
