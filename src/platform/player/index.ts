import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { PlayerViewComponent } from './PlayerViewPort';
import { StandInPlayerView } from './StandInPlayerView';

export * from './playerProtocol';
export type { PlayerViewComponent, PlayerViewProps } from './PlayerViewPort';
export { StandInPlayerView } from './StandInPlayerView';

/** The native view on Android, the browser player in the preview, a stand-in box in tests. */
function createPlayerView(): PlayerViewComponent {
  if (Platform.OS === 'android') {
    // Loaded only on a device.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const native = require('./nativePlayerView') as typeof import('./nativePlayerView');
    return native.createNativePlayerView();
  }
  if (Platform.OS === 'web') {
    // Loaded only in the preview, with hls.js.
    type Browser = typeof import('./browser/BrowserPlayerView');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const browser = require('./browser/BrowserPlayerView') as Browser;
    return browser.BrowserPlayerView;
  }
  return StandInPlayerView;
}

export const playerViewPort = definePort<PlayerViewComponent>('playerView', createPlayerView);
