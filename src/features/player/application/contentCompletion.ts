import { definePort } from '@/platform/port/definePort';

import type { PlayerContent } from '../domain/PlayerContent';

/**
 * Told when a content plays to its end; the e-learning feature installs the report of the
 * activity to the learning site. Not waited for: a failed report changes nothing on screen.
 */
export const contentCompletionPort = definePort<(content: PlayerContent) => void>(
  'contentCompletion',
  () => () => undefined,
);
