/*
 * Slides a gradient as wide as the box across it, over and over. One animated value running from 0
 * to 1 drives the movement, and the measured width of the box sets how far it goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { type PlaceHolderProps, usePlaceHolderLook } from './placeHolderLook';

/** The shimmering box drawn while something loads. */
export function PlaceHolder({ height, width }: PlaceHolderProps) {
  const styles = usePlaceHolderLook({ height, width });
  // Starts from the given width, or 0, until layout reports the real one.
  const [boxWidth, setBoxWidth] = useState(width ?? 0);
  // Created once and kept across renders, so the effect below does not restart the loop.
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
        // Endless: as an interaction it would hold back every list's windowing while it runs.
        isInteraction: false,
      }),
    );
    loop.start();
    // An endless loop has to be stopped when the box goes away.
    return () => loop.stop();
  }, [progress]);

  // At least 1, so the range is never empty before layout. A box 200 wide slides from -200 to 200,
  // entering and leaving completely.
  const sweep = Math.max(boxWidth, 1);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-sweep, sweep] });
  const slide = { transform: [{ translateX }] };
  const base = styles.base.color;

  return (
    <View
      testID="placeholder"
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, slide]}>
        <LinearGradient
          colors={[base, styles.highlight.color, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
