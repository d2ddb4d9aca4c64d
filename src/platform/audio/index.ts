import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { AudioPort } from './AudioPort';
import { createStandInAudio } from './standInAudio';

export type { AudioPlayer, AudioPort } from './AudioPort';
export type { StandInAudio, StandInAudioPlayer } from './standInAudio';
export { createStandInAudio } from './standInAudio';

/** expo-audio on a device; the recording stand-in in the preview and the tests. */
export const audioPort = definePort<AudioPort>('audio', () => {
  if (Platform.OS !== 'android') return createStandInAudio();
  // Loaded only on a device, so the preview and the tests never touch the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./expoAudio') as typeof import('./expoAudio');
  return loaded.createExpoAudio();
});
