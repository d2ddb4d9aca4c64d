import { type ComponentType, createElement, type ReactElement } from 'react';

import type { LoadOnce } from './loadOnce';
import { useLoaded } from './useLoaded';

/**
 * A component of a module fetched on first use (`loadOnce` of an `import()`, which the web export
 * makes a file of its own), so that it stays out of the start bundle: until the module
 * has arrived it draws nothing, then the component itself (no second mount). Slots that share a
 * module draw at once once any of them has loaded it.
 *
 *   const views = loadOnce(() => import('./presentation/views'));
 *   const Sheet = lazySlot(views, (module) => module.Sheet);
 */
export function lazySlot<M, P extends object>(
  module: LoadOnce<M>,
  pick: (loaded: M) => ComponentType<P>,
): (props: P) => ReactElement | null {
  function LazySlot(props: P) {
    // A failed fetch leaves the slot empty; a later mount asks again.
    const loaded = useLoaded(module);
    return loaded === undefined ? null : createElement(pick(loaded), props);
  }
  return LazySlot;
}
