import { v4 } from 'uuid';

import { secureRandom } from '@/platform/random';

/** A random (version 4) UUID in its 36-character form, from the platform's secure random source. */
export function uuidV4(): string {
  return v4({ random: secureRandom().getRandomBytes(16) });
}
