import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t, p: { morvane: boolean; width: number }) => ({
  button: p.morvane
    ? {
        minWidth: 0.7 * p.width,
        minHeight: 20,
        padding: t.spacing.m,
        borderWidth: 2,
        borderColor: t.colors.text,
        borderRadius: t.radii.button,
        backgroundColor: t.colors.button,
        alignItems: 'center',
        justifyContent: 'center',
      }
    : {
        minWidth: '100%',
        minHeight: 50,
        borderRadius: t.radii.button,
        backgroundColor: t.colors.button,
        alignItems: 'center',
        justifyContent: 'center',
      },
  disabled: { opacity: 0.6 },
}));

/** The wide play button of a content page; without `onPressed` it does nothing. */
export function PlayContentButton({
  onPressed,
  children,
  accessibilityLabel,
  testID = 'play-content-button',
}: {
  onPressed?: () => void;
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ morvane: kitEnvironment().template === 'ottMorvane', width });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPressed }}
      disabled={!onPressed}
      onPress={onPressed}
      testID={testID}
      style={[styles.button, onPressed ? null : styles.disabled]}
    >
      {children}
    </Pressable>
  );
}
