/*
 * Centres an error message above a retry button; it loads nothing itself, so the page that shows
 * it supplies both the text and the `onRetry` to run.
 */
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';

import { StoreButtonTv } from './StoreButtonTv';

/**
 * The root's `flex: 1` fills the space its parent leaves, which is what centres the message
 * vertically.
 */
const useStyles = makeStyles((t) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  message: { ...t.text.bodyLarge, color: t.colors.text, textAlign: 'center' },
}));

/** A TV shop page whose load failed: its message, and a retry that takes the focus. */
export function StoreErrorViewTv({ message, onRetry }: { message: string; onRetry: () => void }) {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <View style={styles.center} testID="store-error-tv">
      <Text style={styles.message}>{message}</Text>
      <StoreButtonTv autofocus testID="store-retry-tv" label={texts.retry} onSelect={onRetry} />
    </View>
  );
}
