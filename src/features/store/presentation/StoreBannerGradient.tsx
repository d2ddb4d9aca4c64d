import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

/**
 * The shade under a category banner's texts: the page's background at 95 % at the bottom, at
 * `middle` at 60 % of the height, clear at the top.
 */
export function StoreBannerGradient({ middle }: { middle: number }) {
  const t = useVelmoraTheme().tokens;
  return (
    <LinearGradient
      testID="store-banner-gradient"
      colors={[t.fade('background', 0), t.fade('background', middle), t.fade('background', 0.95)]}
      locations={[0, 0.4, 1]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
