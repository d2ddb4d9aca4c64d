import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useFocusable } from '@/platform/focus';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';

const PICTURE = { width: 200, height: 113 };
const CARD_SCROLL = {
  alignment: 0.4,
  durationMs: 350,
  curve: 'ease',
  containers: 'nearest',
} as const;

/** An episode's length: "45min", "1h 5min", "2h"; "0min" under a minute; "" without one. */
export function episodeDuration(seconds: number | undefined): string {
  if (!seconds) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (hours === 0) return `${minutes}min`;
  return minutes > 0 ? `${hours}h ${minutes}min` : `${hours}h`;
}

/** What selecting an episode opens: the content of a final season, else the category. */
export function openEpisode(content: ResultsContents, isFinal: boolean, ref?: unknown): void {
  if (isFinal)
    void contentNavigationTV(content.id, ref, {
      type: content.type,
      hasPrecontent: content.hasPrecontent,
    });
  else
    void categoryNavigationTv(content.id, content.type, { isPremium: content.isPremium ?? false });
}

const useStyles = makeStyles((t, p: { width: number }) => ({
  card: {
    width: p.width,
    padding: t.spacing.m,
    marginBottom: t.spacing.xl,
    borderRadius: t.radii.card,
    backgroundColor: t.palette.transparent,
    flexDirection: 'row',
    gap: t.spacing.xxxl,
  },
  // The faint tint alone does not show the focus on the page: the kit's ring does.
  focused: { backgroundColor: t.fade('text', 0.1), ...t.focusRing() },
  picture: { borderRadius: t.radii.card },
  texts: { width: p.width * 0.5, alignItems: 'flex-start', gap: t.spacing.s },
  name: { ...t.text.headlineSmall, fontSize: 18 },
  line: t.text.bodySmall,
}));

/** One episode of a series on TV. */
export function SerCardTv({ content, isFinal }: { content: ResultsContents; isFinal: boolean }) {
  const { width } = useWindowDimensions();
  // Worked out once, when the card is made.
  const [duration] = useState(() => episodeDuration(content.duration));
  const { ref, focused } = useFocusable({
    debugLabel: `episode-${content.id}`,
    onSelect: () => openEpisode(content, isFinal),
    ensureVisible: CARD_SCROLL,
  });
  const styles = useStyles({ width: width - 40 });
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      // Named by its texts: the name, the duration and the description.
      accessibilityRole="button"
      testID={focused ? `episode-${content.id}-focused` : `episode-${content.id}`}
      style={[styles.card, focused && styles.focused]}
    >
      <CachedImage
        uri={content.image}
        width={PICTURE.width}
        height={PICTURE.height}
        style={styles.picture}
        placeholder={<PlaceHolder {...PICTURE} />}
        errorPlaceholder={<ErrorPlaceHolder {...PICTURE} />}
        decorative
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{content.name}</Text>
        {duration !== '' ? <Text style={styles.line}>{duration}</Text> : null}
        {content.shortDescription !== '' ? (
          <Text style={styles.line}>{content.shortDescription}</Text>
        ) : null}
      </View>
    </View>
  );
}
