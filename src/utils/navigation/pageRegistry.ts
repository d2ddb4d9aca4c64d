import type { ComponentType } from 'react';

import { printToLog } from '../printToLog';

/**
 * A page to open: the key under which a feature registered its component (as a rule the page's
 * class name, e.g. "Error404" or "DefaultContentTv") and the props it is opened with.
 *
 * Pages are data, not elements, so that the navigation functions can decide which page to open
 * before the page's feature exists: every feature registers its pages when it is built, and a page
 * that is not registered yet shows a placeholder.
 */
export interface Page<P extends object = object> {
  readonly key: string;
  readonly props: P;
}

/** The page registered under `key`, opened with `props`. */
export function page<P extends object = object>(key: string, props?: P): Page<P> {
  return { key, props: (props ?? {}) as P };
}

// Each page component takes its own props; the registry cannot know them.
type AnyPageComponent = ComponentType<any>;

const registry = new Map<string, AnyPageComponent>();

/**
 * Registers the component of a page. A second registration under the same key replaces the first
 * (so a test can install a double). Returns a function that removes this registration.
 */
export function registerPage<P extends object>(
  key: string,
  component: ComponentType<P>,
): () => void {
  registry.set(key, component);
  return () => {
    if (registry.get(key) === component) registry.delete(key);
  };
}

/** Registers several pages at once; returns a function that removes them all. */
export function registerPages(pages: Record<string, AnyPageComponent>): () => void {
  const removers = Object.entries(pages).map(([key, component]) => registerPage(key, component));
  return () => removers.forEach((remove) => remove());
}

/** The component registered under `key`, if any. */
export function pageComponent(key: string): AnyPageComponent | undefined {
  const component = registry.get(key);
  if (!component)
    printToLog(`No page registered under "${key}"`, ['pageRegistry', 'pageComponent']);
  return component;
}

export function isPageRegistered(key: string): boolean {
  return registry.has(key);
}

/** Forgets every registration (tests). */
export function resetPageRegistry(): void {
  registry.clear();
}
