import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

const HOUR_MS = 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/** The label of hour `hours` of the day of `base`: elapsed hours, shown in local time ("HH:00"). */
export function hourLabel(base: Date, hours: number): string {
  return `${two(new Date(base.getTime() + hours * HOUR_MS).getHours())}:00`;
}

const useStyles = makeStyles((t, p: { isMobile: boolean; first: boolean }) => ({
  box: {
    flex: 1,
    paddingEnd: t.spacing.sm,
    paddingTop: p.isMobile ? t.spacing.xxs : t.spacing.m,
    alignItems: p.isMobile ? 'flex-end' : 'flex-start',
    borderTopStartRadius: p.first ? t.spacing.xl : 0,
    borderBottomStartRadius: p.first ? t.spacing.xl : 0,
    overflow: 'hidden',
  },
  light: { backgroundColor: t.palette.white },
  label: t.text.headlineSmall,
}));

/** An hour's box: on TV across the time row, on phones down the pinned hour column. */
export const TimeCell = memo(function TimeCell({
  hours,
  base,
  isMobile,
}: {
  /** The hour of the day; none draws an empty box. */
  hours?: number;
  base: Date;
  isMobile: boolean;
}) {
  const { theme, tokens } = useVelmoraTheme();
  const styles = useStyles({ isMobile, first: !isMobile && hours === 0 });
  const label =
    hours === undefined ? null : <Text style={styles.label}>{hourLabel(base, hours)}</Text>;
  if (!theme.isDarkMode) return <View style={[styles.box, styles.light]}>{label}</View>;
  const { palette } = tokens;
  return (
    <LinearGradient
      style={styles.box}
      colors={
        isMobile
          ? [palette.guideHoursDark, palette.black]
          : [palette.guideHoursTvTop, palette.guideHoursTvBottom]
      }
      start={{ x: 0, y: 0 }}
      end={isMobile ? { x: 1, y: 0 } : { x: 0, y: 1 }}
    >
      {label}
    </LinearGradient>
  );
});
