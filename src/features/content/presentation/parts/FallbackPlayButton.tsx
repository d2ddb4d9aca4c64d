import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { LoadingPlayerIndicator } from '@/shared/widgets/mobile/LoadingPlayerIndicator';
import { PlayContentButton } from '@/shared/widgets/mobile/PlayContentButton';
import { Icon } from '@/shared/widgets/shared/Icon';
import { typeContent } from '@/utils/helpers/typeContent';

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: t.spacing.s },
}));

/**
 * The play button while no purchase-or-play button can be shown: the loading mark while the play
 * area loads, else the play label; a press explains a refusal when one is held.
 */
export function FallbackPlayButton({
  loading,
  secondsViewed,
  type,
  labelStyle,
  onPressed,
}: {
  loading: boolean;
  secondsViewed: number;
  type: string;
  labelStyle: TextStyle;
  onPressed: () => void;
}) {
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  const texts = useMessages();
  return (
    <PlayContentButton onPressed={onPressed} testID="fallback-play-button">
      {loading ? (
        <LoadingPlayerIndicator />
      ) : (
        <View style={styles.row}>
          <Icon name="play" size={14} color={tokens.colors.buttonText} />
          <Text style={labelStyle}>{typeContent(secondsViewed, type, texts)}</Text>
        </View>
      )}
    </PlayContentButton>
  );
}
