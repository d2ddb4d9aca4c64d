/*
 * Shows a rating text beside a star, as a button when a handler is given and as plain text
 * otherwise.
 */
import { Pressable, Text } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';

const useStyles = makeStyles((t, p: { textSize: number }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.s },
  text: { fontSize: p.textSize, color: t.palette.black },
  star: { color: t.palette.warning },
}));

/** A rating with one decimal at least ("4.0") beside an amber star. */
export const ratingText = (rating: number): string =>
  Number.isInteger(rating) ? rating.toFixed(1) : String(rating);

export function StoreRatingValue({
  rating,
  onPress,
  textSize,
  starSize,
}: {
  /**
   * Drawn as it comes, so the caller formats it first: ratingText turns 4 into "4.0" and leaves
   * 4.25 as "4.25".
   */
  rating: string;
  /**
   * Without it the Pressable is disabled and announced as text, so a screen reader does not offer
   * an action that is not there.
   */
  onPress?: () => void;
  textSize: number;
  starSize: number;
}) {
  const styles = useStyles({ textSize });
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={rating}
    >
      <Text style={styles.text}>{rating}</Text>
      <Icon name="star" size={starSize} color={styles.star.color} />
    </Pressable>
  );
}
