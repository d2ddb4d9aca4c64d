import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlayerCreationParams } from './playerProtocol';

export interface PlayerViewProps {
  /** The view's id and the configuration's data, given once when the view is made. */
  creationParams: PlayerCreationParams;
  style?: StyleProp<ViewStyle>;
}

/** The maker's player view: the native platform view, or the browser's video element. */
export type PlayerViewComponent = ComponentType<PlayerViewProps>;
