/*
 * Fills a page with a centred message and a retry button when a shop load has failed. The wording
 * comes from the caller's message or, without one, from the error; the retry is left to the
 * caller.
 */
import { Pressable, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { ApiError } from '@/shared/models/ApiError';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.spacing.xl },
  message: { ...t.text.bodyMedium, color: t.colors.text, textAlign: 'center' },
  gap: { height: t.spacing.xl },
  button: {
    backgroundColor: t.colors.button,
    borderRadius: t.radii.button,
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.m,
  },
  buttonText: { ...t.text.titleSmall, color: t.colors.buttonText },
}));

/** What a failed shop load tells the user: the shop's own words, or the page's message. */
export function storeErrorText(error: unknown, fallback: string): string {
  // Only an ApiError with a non-empty message speaks for itself. A plain Error('timeout') gives
  // the fallback, so its technical text does not reach the user.
  return error instanceof ApiError && error.message !== '' ? error.message : fallback;
}

/** A shop page whose load failed: a localised message and a retry. */
export function StoreErrorView({
  error,
  message,
  onRetry,
}: {
  /**
   * Read only when message is absent. With neither given, the user sees texts.productError.
   */
  error?: unknown;
  /**
   * Replaces the error's text completely, and since it is tested with ?? an empty string counts as
   * a message.
   */
  message?: string;
  onRetry: () => void;
}) {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <View style={styles.center} testID="store-error">
      <Text style={styles.message}>{message ?? storeErrorText(error, texts.productError)}</Text>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}
