import type { AudioPort } from './AudioPort';
import { createHtmlAudio } from './htmlAudio';

/**
 * The preview plays through `<audio>` elements and never bundles expo-audio's native module; the
 * port does not ask for this one there.
 */
export function createExpoAudio(): AudioPort {
  return createHtmlAudio();
}
