import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { TvButton } from '@/shared/widgets/tv/TvButton';

const useStyles = makeStyles((t) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  message: { ...t.text.bodyLarge, color: t.colors.text, textAlign: 'center' },
  button: {
    minWidth: 180,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.button,
  },
  focused: { backgroundColor: t.colors.focus },
  buttonText: { ...t.text.titleSmall, color: t.colors.buttonText },
}));

/** A TV shop page whose load failed: its message, and a retry that takes the focus. */
export function StoreErrorViewTv({ message, onRetry }: { message: string; onRetry: () => void }) {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <View style={styles.center} testID="store-error-tv">
      <Text style={styles.message}>{message}</Text>
      <TvButton
        autofocus
        testID="store-retry-tv"
        accessibilityLabel={texts.retry}
        onSelect={onRetry}
        style={(focused) => [styles.button, focused && styles.focused]}
      >
        {() => <Text style={styles.buttonText}>{texts.retry}</Text>}
      </TvButton>
    </View>
  );
}
