// One module per face, so that only these files are bundled and shipped (the packages' index
// modules would pull in every weight and style).
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';

// The menus' icon font (Font Awesome Free solid; licence beside it), made by
// scripts/generateIconMap.ts.

const iconFont = require('../../../assets/fonts/fontawesome/fa-solid-900.ttf') as number;

/**
 * Font files shipped with the app, by the family names the text styles use. Bold cuts are their
 * own families because Android does not derive a bold face from a custom regular one.
 */
export const appFontFiles = {
  primary: Roboto_400Regular,
  'primary-light': Roboto_300Light,
  'primary-bold': Roboto_700Bold,
  condensed: RobotoCondensed_400Regular,
  'condensed-bold': RobotoCondensed_700Bold,
  FontAwesomeCustom: iconFont,
};
