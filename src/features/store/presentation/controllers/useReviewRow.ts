import { useCallback, useEffect } from 'react';
import { useStore } from 'zustand';

import { useFamily } from '@/shared/state/family';
import { printToLog } from '@/utils/logging/printToLog';

import { reachedPagingPoint } from '../../domain/rules/reviewRules';
import { storeReviewControllerProvider } from './StoreReviewController';

/**
 * What both review rows share: the product's reviews, loaded after the row's first frame (and
 * not at all when it is gone before), and the next page asked from 0.8 of the row's extent, one
 * page at a time.
 */
export function useReviewRow(productId: string, tag: string) {
  const controller = useFamily(storeReviewControllerProvider, productId);
  const state = useStore(controller, (s) => s.state);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      controller
        .getState()
        .loadProductReviews(productId)
        .catch((error: unknown) => printToLog(`Error: ${String(error)}`, [tag]));
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, productId, tag]);
  const onScrollOffset = useCallback(
    (offset: number, maxOffset: number) => {
      const now = controller.getState().state;
      if (reachedPagingPoint(offset, maxOffset) && now.hasNext && !now.isLoadingMore) {
        controller
          .getState()
          .loadNextPage()
          .catch((error: unknown) => printToLog(`Error: ${String(error)}`, [tag, 'loadNextPage']));
      }
    },
    [controller, tag],
  );
  return { controller, state, onScrollOffset };
}
