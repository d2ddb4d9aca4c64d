import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { BackgroundFill } from '@/shared/widgets/shared/BackgroundFill';

import { useDialogStyles } from './useDialogStyles';

const useWidth = makeStyles((_t, p: { maxWidth: number }) => ({ width: { maxWidth: p.maxWidth } }));

/** The box of a shared dialog on the tenant's modal background, at most `maxWidth` wide. */
export function DialogBox({
  maxWidth,
  children,
  testID,
  alert = false,
}: {
  maxWidth: number;
  children: ReactNode;
  testID: string;
  alert?: boolean;
}) {
  const { theme } = useVelmoraTheme();
  const styles = useDialogStyles();
  const width = useWidth({ maxWidth });
  return (
    <View
      style={[styles.box, width.width]}
      accessibilityRole={alert ? 'alert' : undefined}
      testID={testID}
    >
      <BackgroundFill background={theme.modalBackground} />
      {children}
    </View>
  );
}
