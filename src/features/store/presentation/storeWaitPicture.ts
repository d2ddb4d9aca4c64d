import type { ImageSourcePropType } from 'react-native';

import { BLACK } from '@/shared/theme/color';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';

const black: ImageSourcePropType = require('../../../../assets/default/store/black_wait.png');
const white: ImageSourcePropType = require('../../../../assets/default/store/white_wait.png');

/** The waiting picture of an empty shop category, in the theme's text colour. */
export const storeWaitPicture = (): ImageSourcePropType =>
  VelmoraTheme.instance.textColor === BLACK ? black : white;
