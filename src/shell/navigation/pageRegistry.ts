import type { ComponentType } from 'react';

import { definePort } from '@/platform/port/definePort';
import { printToLog } from '@/utils/logging/printToLog';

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

// The registry holds each key's component; the key's own type is checked at registration.
type RegisteredComponent = ComponentType<object>;

const registryPort = definePort('pageRegistry', () => new Map<string, RegisteredComponent>());

/**
 * Registers the component of a page. A second registration under the same key replaces the first
 * (so a test can install a double). Returns a function that removes this registration.
 */
export function registerPage<K extends PageKey>(
  key: K,
  component: ComponentType<PageParams[K]>,
): () => void {
  const stored = component as unknown as RegisteredComponent;
  const registry = registryPort.get();
  registry.set(key, stored);
  return () => {
    if (registry.get(key) === stored) registry.delete(key);
  };
}

type PageComponents = { [K in PageKey]?: ComponentType<PageParams[K]> };

/** Registers several pages at once; returns a function that removes them all. */
export function registerPages(pages: PageComponents): () => void {
  const removers = (Object.keys(pages) as PageKey[]).map((key) =>
    registerPage(key, pages[key] as ComponentType<PageParams[typeof key]>),
  );
  return () => removers.forEach((remove) => remove());
}

/** The component registered under `key`, if any. */
export function pageComponent(key: string): RegisteredComponent | undefined {
  const component = registryPort.get().get(key);
  if (!component)
    printToLog(`No page registered under "${key}"`, ['pageRegistry', 'pageComponent']);
  return component;
}

export function isPageRegistered(key: string): boolean {
  return registryPort.get().has(key);
}
