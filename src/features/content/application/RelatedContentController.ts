/*
 * Holds the related contents of a page in a vanilla zustand store and pages through them. The
 * first load sets Loading, then Success or Error; a further page starts from the list the caller
 * passes back in and goes straight to a longer Success, with no Loading between. Failures of the
 * catalogue become an Error state instead of a rejection.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  type RelatedContentState,
  relatedContentState,
} from '@/features/content/domain/RelatedContentState';
import type { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import type { RelatedContents } from '@/shared/models/RelatedContents';

export type RelatedContentControllerState = {
  state: RelatedContentState;
  loadRelatedContent(id: number): Promise<void>;
  /**
   * Appends the page at the held page's `next` to its results; one request at a time, and a
   * failed page keeps the held `next`.
   */
  loadNextRelatedContent(held: RelatedContents): Promise<void>;
};

export type RelatedContentController = StoreApi<RelatedContentControllerState>;

type Catalogue = Pick<PlataformaProviderV2, 'getRelatedContents' | 'getRelatedContentsNextPage'>;

/** The related contents of a TV content page. */
export function createRelatedContentController(catalogue: Catalogue): RelatedContentController {
  // Kept in the closure rather than the state, so raising or lowering it notifies no subscriber.
  let fetching = false;
  return createStore<RelatedContentControllerState>()((set) => ({
    state: relatedContentState.LoadingRelatedContent(),
    async loadRelatedContent(id) {
      set({ state: relatedContentState.LoadingRelatedContent() });
      try {
        set({
          state: relatedContentState.SuccessRelatedContent(await catalogue.getRelatedContents(id)),
        });
      } catch (error) {
        set({ state: relatedContentState.ErrorRelatedContent(String(error)) });
      }
    },
    async loadNextRelatedContent(held) {
      // An absent or empty `next` marks the last page: nothing is requested and the state stays.
      if (fetching || !held.next) return;
      fetching = true;
      try {
        const page = await catalogue.getRelatedContentsNextPage(held.next);
        const copy = held.copyWith({ next: page.next });
        copy.results.push(...page.results);
        set({ state: relatedContentState.SuccessRelatedContent(copy) });
      } catch (error) {
        set({ state: relatedContentState.ErrorRelatedContent(String(error)) });
      } finally {
        // Lowered on success and failure alike; otherwise one failed page would block every later
        // one.
        fetching = false;
      }
    },
  }));
}
