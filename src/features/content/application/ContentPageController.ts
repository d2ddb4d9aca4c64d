import type { AxiosResponse } from 'axios';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  type PlayerButtonState,
  playerButtonState,
} from '@/features/content/domain/PlayerButtonState';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';

import {
  heldSuccess,
  nextPlayArea,
  type PlayArea,
  type PlayRoutine,
  resourcesOf,
  returnDecision,
} from './contentPageFlow';
import type { PlayerButtonController } from './PlayerButtonController';

export type ContentPageState = {
  /** The content shown: the page's, or the one bought on the page. */
  content: ContentModel;
  /** The play area's last state and what the page keeps of it. */
  playerState: PlayerButtonState;
  area: PlayArea;
  /** The page came back to the front (`didPopNext`). */
  didPopNext(): void;
  /** Takes the resources of a playback the page started or a purchase completed. */
  setResource(resource: ContentResourceModel): void;
  /** A completed single-content purchase: its resources are read and the content adopted. */
  adoptPurchase(bought: ContentModel): Promise<void>;
  dispose(): void;
};

export type ContentPageController = StoreApi<ContentPageState>;

type Deps = {
  content: ContentModel;
  routine: PlayRoutine;
  player: PlayerButtonController;
  getContentResource: (id: number) => Promise<Pick<AxiosResponse, 'status' | 'data'> | null>;
  isLoggedIn: () => boolean;
  /** Timers (tests use fake ones). */
  setTimeout?: (run: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
};

/**
 * What a phone content page holds beside its play-area controller: the content, the resources
 * and resume position the play area last gave, its refusal answer, and the reactions to the page's
 * return and to `Reload` (a read of the resume position for the resources held; none is skipped).
 * The first resource load starts when it is made, for a content with id.
 */
export function createContentPageController(deps: Deps): ContentPageController {
  const { player } = deps;
  const later = deps.setTimeout ?? ((run, ms) => setTimeout(run, ms));
  const cancel = deps.clearTimeout ?? ((handle) => clearTimeout(handle as number));
  const timers = new Set<unknown>();
  let disposed = false;
  const pageId = deps.content.id;

  const store = createStore<ContentPageState>()((set, get) => ({
    content: deps.content,
    playerState: player.getState().state,
    area: { secondsViewed: 0 },
    didPopNext() {
      const decision = returnDecision(player.getState().state, deps.isLoggedIn(), deps.routine);
      if (decision.kind === 'success') player.getState().emit(heldSuccess(get().area));
      if (decision.kind !== 'reload') return;
      const reload = () => {
        player.getState().emit(playerButtonState.Reload());
        player.getState().emit(playerButtonState.Loading());
      };
      if (decision.delayMs === 0) {
        reload();
        return;
      }
      const handle = later(() => {
        timers.delete(handle);
        if (!disposed) reload();
      }, decision.delayMs);
      timers.add(handle);
    },
    setResource(resource) {
      set({ area: { ...get().area, resource } });
    },
    async adoptPurchase(bought) {
      if (bought.id === undefined) return;
      const resource = resourcesOf(await deps.getContentResource(bought.id).catch(() => null));
      if (!resource || disposed) return;
      set({ content: bought, area: { ...get().area, resource } });
    },
    dispose() {
      disposed = true;
      timers.forEach(cancel);
      timers.clear();
      unsubscribe();
    },
  }));

  const unsubscribe = player.subscribe(({ state }) => {
    if (disposed) return;
    store.setState({ playerState: state, area: nextPlayArea(store.getState().area, state) });
    if (state.kind !== 'Reload' || pageId === undefined) return;
    // The resume position belongs to a resource: without one there is nothing to read again.
    const resource = store.getState().area.resource;
    if (resource) void player.getState().reloadSecondView(pageId, resource);
  });

  if (pageId !== undefined) void player.getState().loadContentResource(pageId);
  return store;
}
