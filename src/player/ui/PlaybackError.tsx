import { StyleSheet, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from './PlayerConfigurationContext';
import { usePlayerText } from './usePlayerText';

/** In place of the video once it cannot play: the error and its code. */
export function PlaybackError() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const text = usePlayerText();
  const error = usePlayerEventsController((state) => state.manager.error);
  if (!error) return null;
  const color = { color: css(configuration.playerStyle.textColor) };
  return (
    <View style={styles.layer} pointerEvents="none" testID="player-error">
      <Text style={[text.title, color]}>{messages.error}</Text>
      <Text style={[text.body, color, styles.centre]}>{messages.playerError}</Text>
      <Text style={[text.caption, color, styles.dim]} testID="player-error-code">
        {`${error.errorCode}${error.errorMessage ? ` · ${error.errorMessage}` : ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  centre: { textAlign: 'center' },
  dim: { opacity: 0.7 },
});
