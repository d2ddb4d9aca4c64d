import { createStore, type StoreApi } from 'zustand/vanilla';

import { type ContentState, contentState } from '@/features/content/domain/ContentState';
import type { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';

import { sendContentOpened } from './contentAnalytics';

export type ContentControllerState = {
  state: ContentState;
  /** Reads a content; a found one is reported to the analytics before it is shown. */
  loadContent(id: number): Promise<void>;
};

export type ContentController = StoreApi<ContentControllerState>;

type Deps = {
  catalogue: Pick<PlataformaProviderV2, 'getContentV2'>;
  analytics: () => AnalyticsService;
};

/** The content of a TV content page. */
export function createContentController({ catalogue, analytics }: Deps): ContentController {
  return createStore<ContentControllerState>()((set) => ({
    state: contentState.LoadingContent(),
    async loadContent(id) {
      set({ state: contentState.LoadingContent() });
      try {
        const content = await catalogue.getContentV2(id);
        if (!content) {
          set({ state: contentState.ErrorContent() });
          return;
        }
        sendContentOpened(content, analytics());
        set({ state: contentState.SuccessContent(content) });
      } catch (error) {
        set({ state: contentState.ErrorContent(String(error)) });
      }
    },
  }));
}
