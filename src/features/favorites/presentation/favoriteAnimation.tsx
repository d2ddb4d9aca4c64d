import type { ComponentType } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { definePort } from '@/platform/port/definePort';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((_t, p: { size: number }) => ({
  box: { width: p.size, height: p.size, justifyContent: 'center' },
  layer: { position: 'absolute' },
}));

/** What the podcast favourite's animation is given: it never plays by itself. */
export interface FavoriteAnimationProps {
  /** 0: not in the list, 1: in the list; in between while it runs. */
  progress: Animated.Value;
  size: number;
  /** The colour and width of the animation's strokes. */
  strokeColor: string;
  strokeWidth: number;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * Until the fireworks vector animation is bundled for the native player, a heart whose outline
 * gives way to the filled one as the progress runs.
 */
function StandInFavoriteAnimation({
  progress,
  size,
  strokeColor,
  accessibilityLabel,
  testID,
}: FavoriteAnimationProps) {
  const styles = useStyles({ size });
  const glyph = FontAwesomeCustom2.setIcon('heart');
  const outline: Animated.WithAnimatedObject<ViewStyle> = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 0] }),
  };
  const filled: Animated.WithAnimatedObject<ViewStyle> = {
    opacity: progress,
    transform: [{ scale: progress }],
  };
  return (
    <View style={styles.box} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Animated.View style={[styles.layer, outline]}>
        <FontIcon glyph={glyph} size={size * 0.7} color={strokeColor} />
      </Animated.View>
      <Animated.View style={[styles.layer, filled]}>
        <FontIcon glyph={glyph} size={size * 0.7} color={strokeColor} />
      </Animated.View>
    </View>
  );
}

/** The podcast favourite's animation view (the native vector animation where it is installed). */
export const favoriteAnimationPort = definePort<ComponentType<FavoriteAnimationProps>>(
  'favoriteAnimation',
  () => StandInFavoriteAnimation,
);
