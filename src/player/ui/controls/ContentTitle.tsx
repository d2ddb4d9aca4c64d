import { Text, View } from 'react-native';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';

const useStyles = makePlayerStyles((t, p) => ({
  column: { flex: 1, gap: t.spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.sm },
  title: {
    ...playerText(t, p).title,
    fontSize: p.tv ? p.titleSize * 1.5 : p.titleSize,
    lineHeight: Math.round((p.tv ? p.titleSize * 1.5 : p.titleSize) * 1.25),
    flexShrink: 1,
  },
  subtitle: { ...playerText(t, p).caption, opacity: 0.8 },
  badge: {
    ...playerText(t, p).caption,
    color: t.palette.black,
    fontWeight: '700',
    backgroundColor: p.classificationColor,
    paddingHorizontal: t.spacing.s,
    borderRadius: t.spacing.xs,
  },
}));

/** The content's title and subtitle, with its age rating. */
export function ContentTitle() {
  const configuration = usePlayerConfiguration();
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {configuration.contentClassificationAgeText ? (
          <Text style={styles.badge}>{configuration.contentClassificationAgeText}</Text>
        ) : null}
        <Text style={styles.title} numberOfLines={1} testID="player-title">
          {configuration.contentTitle}
        </Text>
      </View>
      {configuration.contentSubtitle ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {configuration.contentSubtitle}
        </Text>
      ) : null}
    </View>
  );
}
