import { definePort } from '@/platform/port/definePort';

import type { PlayerContent } from '../domain/PlayerContent';

/**
 * Told when a content starts playing; the e-learning feature installs the report of the video
 * as viewed to the learning site. Not waited for: a failed report changes nothing on screen.
 */
export const contentStartPort = definePort<(content: PlayerContent) => void>(
  'contentStart',
  () => () => undefined,
);
