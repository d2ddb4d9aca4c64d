import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { usePlayerEventsController } from '@/player/core/PlayerEventsController';

import { makePlayerStyles, playerText } from './playerStyles';

const useStyles = makePlayerStyles((t, p) => ({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.spacing.sm,
    padding: t.spacing.xxl,
    backgroundColor: t.fade('black', 0.7),
  },
  title: playerText(t, p).title,
  message: { ...playerText(t, p).body, textAlign: 'center' },
  code: { ...playerText(t, p).caption, opacity: 0.7 },
}));

/** In place of the video once it cannot play: the error and its code. */
export function PlaybackError() {
  const messages = useMessages();
  const styles = useStyles();
  const error = usePlayerEventsController((state) => state.manager.error);
  if (!error) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="player-error">
      <Text style={styles.title}>{messages.error}</Text>
      <Text style={styles.message}>{messages.playerError}</Text>
      <Text style={styles.code} testID="player-error-code">
        {`${error.errorCode}${error.errorMessage ? ` · ${error.errorMessage}` : ''}`}
      </Text>
    </View>
  );
}
