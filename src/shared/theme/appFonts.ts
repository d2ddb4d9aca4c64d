import { Roboto_300Light, Roboto_400Regular, Roboto_700Bold } from '@expo-google-fonts/roboto';
import {
  RobotoCondensed_400Regular,
  RobotoCondensed_700Bold,
} from '@expo-google-fonts/roboto-condensed';
import { loadAsync } from 'expo-font';

/**
 * Font files shipped with the app, by the family names the text styles use. Bold cuts are their
 * own families because Android does not derive a bold face from a custom regular one.
 */
const appFonts = {
  primary: Roboto_400Regular,
  'primary-light': Roboto_300Light,
  'primary-bold': Roboto_700Bold,
  condensed: RobotoCondensed_400Regular,
  'condensed-bold': RobotoCondensed_700Bold,
};

/** Loads the app's font faces; text drawn before they arrive uses the platform face. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
