import type { TextStyle } from 'react-native';

/** The app's two font families; their files are loaded at start (see appFonts). */
export const FontFamilies = {
  primary: 'primary',
  condensed: 'condensed',
} as const;

type Weight = NonNullable<TextStyle['fontWeight']>;

const CUTS = { light: ['100', '200', '300'], bold: ['600', '700', '800', '900', 'bold'] };

/**
 * The loaded face for a family at a weight. Each cut is a family of its own, drawn at normal
 * weight, so no platform fakes a bold or light face on top of it.
 */
export function fontFace(
  family: keyof typeof FontFamilies,
  weight: Weight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const w = String(weight);
  const cut = CUTS.bold.includes(w)
    ? '-bold'
    : CUTS.light.includes(w) && family === 'primary'
      ? '-light'
      : '';
  return { fontFamily: `${FontFamilies[family]}${cut}`, fontWeight: 'normal' };
}
