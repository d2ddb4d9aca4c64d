import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { useRouteAware } from '@/shell/routes/useRouteAware';

import { createMyListController, type MyListFavourites } from '../application/MyListController';

/** The page's own controller: loads at once, and again each time the viewer comes back. */
export function useMyListPage(provider?: MyListFavourites, onReturn?: () => void) {
  const [controller] = useState(() => createMyListController(provider));
  const value = useStore(controller, (state) => state.value);
  useEffect(() => {
    void controller.getState().loadContents();
  }, [controller]);
  useEffect(() => {
    if (value.kind === 'reload') void controller.getState().loadContents();
  }, [controller, value]);
  useRouteAware({
    didPopNext: () => {
      onReturn?.();
      controller.getState().reload();
    },
  });
  return value;
}
