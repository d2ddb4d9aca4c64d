/*
 * Lays out an empty box of the picture's size, the gap and a long title in the same order as a
 * text-under-picture card, so that its height can stand for a real one.
 */
import { View } from 'react-native';

import { OnlContentDesign } from '@/shared/models/ContentDesign';
import { cardSpacing } from '@/shared/sizing/cardSpacing';
import { makeStyles } from '@/shared/theme/makeStyles';

import { BaseContentDesign } from './BaseContentDesign';

/**
 * The words carry no meaning; only the length matters, since a short title would fill one line and
 * give too low a height.
 */
const FILLER =
  'Lorem ipsum dolor sit amet consectetur adipiscing elit cursus donec, turpis imperdiet mus sollicitudin purus aenean rhoncus conubia congue curabitur, sociis fringilla feugiat quisque dictum parturient euismod sem. Est placerat ac lacus class suscipit nulla dictum, eleifend primis varius conubia';

/**
 * The gap comes from the same spacing function as the real card's, so both change together.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  card: { marginEnd: t.spacing.xl, width: p.width },
  picture: { width: p.width, height: p.height },
  gap: {
    height: cardSpacing({ design: 'ONL', hasCardBackground: false, isLatTv: false }).gap,
  },
}));

/** A sample card whose height sets a horizontal list's: a picture box and a full two-line title. */
export function SizeLists({ height, width }: { height: number; width: number; text?: string }) {
  const styles = useStyles({ width, height });
  return (
    <View style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.gap} />
      <BaseContentDesign design={new OnlContentDesign(FILLER)} expand />
    </View>
  );
}
