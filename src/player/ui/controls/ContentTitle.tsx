import { StyleSheet, Text, View } from 'react-native';

import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerText } from '../usePlayerText';

/** The content's title and subtitle, with its age rating. */
export function ContentTitle() {
  const configuration = usePlayerConfiguration();
  const text = usePlayerText();
  const style = configuration.playerStyle;
  const color = { color: css(style.textColor) };
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {configuration.contentClassificationAgeText ? (
          <Text style={[styles.badge, { backgroundColor: css(style.classificationColor) }]}>
            {configuration.contentClassificationAgeText}
          </Text>
        ) : null}
        <Text
          style={[
            text.title,
            color,
            { fontSize: configuration.isTV ? style.titleSize * 1.5 : style.titleSize },
            styles.flex,
          ]}
          numberOfLines={1}
          testID="player-title"
        >
          {configuration.contentTitle}
        </Text>
      </View>
      {configuration.contentSubtitle ? (
        <Text style={[text.body, color, styles.dim]} numberOfLines={1}>
          {configuration.contentSubtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { color: '#000', fontWeight: '700', fontSize: 12, paddingHorizontal: 6, borderRadius: 3 },
  flex: { flexShrink: 1 },
  dim: { opacity: 0.8 },
});
