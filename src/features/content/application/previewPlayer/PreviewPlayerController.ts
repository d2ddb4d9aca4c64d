import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import type { NavigationServices } from '@/shell/navigation/screens/navigationServices';

/** The inline player's preparation: loading, ready with its model and key, or failed / removed. */
export type PreviewPlayerState =
  | { readonly kind: 'LoadingPreviewPlayer' }
  | {
      readonly kind: 'SuccessPreviewPlayer';
      readonly ready: boolean;
      readonly model?: PreviewContentPlayerModel;
      /** A fresh key for each playback, so a new one mounts a new player. */
      readonly playerKey: number;
    }
  | { readonly kind: 'ErrorPreviewPlayer'; readonly message?: string };

export type PreviewPlayerControllerState = {
  state: PreviewPlayerState;
  initPlayer(
    seasonCategory: { id?: number } | null | undefined,
    content: ContentModel,
    resource: ContentResourceModel,
    seconds: number,
  ): Promise<void>;
  /** The player was removed: the page shows its picture and buttons again. */
  removed(): void;
};

export type PreviewPlayerController = StoreApi<PreviewPlayerControllerState>;

let keys = 0;

/** Prepares the inline player of the page with the inline preview player. */
export function createPreviewPlayerController(
  navigation: Pick<NavigationServices, 'navigationPlayerPreContent'>,
): PreviewPlayerController {
  return createStore<PreviewPlayerControllerState>()((set) => ({
    state: { kind: 'SuccessPreviewPlayer', ready: false, playerKey: 0 },
    async initPlayer(seasonCategory, content, resource, seconds) {
      set({ state: { kind: 'LoadingPreviewPlayer' } });
      try {
        const model = await navigation.navigationPlayerPreContent(
          content,
          resource,
          seasonCategory,
          seconds,
        );
        keys += 1;
        set({
          state: {
            kind: 'SuccessPreviewPlayer',
            ready: true,
            model: model ?? undefined,
            playerKey: keys,
          },
        });
      } catch (error) {
        set({ state: { kind: 'ErrorPreviewPlayer', message: String(error) } });
      }
    },
    removed: () => set({ state: { kind: 'ErrorPreviewPlayer' } }),
  }));
}
