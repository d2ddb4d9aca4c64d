import { ActivityIndicator, Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

const useStyles = makeStyles((t, p: { tv: boolean }) => ({
  message: {
    ...(p.tv ? t.text.headlineSmall : t.text.titleMedium),
    textAlign: 'center',
    padding: t.spacing.xl,
  },
}));

/** What an awards page shows without a record to draw: a spinner, or that it is not available. */
export function AwardsPlaceholder({ loading, tv }: { loading: boolean; tv: boolean }) {
  const texts = useMessages();
  const styles = useStyles({ tv });
  const { tokens } = useVelmoraTheme();
  if (loading) return <ActivityIndicator color={tokens.colors.text} testID="awards-loading" />;
  return (
    <Text style={styles.message} testID="awards-unavailable">
      {texts.dialogoError}
    </Text>
  );
}
