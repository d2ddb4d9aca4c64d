import { createStore, type StoreApi } from 'zustand/vanilla';

import { family } from '@/shared/state/family';

import {
  type StoreReviewRepository,
  storeReviewRepositoryProvider,
} from '../../data/StoreReviewRepositoryImpl';
import type { StoreReview, StoreReviewResult } from '../../domain/entities/StoreReview';

/** The review list of a product page, with its paging flags. */
export interface StoreReviewState {
  reviews: readonly StoreReview[];
  currentPage: number;
  totalCount: number;
  hasNext: boolean;
  hasPrevious: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  productId?: string;
}

export const initialStoreReviewState: StoreReviewState = {
  reviews: [],
  currentPage: 1,
  totalCount: 0,
  hasNext: false,
  hasPrevious: false,
  isLoading: false,
  isLoadingMore: false,
};

export interface StoreReviewControllerState {
  state: StoreReviewState;
  loadProductReviews(productId: string): Promise<void>;
  /** The following page, appended; nothing unless there is one and none is loading. */
  loadNextPage(): Promise<void>;
  /** The review after the first one with this id; undefined at the end or when it is not listed. */
  getNextReviewById(id: number): StoreReview | undefined;
  getPreviousReviewById(id: number): StoreReview | undefined;
  /** After this, answers still arriving change nothing. */
  dispose(): void;
}

export type StoreReviewController = StoreApi<StoreReviewControllerState>;

const hasText = (value: string | undefined) => value !== undefined && value !== '';

export function createStoreReviewController(
  repository: StoreReviewRepository,
): StoreReviewController {
  let active = true;
  // The back end's address of the following page; the state only says whether there is one.
  let nextAddress: string | undefined;
  return createStore<StoreReviewControllerState>()((set, get) => {
    const update = (change: Partial<StoreReviewState>) => {
      if (active) set({ state: { ...get().state, ...change } });
    };
    const pageFlags = (result: StoreReviewResult) => {
      nextAddress = hasText(result.next) ? result.next : undefined;
      return { hasNext: nextAddress !== undefined, hasPrevious: hasText(result.previous) };
    };
    const neighbour = (id: number, step: 1 | -1) => {
      const { reviews } = get().state;
      const index = reviews.findIndex((review) => review.id === id);
      return index < 0 ? undefined : reviews[index + step];
    };
    return {
      state: initialStoreReviewState,
      async loadProductReviews(productId) {
        update({ isLoading: true, productId });
        try {
          const result = await repository.getProductReviews(productId);
          if (!result) return update({ isLoading: false });
          update({
            reviews: result.results,
            currentPage: 1,
            totalCount: result.count,
            ...pageFlags(result),
            isLoading: false,
            isLoadingMore: false,
            productId,
          });
        } catch (error) {
          update({ isLoading: false });
          throw error;
        }
      },
      async loadNextPage() {
        const { state } = get();
        if (!state.hasNext || state.isLoadingMore || state.productId === undefined) return;
        const address = nextAddress;
        if (address === undefined) return;
        update({ isLoadingMore: true });
        try {
          const result = await repository.getReviewsPage(address);
          if (!result) return update({ isLoadingMore: false });
          const now = get().state;
          update({
            reviews: [...now.reviews, ...result.results],
            currentPage: now.currentPage + 1,
            totalCount: result.count,
            ...pageFlags(result),
            isLoadingMore: false,
          });
        } catch (error) {
          update({ isLoadingMore: false });
          throw error;
        }
      },
      getNextReviewById: (id) => neighbour(id, 1),
      getPreviousReviewById: (id) => neighbour(id, -1),
      dispose() {
        active = false;
      },
    };
  });
}

/** The review list of each product a page shows, released when no page does. */
export const storeReviewControllerProvider = family(
  'storeReviewController',
  (_productId: string) => createStoreReviewController(storeReviewRepositoryProvider.get()),
  { dispose: (controller) => controller.getState().dispose() },
);
