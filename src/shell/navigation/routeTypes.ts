import type { Transition } from './transitions';

/** The two kinds of route of the app's one stack: pages, and overlays (dialogs and sheets). */
export const PAGE_SCREEN = 'Page';
export const OVERLAY_SCREEN = 'Overlay';

/** How a route entered the stack: pushed on top, or in place of the route that was on top. */
export type RouteEntry = 'push' | 'replace';

export interface PageRouteParams {
  /** Id of this opening of the page; its props are kept beside the navigation state under it. */
  instance: string;
  /** Registry key of the page component. */
  page: string;
  /** The route's name as the app knows it (what the route observer reports); may be empty. */
  name: string;
  transition: Transition;
  entry: RouteEntry;
}

export interface OverlayRouteParams {
  instance: string;
  /** Overlays have no route name unless their opener gives one. */
  name?: string;
  entry: RouteEntry;
}

export type RootStackParamList = {
  [PAGE_SCREEN]: PageRouteParams;
  [OVERLAY_SCREEN]: OverlayRouteParams;
};
