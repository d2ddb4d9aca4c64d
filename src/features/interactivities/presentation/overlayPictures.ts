import type { ImageSourcePropType } from 'react-native';

import { PRESS_IMAGE } from '../domain/overlayAssets';

/** The overlays' pictures shipped with the app, by the asset path that names them. */
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/default/interactivities/quiz.png': require('../../../../assets/default/interactivities/quiz.png'),
  'assets/default/interactivities/plain.png': require('../../../../assets/default/interactivities/plain.png'),
  'assets/default/interactivities/add_to_cart.png': require('../../../../assets/default/interactivities/add_to_cart.png'),
  'assets/default/interactivities/buy_now.png': require('../../../../assets/default/interactivities/buy_now.png'),
  'assets/default/interactivities/push.png': require('../../../../assets/default/interactivities/push.png'),
  'assets/default/interactivities/video.png': require('../../../../assets/default/interactivities/video.png'),
  [PRESS_IMAGE]: require('../../../../assets/player/images/press.png'),
};

export function overlayPicture(path: string): ImageSourcePropType | undefined {
  return PICTURES[path];
}
