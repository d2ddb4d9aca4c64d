import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

type DetailButtonDesign = 'podcast' | 'podcastOverlay' | 'ott1' | 'morvane' | 'default';

interface CustomDetailButtonMobileProps {
  children: ReactNode;
  onPressed: () => void;
  semanticLabel: string;
  isPodcast?: boolean;
  isPodcastOverlay?: boolean;
  /** What pressing it does, read after its label. */
  accessibilityHint?: string;
}

/** Which frame a detail button takes: the podcast flags first, then the template. */
export function detailButtonDesign(
  isPodcast: boolean,
  isPodcastOverlay: boolean,
): DetailButtonDesign {
  if (isPodcast) return 'podcast';
  if (isPodcastOverlay) return 'podcastOverlay';
  const template = kitEnvironment().template;
  if (template === 'ott1') return 'ott1';
  if (template === 'ottMorvane') return 'morvane';
  return 'default';
}

const useStyles = makeStyles((t) => {
  const round = { borderRadius: t.radii.round, padding: t.spacing.m };
  const centred = { alignItems: 'center', justifyContent: 'center' } as const;
  return {
    outer: { alignSelf: 'flex-start' },
    default: round,
    defaultPressed: { backgroundColor: t.fade('text', 0.5) },
    // About 12 % of the text colour.
    ott1: { ...round, ...centred, backgroundColor: t.fade('text', 30 / 255) },
    morvane: { borderRadius: t.radii.round, minWidth: 50, minHeight: 50, ...centred },
    podcast: { ...round, backgroundColor: t.fade('button', 0.2) },
    podcastOverlay: {},
    pressed: { opacity: 0.7 },
  } as const;
});

/** The small round action button of the mobile detail pages. */
export function CustomDetailButtonMobile({
  children,
  onPressed,
  semanticLabel,
  isPodcast = false,
  isPodcastOverlay = false,
  accessibilityHint,
}: CustomDetailButtonMobileProps) {
  const styles = useStyles();
  const design = detailButtonDesign(isPodcast, isPodcastOverlay);
  // The default frame darkens when pressed; the others fade.
  const pressedStyle = design === 'default' ? styles.defaultPressed : styles.pressed;
  return (
    <View accessible={false} style={styles.outer}>
      <Pressable
        testID={`detail-button-${design}`}
        accessibilityRole="button"
        accessibilityLabel={semanticLabel}
        accessibilityHint={accessibilityHint}
        onPress={onPressed}
        style={({ pressed }) => [styles[design], pressed ? pressedStyle : null]}
      >
        {children}
      </Pressable>
    </View>
  );
}
