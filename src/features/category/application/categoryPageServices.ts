import { definePartialPort } from '@/platform/port/definePort';
import { podcastIdStore } from '@/shared/widgets/mobile/PodcastActive';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * What the category pages need of features built elsewhere: the signed-in state (the account
 * feature refreshes it when a page opens) and the podcast player (its overlay is removed before
 * a trailer plays). Each feature patches in its part; until then the defaults below.
 */
export interface CategoryPageServices {
  /** Refreshes the signed-in state; the pages do not read the answer. */
  refreshSignedIn(): Promise<unknown>;
  /** The content the podcast player holds, -1 when none. */
  podcastId(): number;
  /** Removes the podcast player's overlay. */
  hidePodcastOverlay(options: { isMounted: boolean }): void;
  /** Loads a category's banner slider again (a pull to refresh); not awaited. */
  refreshCategorySlider(sliderId: number): void;
}

export const categoryPageServicesPort = definePartialPort<CategoryPageServices>(
  'categoryPageServices',
  () => ({
    refreshSignedIn: async () => undefined,
    podcastId: () => podcastIdStore.getState().id,
    hidePodcastOverlay: () => {
      printToLog('No podcast player to hide', ['categoryPageServices', 'hidePodcastOverlay']);
      podcastIdStore.setState({ id: -1 });
    },
    // No slider yet: nothing to load.
    refreshCategorySlider: () => undefined,
  }),
);

export function categoryPageServices(): CategoryPageServices {
  return categoryPageServicesPort.get();
}
