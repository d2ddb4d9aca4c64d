import { Globals } from '@/constants/Globals';
import { subcategoryServicePort } from '@/features/category/application/categoryProviders';
import {
  createSubcategoryController,
  type SubcategoryController,
} from '@/features/category/application/SubcategoryController';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { RootRepositoryImpl } from '@/features/root/data/RootRepository';
import { homeRowKey } from '@/features/root/domain/homeRowKey';
import { Root } from '@/features/root/domain/Root';
import { visibleRows } from '@/features/root/domain/visibleRows';
import { definePartialPort, definePort } from '@/platform/port/definePort';
import { analyticsService } from '@/services/analytics/analyticsService';
import { queryClient } from '@/shared/query/queryClient';
import { family, useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';

import { homeUserPort } from './homeUser';
import { createRootController, type RootController } from './RootController';
import { RootService } from './RootService';

/** The home's service, over the shared client and the analytics dispatcher. */
export const rootServicePort = definePort(
  'rootService',
  () => new RootService(new RootRepositoryImpl(), analyticsService),
);

/** What a full load of the home does beside loading; the TV home fills it. */
export const rootLoadHooksPort = definePartialPort('rootLoadHooks', () => ({
  /** Every row scope of the TV home is about to be rebuilt. */
  clearTvFocus: () => undefined as void,
}));

/** The home cached for the run, in `GlobalData`. */
export const rootCache = {
  read: (): Root | null => {
    const cached = GlobalData.instance.root;
    return cached instanceof Root ? cached : null;
  },
  write: (root: Root | null) => {
    GlobalData.instance.root = root;
  },
};

const ROOT_KEY = 'root';

/** The home's controller, while a screen shows the home (a new one starts from the cache). */
export const rootControllerProvider = family(
  'rootControllerProvider',
  (_key: typeof ROOT_KEY): RootController =>
    createRootController({
      service: rootServicePort.get(),
      cache: rootCache,
      onFullLoad: () => {
        if (!Globals.isMobile) rootLoadHooksPort.get().clearTvFocus();
      },
    }),
  { dispose: (controller) => controller.getState().dispose() },
);

export function useRootController(): RootController {
  return useFamily(rootControllerProvider, ROOT_KEY);
}

/**
 * Loads the home again, for the screens whose changes alter it (sign-in, profile, language):
 * the controller on screen, else one made for the load. A failure is logged.
 */
export async function reloadRoot(): Promise<void> {
  try {
    // A controller made for this reload starts its own first load when nothing is cached: that
    // load is the reload, and a second one would ask for the home twice.
    const made = rootControllerProvider.peek(ROOT_KEY) === undefined;
    const controller = rootControllerProvider.read(ROOT_KEY).getState();
    await (made ? controller.ensureRoot() : controller.getRoot());
  } catch (error) {
    printToLog(`Home not reloaded: ${String(error)}`, ['RootController', 'getRoot']);
  }
}

const SUB_TAG = 'rootSubControllerProvider';
const stamp = (key: Subcategory) =>
  `${JSON.stringify(key.toJson())} - ${new Date().toLocaleString()}`;

/**
 * The TV home's row controllers, one per row key, kept until invalidated; each loads its first
 * page when made.
 */
export const rootSubControllerProvider = family(
  SUB_TAG,
  (key: Subcategory): SubcategoryController => {
    printToLog(`🔵 CREATE: ${stamp(key)}`, [SUB_TAG]);
    watchListeners();
    // It asks for its first page as it is made.
    return createSubcategoryController(subcategoryServicePort.get(), key);
  },
  {
    keepFor: Infinity,
    dispose: (controller, key) => {
      printToLog(`🔴 DISPOSED: ${stamp(key)}`, [SUB_TAG]);
      controller.getState().dispose();
    },
  },
);

// Logs when a row's last screen goes and when one comes back (the entry itself stays).
const watchedClients = new WeakSet<object>();
function watchListeners(): void {
  const client = queryClient();
  if (watchedClients.has(client)) return;
  watchedClients.add(client);
  client.getQueryCache().subscribe((event) => {
    const [root, name, key] = event.query.queryKey as [unknown, unknown, Subcategory];
    if (root !== 'family' || name !== SUB_TAG) return;
    const observers = event.query.getObserversCount();
    if (event.type === 'observerRemoved' && observers === 0) {
      printToLog(`⚠️ CANCEL: ${stamp(key)}`, [SUB_TAG]);
    } else if (event.type === 'observerAdded' && observers === 1) {
      printToLog(`▶️ RESUME: ${stamp(key)}`, [SUB_TAG]);
    }
  });
}

/** The rows whose lists are asked for with the home sent ahead: about one screen's worth. */
const ROWS_AHEAD = 4;

// Counts the home's sends ahead: the rows of one dropped since are not asked for.
let aheadRound = 0;

/**
 * The home asked for during the start, while the splash still loads the rest: its rows, then
 * beside the display ads the first rows' lists, each into the row controller the home will draw
 * (phone rows as a phone shows them). `drop` forgets it all when the first page is another.
 */
export const homeAhead = {
  send(): void {
    const round = ++aheadRound;
    rootServicePort.get().sendAhead((root) => {
      if (round !== aheadRound) return;
      const rows = Globals.isMobile
        ? visibleRows(root.results, homeUserPort.get().isLoggedIn())
        : root.results;
      for (const row of rows.slice(0, ROWS_AHEAD)) {
        rootSubControllerProvider.read(homeRowKey(row));
      }
    });
  },
  drop(): void {
    aheadRound += 1;
    rootServicePort.get().dropAhead();
    rootSubControllerProvider.invalidate();
  },
};
