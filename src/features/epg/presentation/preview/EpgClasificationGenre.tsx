/*
 * Looks up a classification and a genre by number and draws a badge for each one that has text to
 * show. The classification's own colour fills its badge and decides the ink; the genre badge uses
 * faded black or white according to the theme.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { getClasificationResult } from '@/shared/models/getClasification';
import { getGenreResult } from '@/shared/models/getGenre';
import { colorFromText, css, readableTextColor } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

/**
 * `rating` and `ratingInk` come as a pair: without them the badge has no fill and its text keeps
 * the theme's headline colour.
 */
const useStyles = makeStyles((t, p: { dark: boolean; rating?: string; ratingInk?: string }) => {
  const text = { ...t.text.headlineSmall, fontSize: 12, lineHeight: 14 };
  return {
    row: { flexDirection: 'row', gap: t.spacing.s },
    rating: {
      borderRadius: t.spacing.s,
      paddingVertical: t.spacing.xs,
      paddingHorizontal: t.spacing.s,
      ...(p.rating ? { backgroundColor: p.rating } : {}),
    },
    ratingText: p.ratingInk ? { ...text, color: p.ratingInk } : text,
    genre: {
      borderRadius: t.spacing.s,
      paddingVertical: t.spacing.xs,
      paddingHorizontal: t.spacing.m,
      backgroundColor: p.dark ? t.fade('white', 0.2) : t.fade('black', 0.1),
    },
    genreText: { ...text, color: t.fade(p.dark ? 'white' : 'black', 0.7) },
  };
});

/** The programme's age classification and genre badges. */
export function EpgClasificationGenre({
  clasification,
  genre,
}: {
  /**
   * Read only on the first render, like `genre`; a later change of either prop has no effect
   * unless the component is mounted anew with another key.
   */
  clasification: number;
  genre: number;
}) {
  const { theme } = useVelmoraTheme();
  // Resolved once: the row is keyed by the programme, so a new programme makes a new row.
  const [resolved] = useState(() => ({
    rating: getClasificationResult(clasification),
    genre: getGenreResult(genre),
  }));
  // A missing or empty colour text skips parsing and leaves both the fill and the ink undefined.
  const color = resolved.rating.color ? colorFromText(resolved.rating.color) : undefined;
  const styles = useStyles({
    dark: theme.isDarkMode,
    rating: color === undefined ? undefined : css(color),
    ratingInk: color === undefined ? undefined : css(readableTextColor(color)),
  });
  return (
    <View style={styles.row}>
      {resolved.rating.initial ? (
        <View style={styles.rating} testID="epg-rating-badge">
          <Text style={styles.ratingText}>{resolved.rating.initial}</Text>
        </View>
      ) : null}
      {resolved.genre.name ? (
        <View style={styles.genre} testID="epg-genre-badge">
          <Text style={styles.genreText}>{resolved.genre.name}</Text>
        </View>
      ) : null}
    </View>
  );
}
