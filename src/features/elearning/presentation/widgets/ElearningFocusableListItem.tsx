import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Focusable } from '@/platform/focus';

interface ElearningFocusableListItemProps {
  /** The row, drawn by its focus state. */
  children: (focused: boolean) => ReactNode;
  /** The child's scale while focused (every list passes 1). */
  focusScale?: number;
  onFocusChange?: (focused: boolean) => void;
  /** What a screen reader says for the row. */
  accessibilityLabel: string;
  /** OK on the row; most rows do nothing. */
  onSelect?: () => void;
  testID?: string;
}

function ScaledRow({
  focused,
  focusScale,
  onFocusChange,
  children,
}: {
  focused: boolean;
  focusScale: number;
  onFocusChange?: (focused: boolean) => void;
  children: ReactNode;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const scaled = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  const first = useRef(true);
  useEffect(() => {
    if (first.current && !focused) {
      first.current = false;
      return;
    }
    first.current = false;
    onFocusChange?.(focused);
    // A scale of 1 (every list's) has nothing to animate.
    if (focusScale === 1) return;
    const animation = Animated.timing(scale, {
      toValue: focused ? focusScale : 1,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // The callback is the caller's; only a focus change runs it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, focusScale, scale]);
  return <Animated.View style={scaled}>{children}</Animated.View>;
}

/**
 * A TV row of the e-learning lists: the first one built on a page takes the focus; the list it
 * sits in brings a focused row to its alignment (the lists ask for the middle, at once).
 */
export function ElearningFocusableListItem({
  children,
  focusScale = 1,
  onFocusChange,
  accessibilityLabel,
  onSelect,
  testID,
}: ElearningFocusableListItemProps) {
  return (
    <Focusable
      autofocus
      debugLabel={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      onSelect={onSelect ?? (() => undefined)}
      testID={testID}
    >
      {({ focused }) => (
        <ScaledRow focused={focused} focusScale={focusScale} onFocusChange={onFocusChange}>
          {children(focused)}
        </ScaledRow>
      )}
    </Focusable>
  );
}
