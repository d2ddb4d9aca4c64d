import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieCreationParams } from './nativeLottieProtocol';

export interface LottieRendererProps {
  /** Given once, when the view is made. */
  creationParams: LottieCreationParams;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The renderer's platform view: the native one, the preview's web player, or the tests' box. */
export type LottieRendererComponent = ComponentType<LottieRendererProps>;
