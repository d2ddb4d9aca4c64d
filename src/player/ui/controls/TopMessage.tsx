import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { VelmoraPlayerEventType } from '@/platform/player';
import { playerController } from '@/player/core/PlayerEventsController';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';

/** How long the top message stays once the content has loaded. */
const TOP_MESSAGE_SECONDS = 6;

const useStyles = makePlayerStyles((t, p) => ({
  layer: { position: 'absolute', top: p.tv ? 24 : 48, left: 0, right: 0, alignItems: 'center' },
  text: {
    ...playerText(t, p).caption,
    backgroundColor: t.fade('black', 0.6),
    paddingHorizontal: t.spacing.l,
    paddingVertical: t.spacing.s,
    borderRadius: t.radii.round,
  },
}));

/** The interactive content's message over the top of the video, for a few seconds after the content loads. */
export function TopMessage() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!configuration.contentIsInteractive) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = playerController().subscribe((message) => {
      if (message.kind !== 'event' || message.type !== VelmoraPlayerEventType.loadedContent) return;
      setVisible(true);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setVisible(false), TOP_MESSAGE_SECONDS * 1000);
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [configuration.contentIsInteractive]);
  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="player-top-message">
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {configuration.interactiveContentText ?? messages.contenidoInteractivo}
      </Text>
    </View>
  );
}
