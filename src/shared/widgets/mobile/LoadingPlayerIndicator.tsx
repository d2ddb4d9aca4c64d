import { ActivityIndicator, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

const useStyles = makeStyles((_, p: { size: number }) => ({
  box: { width: p.size, height: p.size, alignItems: 'center', justifyContent: 'center' },
}));

/** The small spinner of a play button while the player is being prepared. */
export function LoadingPlayerIndicator({ size = 20 }: { size?: number }) {
  const styles = useStyles({ size });
  const { tokens } = useVelmoraTheme();
  const texts = useMessages();
  return (
    <View
      accessible
      accessibilityLabel={texts.playerBtnLoading}
      testID="loading-player-indicator"
      style={styles.box}
    >
      <ActivityIndicator size="small" color={tokens.colors.buttonText} />
    </View>
  );
}
