import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { VelmoraPlayerEventType } from '@/platform/player';
import { playerController } from '@/player/core/PlayerEventsController';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerText } from '../usePlayerText';

/** How long the top message stays once the content has loaded. */
export const TOP_MESSAGE_SECONDS = 6;

/** The interactive content's message over the top of the video, for a few seconds after the content loads. */
export function TopMessage() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const text = usePlayerText();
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
    <View
      style={[styles.layer, { top: configuration.isTV ? 24 : 48 }]}
      pointerEvents="none"
      testID="player-top-message"
    >
      <Text
        style={[text.caption, styles.text, { color: css(configuration.playerStyle.textColor) }]}
        accessibilityLiveRegion="polite"
      >
        {configuration.interactiveContentText ?? messages.contenidoInteractivo}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
  },
});
