import { ScrollView, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';
import { PlayerPanelFrame } from './PlayerPanelFrame';

const useStyles = makePlayerStyles((t, p) => ({
  column: { gap: t.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.m },
  title: playerText(t, p).title,
  subtitle: { ...playerText(t, p).body, opacity: 0.8 },
  body: playerText(t, p).body,
  ratingText: { ...playerText(t, p).body, flex: 1 },
  badge: {
    ...playerText(t, p).caption,
    color: t.palette.black,
    fontWeight: '700',
    backgroundColor: p.classificationColor,
    paddingHorizontal: t.spacing.sm,
    paddingVertical: t.spacing.xxs,
    borderRadius: t.spacing.xs,
  },
}));

/** The content's title, subtitle, age rating and description. */
export function InfoPanel() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const styles = useStyles();
  const rating = configuration.contentClassificationAgeText;
  const body = (
    <View style={styles.column}>
      <Text style={styles.title}>{configuration.contentTitle}</Text>
      {configuration.contentSubtitle ? (
        <Text style={styles.subtitle}>{configuration.contentSubtitle}</Text>
      ) : null}
      {rating ? (
        <View style={styles.row}>
          <Text style={styles.badge}>{rating}</Text>
          <Text style={styles.ratingText}>{configuration.contentClassificationAgeDescription}</Text>
        </View>
      ) : null}
      {configuration.contentShortDescription ? (
        <Text style={styles.body}>{configuration.contentShortDescription}</Text>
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
