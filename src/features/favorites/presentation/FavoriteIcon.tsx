/*
 * Draws a favourite's icon from a spec, with an optional label beside or below it. The spec
 * decides the glyph, its size, colour and fading, and the label's style, gap and letter case; the
 * caller supplies the label's text and the row or column layout. Only the glyph fades, since the
 * opacity sits on the view around it and not on the whole box.
 */
import { Text, View } from 'react-native';

import type { FavoriteIconSpec } from '@/features/favorites/application/favoriteIcons';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

const useStyles = makeStyles((t, p: { gap: number; size?: number; row: boolean }) => ({
  box: {
    flexDirection: p.row ? 'row' : 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: p.gap,
    marginHorizontal: p.row ? t.spacing.m : 0,
  },
  headlineSmall: { ...t.text.headlineSmall, fontSize: p.size ?? t.text.headlineSmall.fontSize },
  bodySmall: { ...t.text.bodySmall, color: t.colors.buttonText },
  faded: { opacity: 0.5 },
}));

/** A favourite's picture from its spec: the glyph and, when it has one, the "Mi lista" label. */
export function FavoriteIcon({
  spec,
  label,
  row,
  testID,
}: {
  spec: FavoriteIconSpec;
  label: string;
  row: boolean;
  testID: string;
}) {
  // Without a label the gap is 0 and the size undefined, so headlineSmall keeps the theme's font
  // size. A size from the spec changes headlineSmall only, not bodySmall.
  const styles = useStyles({ gap: spec.label?.gap ?? 0, size: spec.label?.size, row });
  const { tokens } = useVelmoraTheme();
  // 'success' is looked up in the palette; the other names are keys of the theme's colours.
  const colour = spec.colour === 'success' ? tokens.palette.success : tokens.colors[spec.colour];
  return (
    <View style={styles.box} testID={testID}>
      <View style={spec.faded ? styles.faded : null}>
        <FontIcon glyph={FontAwesomeCustom2.setIcon(spec.glyph)} size={spec.size} color={colour} />
      </View>
      {spec.label ? (
        <Text style={styles[spec.label.style]}>
          {spec.label.upper ? label.toUpperCase() : label}
        </Text>
      ) : null}
    </View>
  );
}
