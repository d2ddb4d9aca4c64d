/*
 * Draws progress as two circles of the same size: a faint full track and, over it, an arc whose
 * dash length follows the progress.
 */
import Svg, { Circle } from 'react-native-svg';

import { makeStyles } from '@/shared/theme/makeStyles';

const SIZE = 28;
const STROKE = 2.5;

const useStyles = makeStyles(() => ({ ring: { position: 'absolute' } }));

/** A 28 by 28 ring that fills with the progress (0 to 1). */
export function DownloadProgressRing({ progress, color }: { progress: number; color: string }) {
  const styles = useStyles();
  // The stroke is centred on the path, so 12.75 puts its outer edge exactly at 14, unclipped.
  const radius = (SIZE - STROKE) / 2;
  // At 0.25 the dash is about 20 of 80; the gap is a full turn, so no second dash appears.
  const length = 2 * Math.PI * radius;
  const done = Math.min(1, Math.max(0, progress));
  return (
    <Svg width={SIZE} height={SIZE} style={styles.ring} testID="download-ring">
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={radius}
        stroke={color}
        strokeOpacity={0.25}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={radius}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${length * done} ${length}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}
