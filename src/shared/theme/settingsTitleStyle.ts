import type { TextStyle } from 'react-native';

import { kitEnvironment } from './kitEnvironment';
import type { StyleTokens } from './tokens';

/** The settings' section titles: title-medium on ott-1 and Morvane, headline-medium elsewhere. */
export function settingsTitleStyle(t: StyleTokens): TextStyle {
  const template = kitEnvironment().template;
  return template === 'ott1' || template === 'ottMorvane'
    ? { ...t.text.titleMedium }
    : { ...t.text.headlineMedium };
}
