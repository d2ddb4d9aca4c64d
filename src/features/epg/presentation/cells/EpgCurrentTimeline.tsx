import { Animated, View } from 'react-native';

import { useEpgDate, useEpgNow } from '@/features/epg/application/epgInfrastructure';
import { StatusDate } from '@/features/epg/domain/epgDays';
import { makeStyles } from '@/shared/theme/makeStyles';

import { nowLinePosition } from '../epgGeometry';

const DOT = 10;

const useStyles = makeStyles((t, p: { left: number; top: number; length: number }) => ({
  tvArea: {
    position: 'absolute',
    left: p.left,
    right: 0,
    top: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  tvMark: { position: 'absolute', top: p.top, left: p.length - DOT / 2, alignItems: 'center' },
  phoneMark: {
    position: 'absolute',
    left: 0,
    top: p.top + p.length - DOT / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: t.palette.guideRed },
  tvLine: { width: 2, height: 600, backgroundColor: t.palette.guideRed },
  phoneLine: { width: p.left, height: 2, backgroundColor: t.palette.guideRed },
}));

/** Whole minutes from the day's 00:00 to the latest tick; undefined before a tick or on tomorrow. */
function useNowMinutes(): number | undefined {
  const now = useEpgNow();
  const shown = useEpgDate();
  if (!now || shown.status !== StatusDate.now) return undefined;
  return Math.floor((now.getTime() - shown.date.getTime()) / 60_000);
}

/**
 * TV: the now-line across the rows, a dot over a line, moved with the grid's offset; drawn in the
 * cells' area only, so it never lies over the channel column.
 */
export function EpgCurrentTimelineTv({
  slot,
  left,
  translateX,
  top,
}: {
  slot: number;
  /** Where the cells' area begins. */
  left: number;
  translateX: Animated.AnimatedMultiplication<number>;
  top: number;
}) {
  const minutes = useNowMinutes();
  const styles = useStyles({ left, top, length: nowLinePosition(minutes ?? 0, slot) });
  if (minutes === undefined) return null;
  const follow = { transform: [{ translateX }] };
  return (
    <View pointerEvents="none" style={styles.tvArea} testID="epg-now-line">
      <Animated.View style={[styles.tvMark, follow]}>
        <View style={styles.dot} />
        <View style={styles.tvLine} />
      </Animated.View>
    </View>
  );
}

/** Phones: the now-line across the channel columns, placed in the scrolled content. */
export function EpgCurrentTimelineMobile({
  slot,
  header,
  width,
}: {
  slot: number;
  header: number;
  width: number;
}) {
  const minutes = useNowMinutes();
  const styles = useStyles({
    left: 0.94 * width,
    top: header,
    length: nowLinePosition(minutes ?? 0, slot),
  });
  if (minutes === undefined) return null;
  return (
    <View pointerEvents="none" testID="epg-now-line" style={styles.phoneMark}>
      <View style={styles.phoneLine} />
      <View style={styles.dot} />
    </View>
  );
}
