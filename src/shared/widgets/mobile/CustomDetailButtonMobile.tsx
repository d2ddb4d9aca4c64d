import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { css, withAlpha, withOpacity } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

type DetailButtonDesign = 'podcast' | 'podcastOverlay' | 'ott1' | 'morvane' | 'default';

interface CustomDetailButtonMobileProps {
  children: ReactNode;
  onPressed: () => void;
  semanticLabel: string;
  isPodcast?: boolean;
  isPodcastOverlay?: boolean;
  /** Replaces the inner labels, for contents that speak for themselves. */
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

/** The small round action button of the mobile detail pages. */
export function CustomDetailButtonMobile({
  children,
  onPressed,
  semanticLabel,
  isPodcast = false,
  isPodcastOverlay = false,
}: CustomDetailButtonMobileProps) {
  const { theme } = useVelmoraTheme();
  const design = detailButtonDesign(isPodcast, isPodcastOverlay);
  const frame = (pressed: boolean): ViewStyle => {
    switch (design) {
      case 'default':
        return {
          borderRadius: 999,
          padding: 10,
          backgroundColor: pressed ? css(withOpacity(theme.textColor, 0.5)) : 'transparent',
        };
      case 'ott1':
        return {
          borderRadius: 999,
          padding: 10,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: css(withAlpha(theme.textColor, 30)),
          opacity: pressed ? 0.7 : 1,
        };
      case 'morvane':
        return {
          borderRadius: 999,
          minWidth: 50,
          minHeight: 50,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.7 : 1,
        };
      case 'podcast':
        return {
          borderRadius: 999,
          padding: 10,
          backgroundColor: css(withOpacity(theme.buttonColor, 0.2)),
          opacity: pressed ? 0.7 : 1,
        };
      case 'podcastOverlay':
        return { opacity: pressed ? 0.7 : 1 };
    }
  };
  return (
    <View accessible={false} style={{ alignSelf: 'flex-start' }}>
      <Pressable
        testID={`detail-button-${design}`}
        accessibilityRole="button"
        accessibilityLabel={semanticLabel}
        onPress={onPressed}
        style={({ pressed }) => frame(pressed)}
      >
        {children}
      </Pressable>
    </View>
  );
}
