/*
 * Registers the landing as a page and checks its untyped parameter before drawing it.
 */
import { registerPages } from '@/shell/navigation/pageRegistry';

import type { LandingEntity } from './domain/Landing';
import { LandingPage } from './presentation/LandingPage';

/**
 * Only pages is checked; the other fields are not looked at. Null needs its own test because its
 * typeof is also object.
 */
const isLanding = (value: unknown): value is LandingEntity =>
  typeof value === 'object' && value !== null && Array.isArray((value as LandingEntity).pages);

function LandingRoute({ landing }: { landing: unknown }) {
  return isLanding(landing) ? <LandingPage landing={landing} /> : null;
}

/** Registers the landing page the splash opens. */
export function registerLanding(): () => void {
  return registerPages({ LandingPage: LandingRoute });
}
