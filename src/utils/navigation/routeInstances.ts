import type { ReactNode } from 'react';

/**
 * What an open overlay (dialog or bottom sheet) shows and how it may be closed. The overlay's
 * route is removed by `close` on its handle, by a dismissal (a tap on the barrier, Back) when
 * those are allowed, or by any navigation that removes the route (a pop, a replacement).
 */
export interface OverlaySpec<T = unknown> {
  render: (handle: OverlayHandle<T>) => ReactNode;
  /** Where the content sits: centred (dialogs) or at the bottom (sheets). */
  placement: 'center' | 'bottom';
  /** A tap outside the content closes the overlay. */
  barrierDismissible: boolean;
  /** Back (the Android or TV remote key) closes the overlay. */
  backDismissible: boolean;
  /** Colour of the barrier behind the content. */
  barrierColor: string;
  /** Accessibility label of the overlay. */
  label?: string;
}

export interface OverlayHandle<T = unknown> {
  /** Key of the overlay's own route (absent until it is open). */
  readonly routeKey: string | undefined;
  /** True until the overlay's route has left the stack. */
  readonly isOpen: boolean;
  /** Removes this overlay's own route, whatever is above it, with the given result. */
  close(result?: T): void;
}

export interface PageInstance {
  kind: 'page';
  props: object;
}

export interface OverlayInstance {
  kind: 'overlay';
  spec: OverlaySpec<unknown>;
  handle: OverlayHandle<unknown>;
  routeKey?: string;
  result?: unknown;
  /** Called once, when the route has left the stack. */
  onRemoved: (result: unknown) => void;
}

export type RouteInstance = PageInstance | OverlayInstance;

const instances = new Map<string, RouteInstance>();
let counter = 0;

export function addInstance(instance: RouteInstance): string {
  counter += 1;
  const id = `r${counter}`;
  instances.set(id, instance);
  return id;
}

export function getInstance(id: string | undefined): RouteInstance | undefined {
  return id === undefined ? undefined : instances.get(id);
}

/** Drops the instances whose routes are no longer in the stack and tells overlays they closed. */
export function releaseInstances(liveIds: ReadonlySet<string>): void {
  for (const [id, instance] of [...instances]) {
    if (liveIds.has(id)) continue;
    // Routes are created before their state change is observed: keep an overlay that was never
    // given a route key yet (it is being opened right now).
    if (instance.kind === 'overlay' && instance.routeKey === undefined) continue;
    instances.delete(id);
    if (instance.kind === 'overlay') instance.onRemoved(instance.result);
  }
}

/** Forgets every instance (tests). */
export function resetInstances(): void {
  instances.clear();
}
