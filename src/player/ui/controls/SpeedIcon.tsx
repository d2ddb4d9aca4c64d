import { StyleSheet, Text, View } from 'react-native';

import { type SpeedMultiplier, speedMultiplierValue } from '@/player/constants/SpeedMultiplier';

const label = (speed: SpeedMultiplier) => {
  const value = speedMultiplierValue(speed);
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}x`;
};

/** The icon of a speed ("1.25x"), 18 px high. */
export function SpeedIcon({ speed, color = '#fff' }: { speed: SpeedMultiplier; color?: string }) {
  return (
    <View style={styles.box} testID={`speed-icon-${speed}`}>
      <Text style={[styles.text, { color, borderColor: color }]}>{label(speed)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 18, justifyContent: 'center' },
  text: {
    height: 18,
    lineHeight: 16,
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    textAlign: 'center',
  },
});
