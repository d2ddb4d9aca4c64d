/*
 * Shows the texts of the player page and swaps them according to the shared advertising flag.
 * While the flag is set, one localized heading takes the place of both title and subtitle; once it
 * clears, the texts passed as props return.
 */
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { usePodcastStore } from '../../application/podcastStores';

const useStyles = makeStyles((t) => ({
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  // The line height goes with the larger size, or two lines of title would touch.
  title: {
    ...t.text.headlineSmall,
    color: t.palette.white,
    fontSize: 18,
    lineHeight: 18 * 1.2,
    fontWeight: '700',
  },
  subtitle: { ...t.text.bodySmall, color: t.palette.white, marginTop: 5 },
}));

/** The player page's title and category; "Publicidad" during an advertisement. */
export function PodcastPlayerText({ title, subtitle }: { title: string; subtitle: string }) {
  const texts = useMessages();
  const styles = useStyles();
  const advertising = usePodcastStore('advertising', (state) => state.value);
  // Checked before the props are looked at, so an advertisement is labelled even when the episode
  // has no title.
  if (advertising)
    return (
      <View style={styles.column}>
        <HeadingText level={2} style={styles.title} numberOfLines={2}>
          {texts.ad}
        </HeadingText>
      </View>
    );
  // An empty title or subtitle renders no element at all, so it leaves no blank line or margin in
  // the centred column.
  return (
    <View style={styles.column}>
      {title ? (
        <HeadingText level={2} style={styles.title} numberOfLines={2} testID="podcast-player-title">
          {title}
        </HeadingText>
      ) : null}
      {subtitle ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
