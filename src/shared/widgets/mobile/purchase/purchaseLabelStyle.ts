import type { TextStyle } from 'react-native';

import type { KitTemplate } from '@/shared/theme/kitEnvironment';
import type { StyleTokens } from '@/shared/theme/tokens';

/** The text of the play and purchase buttons, in the button's text colour, by template. */
export function purchaseLabelStyle(t: StyleTokens, template: KitTemplate): TextStyle {
  const color = t.colors.buttonText;
  switch (template) {
    case 'ottMorvane':
      return { ...t.text.bodySmall, color };
    case 'ott2':
      return { ...t.text.headlineSmall, color };
    case 'ott1':
      return { ...t.text.headlineSmall, fontSize: 16, color };
    default:
      return { ...t.text.bodySmall, fontSize: 16, color };
  }
}
