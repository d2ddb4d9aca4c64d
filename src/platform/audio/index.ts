import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { AudioPort } from './AudioPort';
import { createHtmlAudio } from './htmlAudio';
import { createStandInAudio } from './standInAudio';

export type { AudioPlayer, AudioPort, AudioStatus } from './AudioPort';
export type { StandInAudio, StandInAudioPlayer } from './standInAudio';
export { createStandInAudio } from './standInAudio';

/** expo-audio on a device; `<audio>` elements in the preview; the clock-driven stand-in in tests. */
export const audioPort = definePort<AudioPort>('audio', () => {
  if (Platform.OS === 'web' && typeof Audio === 'function') return createHtmlAudio();
  if (Platform.OS !== 'android') return createStandInAudio();
  // Loaded only on a device, so the preview and the tests never touch the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./expoAudio') as typeof import('./expoAudio');
  return loaded.createExpoAudio();
});
