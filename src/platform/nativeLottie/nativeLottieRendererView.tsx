import { requireNativeComponent } from 'react-native';

import { NATIVE_LOTTIE_VIEW_TYPE } from './nativeLottieProtocol';
import type { LottieRendererComponent } from './NativeLottieRendererPort';

/** The platform view the host app registers for the maker's animation renderer. */
export function createNativeLottieRenderer(): LottieRendererComponent {
  return requireNativeComponent(NATIVE_LOTTIE_VIEW_TYPE) as unknown as LottieRendererComponent;
}
