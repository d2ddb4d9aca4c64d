import { type RefObject, useRef, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type ScrollView } from 'react-native';

import type { PodcastExpansion } from '../podcastSlots';

/** The scroll to or from the page's end takes this long, easing in. */
export const EXPANSION_MS = 350;

/**
 * The player page's end: whether it is scrolled there (the information block in full view) and
 * the move there or back to the top. Nothing moves before the page is laid out.
 */
export function usePageExpansion(scroll: RefObject<ScrollView | null>) {
  const [expanded, setExpanded] = useState(false);
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });
  const [motion] = useState(() => new Animated.Value(0));
  const maxOffset = () => Math.max(0, metrics.current.content - metrics.current.viewport);
  const settle = (offset: number) => {
    metrics.current.offset = offset;
    const laidOut = metrics.current.viewport > 0 && metrics.current.content > 0;
    setExpanded(laidOut && maxOffset() > 0 && offset >= maxOffset() - 1);
  };
  const toggle = () => {
    const { viewport, content, offset } = metrics.current;
    if (!(viewport > 0) || !(content > 0)) return;
    const target = expanded ? 0 : maxOffset();
    motion.stopAnimation();
    motion.removeAllListeners();
    motion.setValue(offset);
    motion.addListener(({ value }) => scroll.current?.scrollTo({ y: value, animated: false }));
    Animated.timing(motion, {
      toValue: target,
      duration: EXPANSION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      motion.removeAllListeners();
      scroll.current?.scrollTo({ y: target, animated: false });
      settle(target);
    });
  };
  const expansion: PodcastExpansion & {
    onScroll: (event: NativeScrollEvent) => void;
    onViewport: (height: number) => void;
    onContent: (height: number) => void;
  } = {
    expanded,
    toggle,
    onScroll: (event) => settle(event.contentOffset.y),
    onViewport: (height) => {
      metrics.current.viewport = height;
    },
    onContent: (height) => {
      metrics.current.content = height;
    },
  };
  return expansion;
}
