import type { LandingEntity } from '@/features/landing/domain/Landing';

import { LandingMobileLayout } from './LandingMobileLayout';

/** The one-time landing pages of a phone, right after the splash. */
export function LandingPage({ landing }: { landing: LandingEntity }) {
  return <LandingMobileLayout landing={landing} />;
}
