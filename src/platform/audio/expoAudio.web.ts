import type { AudioPort } from './AudioPort';
import { createStandInAudio } from './standInAudio';

/**
 * The web preview plays no background music and never loads expo-audio (which would only add to
 * the bundle); the port does not ask for this one there.
 */
export function createExpoAudio(): AudioPort {
  return createStandInAudio();
}
