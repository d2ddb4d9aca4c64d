/*
 * Two small boxed labels, 25 high, built from one shared style factory. Each chip passes all four
 * style parameters but reads just its own box style, so a parameter meant for the other chip gets
 * a filler value.
 */
import { Text, type TextStyle, View } from 'react-native';

import type { ResultClasification } from '@/shared/models/Clasification';
import { makeStyles } from '@/shared/theme/makeStyles';
import { luminance } from '@/utils/extensions/colors';
import { argbToCss, StringExtensions } from '@/utils/extensions/StringExtensions';

/**
 * `minWidth` equals `height`, so a one-letter rating still fills at least a 25 by 25 box, and with
 * a radius of 13 or more it looks round. Longer initials widen it through the padding.
 */
const useStyles = makeStyles(
  (t, p: { background: string; dark: boolean; radius: number; border: number }) => ({
    classification: {
      height: 25,
      minWidth: 25,
      paddingHorizontal: t.spacing.s,
      borderRadius: p.radius,
      backgroundColor: p.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initial: { color: p.dark ? t.palette.black : t.palette.white, textAlign: 'center' },
    genre: {
      height: 25,
      paddingHorizontal: t.spacing.s,
      borderRadius: p.radius,
      borderWidth: p.border,
      borderColor: t.colors.text,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** The age rating: its initial on its colour, black on a light colour, white on a dark one. */
export function ClassificationChip({
  clasification,
  textStyle,
  label,
  radius = 0,
}: {
  clasification: ResultClasification;
  textStyle: TextStyle;
  label: string;
  radius?: number;
}) {
  // The parsed colour serves twice, as the background and to pick the contrasting text. The limit
  // is strict: a luminance of 0.6 gives black text, while exactly 0.5 gives white.
  const color = StringExtensions.toColor(clasification.color);
  const styles = useStyles({
    background: argbToCss(color),
    dark: luminance(color) > 0.5,
    radius,
    border: 0,
  });
  // A screen reader meets one element that speaks `label`, not the bare initial. `styles.initial`
  // comes after `textStyle` so that the contrasting colour and the centring win over the caller's
  // style.
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={styles.classification}
      testID="classification-chip"
    >
      <Text style={[textStyle, styles.initial]}>{clasification.initial}</Text>
    </View>
  );
}

/** The genre's name in a box drawn in the text colour. */
export function GenreChip({
  name,
  textStyle,
  border,
  radius = 0,
}: {
  name: string;
  textStyle: TextStyle;
  border: number;
  radius?: number;
}) {
  // `background` and `dark` feed the classification styles alone, which this chip never applies.
  // The border width is the caller's choice, and a long name is cut to one line.
  const styles = useStyles({ background: '', dark: false, radius, border });
  return (
    <View style={styles.genre} testID="genre-chip">
      <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
        {name}
      </Text>
    </View>
  );
}
