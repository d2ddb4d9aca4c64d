import { definePort } from '@/platform/port/definePort';
import type { OverlayHandle, OverlaySpec } from '@/shared/navigation/kitNavigation';

interface PageInstance {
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

type RouteInstance = PageInstance | OverlayInstance;

const instancesPort = definePort('routeInstances', () => ({
  counter: 0,
  byId: new Map<string, RouteInstance>(),
}));

export function addInstance(instance: RouteInstance): string {
  const instances = instancesPort.get();
  instances.counter += 1;
  const id = `r${instances.counter}`;
  instances.byId.set(id, instance);
  return id;
}

export function getInstance(id: string | undefined): RouteInstance | undefined {
  return id === undefined ? undefined : instancesPort.get().byId.get(id);
}

/** Drops the instances whose routes are no longer in the stack and tells overlays they closed. */
export function releaseInstances(liveIds: ReadonlySet<string>): void {
  for (const [id, instance] of [...instancesPort.get().byId]) {
    if (liveIds.has(id)) continue;
    // Routes are created before their state change is observed: keep an overlay that was never
    // given a route key yet (it is being opened right now).
    if (instance.kind === 'overlay' && instance.routeKey === undefined) continue;
    instancesPort.get().byId.delete(id);
    if (instance.kind === 'overlay') instance.onRemoved(instance.result);
  }
}
