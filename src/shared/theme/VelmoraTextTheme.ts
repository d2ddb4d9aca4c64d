import type { TextStyle } from 'react-native';

import { BLACK, type Color, css, withAlpha } from './color';
import { fontFace, FontFamilies } from './fonts';
import { kitEnvironment } from './kitEnvironment';

export type TextThemeKey =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Record<TextThemeKey, TextStyle>;

interface TextShadow {
  textShadowColor: string;
  textShadowOffset: { width: number; height: number };
  textShadowRadius: number;
}

type Family = keyof typeof FontFamilies;
type Weight = NonNullable<TextStyle['fontWeight']>;

const GROUPS: [string, Family, Weight, [number, number, number]][] = [
  // The display sizes are the toolkit's own defaults.
  ['display', 'primary', '400', [57, 45, 36]],
  ['headline', 'primary', '700', [34, 24, 14]],
  ['title', 'condensed', '400', [34, 24, 14]],
  ['body', 'primary', '400', [34, 24, 14]],
  ['label', 'primary', '300', [34, 24, 14]],
];

function style(family: Family, fontWeight: Weight, fontSize: number, color: Color): TextStyle {
  return {
    ...fontFace(family, fontWeight),
    fontSize,
    lineHeight: fontSize * 1.2,
    color: css(color),
  };
}

export const VelmoraTextTheme = {
  /** The fifteen text styles of the app in `color`. */
  getTextTheme(color: Color): TextTheme {
    const theme = {} as TextTheme;
    for (const [group, family, weight, [large, medium, small]] of GROUPS) {
      theme[`${group}Large` as TextThemeKey] = style(family, weight, large, color);
      theme[`${group}Medium` as TextThemeKey] = style(family, weight, medium, color);
      theme[`${group}Small` as TextThemeKey] = style(family, weight, small, color);
    }
    return theme;
  },

  /** The shadow of text laid over pictures. */
  customShadow({ color = BLACK }: { color?: Color } = {}): TextShadow[] {
    return [
      {
        textShadowColor: css(withAlpha(color, 180)),
        textShadowOffset: { width: 2, height: 2 },
        textShadowRadius: 10,
      },
    ];
  },

  /** The colour of main-category titles of the template, or none (the caller keeps its own). */
  mainCategoryTextColor(): Color | undefined {
    switch (kitEnvironment().template) {
      case 'ott1':
      case 'ottMorvane':
        return 0xfffbc43f;
      case 'ott2':
        return 0xff008da7;
      default:
        return undefined;
    }
  },
};

/** React Native takes one shadow per text: the first of a shadow list as style fields. */
export function shadowStyle(shadows: TextShadow[]): TextStyle {
  return shadows[0] ?? {};
}
