import { definePort } from '@/platform/port/definePort';

/**
 * Discards the assistant's conversation, so that it starts afresh for the next user (sign-in and
 * log-out call it). The assistant feature installs its controller's invalidation.
 */
export const assistantControllerProvider = definePort<{ invalidate(): void }>(
  'assistantControllerProvider',
  () => ({ invalidate: () => undefined }),
);
