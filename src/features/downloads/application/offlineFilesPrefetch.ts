import { definePort } from '@/platform/port/definePort';

/**
 * Fetches what a finished download needs to play without network (the downloads pages and the
 * player); the downloads' registration fills it.
 */
export const offlineFilesPrefetchPort = definePort<() => void>(
  'offlineFilesPrefetch',
  () => () => undefined,
);
