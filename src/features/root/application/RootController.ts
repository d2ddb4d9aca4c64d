import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Root } from '@/features/root/domain/Root';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import type { RootService } from './RootService';

const TAG = 'RootController';

export interface RootControllerState {
  value: AsyncValue<Root | null>;
  /** The last root a load produced; null from the start of each full load. */
  currentRoot: Root | null;
  /** From `refreshRoot` until the load it started ends. */
  isRefreshing: boolean;
  /** The full load; rejects with the error of a malformed answer. */
  getRoot(): Promise<Root | null>;
  /**
   * The full load under way, else the controller's first one (once, for the page that opens it),
   * else a new one.
   */
  ensureRoot(): Promise<Root | null>;
  /** A pull to refresh: marks the refresh and loads again. */
  refreshRoot(): Promise<void>;
  /** The next page of rows at `url`; one at a time. */
  lazyLoading(url: string): Promise<Root | null>;
  dispose(): void;
}

export type RootController = StoreApi<RootControllerState>;

export interface RootControllerDeps {
  service: Pick<RootService, 'getRoot' | 'lazyLoading'>;
  /** The home cached for the run (`GlobalData`'s root). */
  cache: { read(): Root | null; write(root: Root | null): void };
  /** Runs at the start of each full load (the TV focus registry is cleared there). */
  onFullLoad?: () => void;
}

/**
 * The home's state: a cached root is shown at once without a request, else the first load
 * starts. Each full load supersedes the ones before it (an older answer that ends later is
 * dropped), and next pages go one at a time, each into a new root.
 */
export function createRootController(deps: RootControllerDeps): RootController {
  let disposed = false;
  // Counts full loads: an answer whose load is no longer the latest is not published.
  let generation = 0;
  let paging: { url: string; promise: Promise<Root | null> } | undefined;
  let fullLoad: Promise<Root | null> | undefined;
  // The load a controller made without a cached home starts: the page that opens it takes this
  // one even when it has already ended (the home's answers sent ahead can end it in a frame).
  let firstLoad: Promise<Root | null> | undefined;

  async function loadRoot(): Promise<Root | null> {
    if (disposed) return null;
    const mine = ++generation;
    paging = undefined;
    store.setState({ currentRoot: null, value: asyncValue.loading() });
    deps.onFullLoad?.();
    const value = await asyncValue.guard(() => deps.service.getRoot());
    if (disposed || mine !== generation) return value.status === 'data' ? value.value : null;
    store.setState({ value });
    if (value.status === 'error') throw value.error;
    const root = value.value ?? null;
    deps.cache.write(root);
    store.setState({ currentRoot: root, isRefreshing: false });
    return root;
  }

  const store = createStore<RootControllerState>()((set, get) => ({
    value: asyncValue.loading(),
    currentRoot: null,
    isRefreshing: false,

    getRoot() {
      const load = loadRoot();
      fullLoad = load;
      const done = () => {
        if (fullLoad === load) fullLoad = undefined;
      };
      load.then(done, done);
      return load;
    },

    ensureRoot() {
      const first = firstLoad;
      firstLoad = undefined;
      return fullLoad ?? first ?? get().getRoot();
    },

    async refreshRoot() {
      set({ isRefreshing: true });
      await get().getRoot();
    },

    lazyLoading(url) {
      if (paging?.url === url) return paging.promise;
      const current = get().value.value ?? null;
      if (disposed || !current) return Promise.resolve(current);
      const mine = generation;
      set({ value: asyncValue.loading() });
      const flight = { url } as { url: string; promise: Promise<Root | null> };
      flight.promise = (async () => {
        const value = await asyncValue.guard(() => deps.service.lazyLoading(current, url));
        if (paging === flight) paging = undefined;
        if (disposed) return null;
        // A full load started meanwhile owns the state now.
        if (mine !== generation) return get().value.value ?? null;
        set({ value });
        if (value.status === 'error') {
          printToLog(`DioException: ${String(value.error)}`, [TAG, 'lazyLoading']);
          return null;
        }
        const root = value.value ?? null;
        deps.cache.write(root);
        set({ currentRoot: root });
        return root;
      })();
      paging = flight;
      return flight.promise;
    },

    dispose() {
      disposed = true;
    },
  }));

  const cached = deps.cache.read();
  if (cached) {
    store.setState({ currentRoot: cached, value: asyncValue.data(cached) });
  } else {
    // Its failure is the error state; nobody need await this first load.
    firstLoad = store.getState().getRoot();
    firstLoad.catch(() => undefined);
  }
  return store;
}
