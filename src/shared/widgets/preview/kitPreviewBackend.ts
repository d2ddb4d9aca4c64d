import { definePort } from '@/platform/port/definePort';

/** The tenant's answers the kit page draws with, as the back end sent them. */
export interface KitPreviewAnswers {
  platform: unknown;
  settings: unknown;
  badges: unknown;
}

/**
 * Where the kit page reads the tenant: the shell plugs in the shared HTTP client, which the kit
 * does not reach.
 */
export const kitPreviewBackendPort = definePort<() => Promise<KitPreviewAnswers>>(
  'kitPreviewBackend',
  () => () => Promise.reject(new Error('The kit page has no back end to read the tenant from')),
);
