import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerText } from '../usePlayerText';
import { PlayerPanelFrame } from './PlayerPanelFrame';

/** The content's title, subtitle, age rating and description. */
export function InfoPanel() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const text = usePlayerText();
  const style = configuration.playerStyle;
  const color = { color: css(style.textColor) };
  const rating = configuration.contentClassificationAgeText;
  const body = (
    <View style={styles.column}>
      <Text style={[text.title, color]}>{configuration.contentTitle}</Text>
      {configuration.contentSubtitle ? (
        <Text style={[text.body, color, styles.dim]}>{configuration.contentSubtitle}</Text>
      ) : null}
      {rating ? (
        <View style={styles.row}>
          <Text style={[styles.badge, { backgroundColor: css(style.classificationColor) }]}>
            {rating}
          </Text>
          <Text style={[text.body, color, styles.flex]}>
            {configuration.contentClassificationAgeDescription}
          </Text>
        </View>
      ) : null}
      {configuration.contentShortDescription ? (
        <Text style={[text.body, color]}>{configuration.contentShortDescription}</Text>
      ) : null}
    </View>
  );
  return (
    <PlayerPanelFrame
      title={configuration.infoNodeText ?? messages.informacion2}
      testID="player-info-panel"
    >
      <ScrollView>
        {configuration.isTV ? (
          // The dialog's text holds the focus, so Back closes it.
          <Focusable autofocus debugLabel="player-info-text">
            {body}
          </Focusable>
        ) : (
          body
        )}
      </ScrollView>
    </PlayerPanelFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    color: '#000',
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  flex: { flex: 1 },
  dim: { opacity: 0.8 },
});
