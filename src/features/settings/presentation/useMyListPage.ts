import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { useTenant } from '@/shared/tenant/GlobalData';
import { useRouteAware } from '@/shell/routes/useRouteAware';

import { createMyListController, type MyListFavourites } from '../application/MyListController';
import { categoriesTitleKey, myListRows } from '../domain/myListRules';

/**
 * The page's own controller: loads at once, and again each time the viewer comes back; with the
 * rows to show, their titles and the tenant's background picture.
 */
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
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const tenantType = useTenant((data) => data.client?.type);
  const rows = value.kind === 'success' ? myListRows(value.contents, value.categories) : [];
  const titleOf = (kind: 'contents' | 'categories') =>
    kind === 'contents' ? texts.contenidos : texts[categoriesTitleKey(tenantType)];
  return { value, rows, titleOf, background };
}
