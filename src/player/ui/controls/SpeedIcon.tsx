import { Text, View } from 'react-native';

import { type SpeedMultiplier, speedMultiplierValue } from '@/player/constants/SpeedMultiplier';
import { makeStyles } from '@/shared/theme/makeStyles';

/** A speed as its icon writes it ("1.0x", "1.25x"). */
export function speedLabel(speed: SpeedMultiplier): string {
  const value = speedMultiplierValue(speed);
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}x`;
}

const SIZE = 18;

const useStyles = makeStyles((t, p: { color: string }) => ({
  box: { height: SIZE, justifyContent: 'center' },
  text: {
    ...t.text.labelSmall,
    height: SIZE,
    lineHeight: SIZE - 2,
    fontSize: 11,
    fontWeight: '700',
    color: p.color,
    paddingHorizontal: t.spacing.xs,
    borderWidth: 1,
    borderColor: p.color,
    borderRadius: t.spacing.xs,
    textAlign: 'center',
  },
}));

/** The icon of a speed ("1.25x"), 18 px high. */
export function SpeedIcon({ speed, color }: { speed: SpeedMultiplier; color: string }) {
  const styles = useStyles({ color });
  return (
    <View style={styles.box} testID={`speed-icon-${speed}`}>
      <Text style={styles.text}>{speedLabel(speed)}</Text>
    </View>
  );
}
