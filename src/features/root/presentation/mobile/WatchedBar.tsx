/*
 * Draws a track of the full width with a filled part inside it, sized by watchedFraction: 30
 * seconds of 60 at a width of 200 fill 100.
 */
import { View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

import { watchedFraction } from './homeLayout';

const useStyles = makeStyles((t, p: { width: number; fraction: number }) => ({
  box: { width: p.width, paddingBottom: t.spacing.s },
  track: { width: p.width, height: 5, backgroundColor: t.palette.watchedRest },
  done: { width: p.width * p.fraction, height: 5, backgroundColor: t.palette.watchedProgress },
}));

/** The watched part of a content as a bar 5 high; nothing unless strictly between 0 and 1. */
export function WatchedBar({
  second,
  duration,
  width,
}: {
  second: number;
  duration: number;
  width: number;
}) {
  const fraction = watchedFraction(second, duration);
  // The hook runs before the early return, so every render calls the same hooks; the 0 only stands
  // in for a fraction that is then not drawn.
  const styles = useStyles({ width, fraction: fraction ?? 0 });
  if (fraction === undefined) return null;
  return (
    <View
      style={styles.box}
      testID="watched-bar"
      accessibilityValue={{ now: Math.round(fraction * 100) }}
    >
      <View style={styles.track}>
        <View style={styles.done} />
      </View>
    </View>
  );
}
