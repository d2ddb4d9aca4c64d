/*
 * Lays its children out in a row whose padding is a share of the window size, with different
 * shares for phones and other devices.
 */
import { type ReactNode, useContext } from 'react';
import { type FlexStyle, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

export interface PlatformsAppbarProps {
  children: ReactNode;
  spacing?: number;
  mainAxisAlignment?: FlexStyle['justifyContent'];
}

/**
 * On a phone 400 by 800 with a top inset of 40, the sides get 32, the top 40 + 24 = 64 and the
 * bottom 32. Off phones the inset is not used: at 1920 by 1080 the sides get 96 and the top 108.
 */
const useStyles = makeStyles(
  (
    _t,
    p: {
      width: number;
      height: number;
      top: number;
      isMobile: boolean;
      spacing: number;
      align?: FlexStyle['justifyContent'];
    },
  ) => ({
    row: {
      flexDirection: 'row',
      gap: p.spacing,
      justifyContent: p.align,
      ...(p.isMobile
        ? {
            paddingHorizontal: 0.08 * p.width,
            paddingTop: p.top + 0.03 * p.height,
            paddingBottom: 0.04 * p.height,
          }
        : {
            paddingHorizontal: 0.05 * p.width,
            paddingTop: 0.1 * p.height,
            paddingBottom: 0.04 * p.height,
          }),
    },
  }),
);

/** The padded header row of the showroom's platform screens. */
export function PlatformsAppbar({
  children,
  spacing = 0,
  mainAxisAlignment,
}: PlatformsAppbarProps) {
  const { width, height } = useWindowDimensions();
  // Read from the context directly, so the row also works without a safe area provider, with an
  // inset of 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const styles = useStyles({
    width,
    height,
    top,
    isMobile: kitEnvironment().isMobile,
    spacing,
    align: mainAxisAlignment,
  });
  return <View style={styles.row}>{children}</View>;
}
