import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { definePort } from '@/platform/port/definePort';

/** Where a page's title goes: the frame keeps it by route (the preview's document title). */
export interface PageTitles {
  /** Names the route's page; answers the undo, run when the title leaves the page. */
  show(routeKey: string, title: string): () => void;
}

export const pageTitlePort = definePort<PageTitles>('pageTitles', () => ({
  show: () => () => undefined,
}));

/** Gives the page this view is drawn in its title while the view is shown. */
export function usePageTitle(title: string | undefined): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!title || routeKey === undefined) return;
    return pageTitlePort.get().show(routeKey, title);
  }, [routeKey, title]);
}
