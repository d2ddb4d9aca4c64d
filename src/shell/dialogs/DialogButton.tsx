import { Pressable, Text } from 'react-native';

import { Focusable } from '@/platform/focus';

import { useDialogStyles } from './useDialogStyles';

interface DialogButtonProps {
  text: string;
  onPress: () => void;
  primary?: boolean;
  /** TV: the button has the focus when the dialog opens. */
  autofocus?: boolean;
  /** TV form: a focusable button driven by the remote. */
  tv: boolean;
  testID?: string;
  fullWidth?: boolean;
}

/** A dialog button: a pressable on phones, a focusable driven by the remote on TV. */
export function DialogButton({
  text,
  onPress,
  primary,
  autofocus,
  tv,
  testID,
  fullWidth,
}: DialogButtonProps) {
  const styles = useDialogStyles();
  const label = (
    <Text style={[styles.buttonText, primary && styles.primaryButtonText]}>{text}</Text>
  );
  const base = [styles.button, primary && styles.primaryButton, fullWidth && styles.fullWidth];
  if (!tv) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={base} testID={testID}>
        {label}
      </Pressable>
    );
  }
  return (
    <Focusable
      accessibilityRole="button"
      debugLabel={testID ?? text}
      autofocus={autofocus}
      onSelect={onPress}
      testID={testID}
      style={({ focused }) => [
        base,
        focused && (primary ? styles.primaryButtonFocused : styles.buttonFocused),
      ]}
    >
      {label}
    </Focusable>
  );
}
