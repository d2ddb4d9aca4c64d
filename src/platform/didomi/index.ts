import { definePort } from '@/platform/port/definePort';

import type { DidomiPort } from './DidomiPort';
import { createStandInDidomi } from './standInDidomi';

export type {
  DidomiEventListener,
  DidomiInitParams,
  DidomiPort,
  DidomiUserStatus,
} from './DidomiPort';
export type { StandInDidomi } from './standInDidomi';
export { createStandInDidomi } from './standInDidomi';

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const didomiPort = definePort<DidomiPort>('didomi', createStandInDidomi);
