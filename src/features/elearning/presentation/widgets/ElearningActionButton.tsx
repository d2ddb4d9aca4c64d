import { Pressable, Text, useWindowDimensions } from 'react-native';

import { Focusable } from '@/platform/focus';
import { type Color, css, readableTextColor, withAlpha } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette, type PaletteColor } from '@/shared/theme/tokens';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

/** `color` over `under` at half opacity, as the unfocused TV button shows. */
function halfOver(color: Color, under: Color): Color {
  const channel = (shift: number) =>
    Math.round((((color >>> shift) & 0xff) + ((under >>> shift) & 0xff)) / 2) << shift;
  return withAlpha(channel(16) | channel(8) | channel(0), 255);
}

const useStyles = makeStyles(
  (t, p: { width: number; fill: string; dimmed: string; text: string; dimmedText: string }) => ({
    box: {
      alignSelf: 'center',
      height: 50,
      width: p.width,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: p.fill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { backgroundColor: p.fill },
    dimmed: { backgroundColor: p.dimmed },
    text: { ...t.text.headlineSmall, color: p.text },
    dimmedText: { ...t.text.headlineSmall, color: p.dimmedText },
  }),
);

interface ElearningActionButtonProps {
  text: string;
  onPressed: () => void;
  /** The fill; the e-learning accent unless given. */
  color?: PaletteColor;
  /** What the button stands on (the page's colour); the theme's background unless given. */
  pageColor?: Color;
  autofocus?: boolean;
  testID?: string;
}

/**
 * A main button of the e-learning screens: filled on phones; on TV filled while focused and at
 * half opacity otherwise. The label is black or white, whichever reads on the fill it is on.
 */
export function ElearningActionButton({
  text,
  onPressed,
  color = 'elearningAccent',
  pageColor,
  autofocus,
  testID,
}: ElearningActionButtonProps) {
  const { width } = useWindowDimensions();
  const { theme } = useVelmoraTheme();
  const fill: Color = palette[color];
  const dimmed = halfOver(fill, pageColor ?? theme.backgroundColor);
  const styles = useStyles({
    width: width * (kitEnvironment().isMobile ? 0.8 : 0.35),
    fill: css(fill),
    dimmed: css(dimmed),
    text: css(readableTextColor(fill)),
    dimmedText: css(readableTextColor(dimmed)),
  });
  if (kitEnvironment().isMobile) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPressed}
        style={[styles.box, styles.filled]}
        testID={testID}
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    );
  }
  return (
    <Focusable
      debugLabel={text}
      autofocus={autofocus}
      onSelect={onPressed}
      accessibilityRole="button"
      testID={testID}
      style={({ focused }) => [styles.box, focused ? styles.filled : styles.dimmed]}
    >
      {({ focused }) => <Text style={focused ? styles.text : styles.dimmedText}>{text}</Text>}
    </Focusable>
  );
}
