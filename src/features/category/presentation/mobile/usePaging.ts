import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ContentsList } from '@/shared/models/ContentsList';

/** Whether a list is near enough its end to ask for its next page. */
export function shouldPage(options: {
  offset: number;
  maxScrollExtent: number;
  /** How far before the end a page is asked for. */
  threshold: number;
  loading: boolean;
  list: ContentsList | undefined;
}): boolean {
  const { offset, maxScrollExtent, threshold, loading, list } = options;
  if (loading || !list) return false;
  // Overscroll past either end does not page.
  if (offset < 0 || offset > maxScrollExtent) return false;
  if (list.results.length >= list.count) return false;
  return offset + threshold >= maxScrollExtent;
}

interface ScrollSource {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly hasClients: boolean;
  addListener(listener: () => void): () => void;
  addMetricsListener(listener: () => void): () => void;
}

/**
 * Asks for the next page when a scroll comes within `threshold` of its end: a screen height / 1.5
 * for the page's sections, 40 % of the screen width for a row's cards. The sizes are checked too:
 * a first page too short to scroll (two seasons in the chooser) asks for the next one. The values
 * are read through refs, so the listeners are added once per scroll controller.
 */
export function useScrollPaging(
  controller: ScrollSource | undefined,
  list: ContentsList | undefined,
  loading: boolean,
  nextPage: () => void,
  axis: 'page' | 'row' = 'page',
): void {
  const { width, height } = useWindowDimensions();
  const threshold = axis === 'page' ? height / 1.5 : 0.4 * width;
  const state = useRef({ list, loading, nextPage, threshold });
  useEffect(() => {
    state.current = { list, loading, nextPage, threshold };
  });
  useEffect(() => {
    if (!controller) return undefined;
    const check = () => {
      const { list: held, loading: busy, nextPage: ask, threshold: near } = state.current;
      if (!controller.hasClients) return;
      if (
        shouldPage({
          offset: controller.offset,
          maxScrollExtent: controller.maxScrollExtent,
          threshold: near,
          loading: busy,
          list: held,
        })
      ) {
        ask();
      }
    };
    const removeScroll = controller.addListener(check);
    const removeMetrics = controller.addMetricsListener(check);
    return () => {
      removeScroll();
      removeMetrics();
    };
  }, [controller]);
}
