import { View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { AssetAnimation } from '@/shared/animations/AssetAnimation';
import { makeStyles } from '@/shared/theme/makeStyles';

const HEIGHT = 25;

const useStyles = makeStyles(() => ({
  box: { alignItems: 'flex-start', height: HEIGHT },
}));

/** The dots shown while the assistant writes its reply. */
export function TypingIndicator() {
  const texts = useMessages();
  const styles = useStyles();
  return (
    <View
      style={styles.box}
      accessible
      accessibilityLabel={texts.loadingName}
      testID="assistant-typing"
    >
      <AssetAnimation
        asset="assets/default/lottie/loading_dots.json"
        height={HEIGHT}
        width={HEIGHT * 3}
        loop
      />
    </View>
  );
}
