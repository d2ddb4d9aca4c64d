import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing, StyleSheet, View } from 'react-native';

import { css, withOpacity } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

interface PlaceHolderProps {
  height: number;
  /** As wide as the parent allows when absent. */
  width?: number;
}

const BASE = css(0x0ffebef4);

/** The shimmering box drawn while something loads. */
export function PlaceHolder({ height, width }: PlaceHolderProps) {
  const { theme } = useVelmoraTheme();
  const [boxWidth, setBoxWidth] = useState(width ?? 0);
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Square corners until a tenant is loaded: the radius belongs to the tenant's template.
  const radius = kitEnvironment().client ? theme.cardBorderRadius : 0;
  const highlight = css(withOpacity(theme.textColor, 0.3));
  const sweep = Math.max(boxWidth, 1);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-sweep, sweep] });
  const boxWidthStyle: DimensionValue = width ?? '100%';

  return (
    <View
      testID="placeholder"
      style={[styles.box, { height, width: boxWidthStyle, borderRadius: radius }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BASE, highlight, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.3)', overflow: 'hidden' },
});
