/*
 * Draws a stretched, rounded button that swaps its label for a spinner while its caller says a
 * request is running. It keeps no state of its own.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: t.colors.button,
    borderRadius: 45,
    paddingVertical: t.spacing.m,
    paddingHorizontal: t.spacing.lg,
  },
  label: { ...t.text.bodySmall, color: t.colors.buttonText, textAlign: 'center' },
  ring: { width: 18, height: 18 },
}));

/** The password result page's button: its label, or a small ring while a request runs. */
export function CustomPasswordButton({
  text,
  onPress,
  loading = false,
  testID,
}: {
  /**
   * Kept to one line; a longer label ends in an ellipsis.
   */
  text: string;
  onPress: () => void;
  /**
   * Changes only what is drawn: presses still reach onPress, so the caller decides what they do
   * meanwhile.
   */
  loading?: boolean;
  testID?: string;
}) {
  // The spinner takes its colour from the label's style, so both follow the theme together.
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      {loading ? (
        <ActivityIndicator size="small" color={styles.label.color} style={styles.ring} />
      ) : (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}
