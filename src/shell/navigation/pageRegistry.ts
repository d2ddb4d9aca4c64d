import type { ComponentType } from 'react';

import { definePort } from '@/platform/port/definePort';
import { loadOnce } from '@/platform/port/loadOnce';
import { printToLog } from '@/utils/logging/printToLog';

import { lazyPage } from './lazyPage';

/**
 * Page key → the props its component takes. Each feature adds the pages it owns in its own
 * `pages.ts` (declaration merging), so a key nobody declared, or props of the wrong shape, fail
 * to type-check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageParams {}

export type PageKey = keyof PageParams & string;

/**
 * A page to open: the key under which a feature registered its component and the props it is
 * opened with. Pages are data, not elements, so that the navigation functions can decide which
 * page to open without importing the features that draw them.
 */
export type Page<K extends PageKey = PageKey> = K extends PageKey
  ? { readonly key: K; readonly props: PageParams[K] }
  : never;

// A page whose props are all optional may be opened without them.
type PropsArgument<K extends PageKey> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends PageParams[K] ? [props?: PageParams[K]] : [props: PageParams[K]];

/** The page registered under `key`, opened with `props`. */
export function page<K extends PageKey>(key: K, ...[props]: PropsArgument<K>): Page<K> {
  return { key, props: props ?? {} } as Page<K>;
}

// The registry holds each key's page: its component (for a lazy page, the one that loads it) and,
// for a lazy page, its load. The key's own type is checked at registration.
type RegisteredComponent = ComponentType<object>;
type Registration = {
  component: RegisteredComponent;
  preload?: () => Promise<unknown>;
  ownLandmarks?: boolean;
};

/**
 * How a page is registered. The navigator makes each page's view the main landmark of the
 * screen, unless the page lays out its own landmarks (its banner, its main part and its
 * navigation beside each other, as the homes do): a banner inside the main landmark would not be
 * the screen's banner.
 */
export interface PageOptions {
  ownLandmarks?: boolean;
}

const registryPort = definePort('pageRegistry', () => new Map<string, Registration>());

function register(key: string, registration: Registration): () => void {
  const registry = registryPort.get();
  registry.set(key, registration);
  return () => {
    if (registry.get(key) === registration) registry.delete(key);
  };
}

/**
 * Registers the component of a page. A second registration under the same key replaces the first
 * (so a test can install a double). Returns a function that removes this registration.
 */
export function registerPage<K extends PageKey>(
  key: K,
  component: ComponentType<PageParams[K]>,
  { ownLandmarks }: PageOptions = {},
): () => void {
  return register(key, { component: component as unknown as RegisteredComponent, ownLandmarks });
}

type PageComponents = { [K in PageKey]?: ComponentType<PageParams[K]> };

/** Registers several pages at once; returns a function that removes them all. */
export function registerPages(pages: PageComponents): () => void {
  const removers = (Object.keys(pages) as PageKey[]).map((key) =>
    registerPage(key, pages[key] as ComponentType<PageParams[typeof key]>),
  );
  return () => removers.forEach((remove) => remove());
}

/** Which export of a feature's pages module each lazily registered key draws. */
export type LazyPageExports<M> = { [K in PageKey]?: (module: M) => ComponentType<PageParams[K]> };

/**
 * Registers pages whose module is loaded when the first of them opens (or by `preloadPages`), so
 * that they are not in the start bundle: `load` is the `import()` of the feature's one pages
 * module, which the web export makes a file of its own. Returns a function that removes them all.
 *
 *   registerLazyPages(() => import('./presentation/searchPages'), {
 *     SearchMobile: (pages) => pages.SearchMobile,
 *   });
 */
export function registerLazyPages<M>(
  load: () => Promise<M>,
  pages: LazyPageExports<M>,
  { ownLandmarks }: PageOptions = {},
): () => void {
  const module = loadOnce(load);
  const removers = (Object.keys(pages) as PageKey[]).map((key) => {
    const pick = pages[key] as (module: M) => ComponentType<PageParams[typeof key]>;
    const page = lazyPage(
      key,
      () => module.load().then(pick),
      () => {
        const loaded = module.loaded();
        return loaded === undefined ? undefined : pick(loaded);
      },
    );
    return register(key, {
      component: page.Component as unknown as RegisteredComponent,
      preload: page.preload,
      ownLandmarks,
    });
  });
  return () => removers.forEach((remove) => remove());
}

/**
 * Loads the modules of these pages now (those registered lazily and not loaded yet), for a page
 * about to open; settles when all have loaded or failed (a failure shows when the page opens).
 */
export async function preloadPages(keys: readonly string[]): Promise<void> {
  const registry = registryPort.get();
  await Promise.all(
    keys.map((key) =>
      registry
        .get(key)
        ?.preload?.()
        .catch(() => undefined),
    ),
  );
}

/** The component registered under `key`, if any. */
export function pageComponent(key: string): RegisteredComponent | undefined {
  const component = registryPort.get().get(key)?.component;
  if (!component)
    printToLog(`No page registered under "${key}"`, ['pageRegistry', 'pageComponent']);
  return component;
}

/** Whether the page under `key` lays out its own landmarks (see `PageOptions`). */
export function pageHasOwnLandmarks(key: string): boolean {
  return registryPort.get().get(key)?.ownLandmarks === true;
}

export function isPageRegistered(key: string): boolean {
  return registryPort.get().has(key);
}
