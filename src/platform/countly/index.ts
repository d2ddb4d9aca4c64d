import { definePort } from '@/platform/port/definePort';

import type { CountlyPort } from './CountlyPort';
import { createStandInCountly } from './standInCountly';

export type { CountlyConfig, CountlyPort, CountlySegmentation } from './CountlyPort';
export type { StandInCountly } from './standInCountly';
export { createStandInCountly } from './standInCountly';

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const countlyPort = definePort<CountlyPort>('countly', createStandInCountly);
