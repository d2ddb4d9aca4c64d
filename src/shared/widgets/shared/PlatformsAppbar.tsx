import { type ReactNode, useContext } from 'react';
import { type FlexStyle, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';

export interface PlatformsAppbarProps {
  children: ReactNode;
  spacing?: number;
  mainAxisAlignment?: FlexStyle['justifyContent'];
}

/** The padded header row of the showroom's platform screens. */
export function PlatformsAppbar({
  children,
  spacing = 0,
  mainAxisAlignment,
}: PlatformsAppbarProps) {
  const { width, height } = useWindowDimensions();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const padding = kitEnvironment().isMobile
    ? {
        paddingHorizontal: 0.08 * width,
        paddingTop: top + 0.03 * height,
        paddingBottom: 0.04 * height,
      }
    : { paddingHorizontal: 0.05 * width, paddingTop: 0.1 * height, paddingBottom: 0.04 * height };
  return (
    <View
      style={[{ flexDirection: 'row', gap: spacing, justifyContent: mainAxisAlignment }, padding]}
    >
      {children}
    </View>
  );
}
