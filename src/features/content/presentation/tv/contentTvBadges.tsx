/*
 * Draws the two small labels, age rating and genre, shown on a TV content page. Each component
 * hands its shape to a style hook made with makeStyles, which turns the shape into padding,
 * height, border and corner choices. The rating label also passes in two colours worked out from
 * the content, while the genre label takes its colours from the theme.
 */
import { Text, View } from 'react-native';

import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { css, styleColor } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ratingBadgeColors } from '@/shared/theme/ratingBadgeColors';

import { overPicture, sized } from './ContentTvPage';

/**
 * A 'pill' takes its height from its text and padding, while 'card' and 'square' are fixed at 30
 * high and differ in their corners.
 */
type BadgeShape = 'card' | 'square' | 'pill';

/**
 * The minWidth of 30 equals the height, so a one-character initial still fills a full square and a
 * longer one widens it. Spreading null adds nothing, which leaves 'square' without a radius.
 */
const useStyles = makeStyles((t, p: { shape: BadgeShape; fill: string; ink: string }) => ({
  rating: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: p.fill,
    ...(p.shape === 'pill'
      ? {
          paddingHorizontal: t.spacing.m,
          paddingVertical: t.spacing.xxs,
          borderRadius: t.radii.card,
        }
      : { height: 30, minWidth: 30, paddingHorizontal: t.spacing.sm }),
    ...(p.shape === 'card' ? { borderRadius: t.radii.card } : null),
  },
  ratingText: { ...sized(t.text.headlineSmall, 12), color: p.ink },
}));

/** The age-rating badge of a content: its initial on its colour. */
export function ClasificationBadge({
  clasification,
  shape,
}: {
  clasification: ResultClasification;
  shape: BadgeShape;
}) {
  const rating = ratingBadgeColors(clasification.color);
  const styles = useStyles({ shape, fill: styleColor(rating.fill), ink: css(rating.text) });
  return (
    <View style={styles.rating} testID="content-tv-clasification">
      <Text style={styles.ratingText}>{clasification.initial}</Text>
    </View>
  );
}

/**
 * A 'pill' has an outline and no fill, so what lies behind it shows through; the other two shapes
 * sit on black.
 */
const useGenreStyles = makeStyles((t, p: { shape: BadgeShape }) => ({
  genre:
    p.shape === 'pill'
      ? {
          borderWidth: 1.3,
          borderColor: t.palette.white,
          borderRadius: 3,
          paddingHorizontal: t.spacing.m,
          paddingVertical: t.spacing.xxs,
        }
      : {
          height: 30,
          justifyContent: 'center',
          paddingHorizontal: t.spacing.sm,
          backgroundColor: t.palette.black,
          borderWidth: 1,
          borderColor: t.palette.white,
          borderRadius: p.shape === 'card' ? t.radii.card : 0,
        },
  // The Morvane badge writes in the button-text colour.
  text: {
    ...overPicture(t, t.text.headlineSmall, 12),
    ...(p.shape === 'square' ? { color: t.colors.buttonText } : null),
  },
}));

/** The genre badge of a content. */
export function GenreBadge({ genre, shape }: { genre: ResultGenre; shape: BadgeShape }) {
  const styles = useGenreStyles({ shape });
  // A genre without a name still draws its box, with empty text. The one-line limit keeps a long
  // name from wrapping past the fixed height.
  return (
    <View style={styles.genre} testID="content-tv-genre">
      <Text numberOfLines={1} style={styles.text}>
        {genre.name ?? ''}
      </Text>
    </View>
  );
}
