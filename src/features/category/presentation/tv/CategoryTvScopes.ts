import { FocusScopeNode } from '@/platform/focus';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { createRowFocus, type RowFocus } from './rowFocus';

/** What a TV category page owns for the focus: its scroll view, its rows and three scopes. */
export interface CategoryTvScopes {
  page: ScrollController;
  rows: RowFocus;
  /** The button row. */
  icons: FocusScopeNode;
  /** The season button of a series. */
  combobox: FocusScopeNode;
  /** The episodes of a series. */
  series: FocusScopeNode;
}

export function createCategoryTvScopes(): CategoryTvScopes {
  return {
    page: new ScrollController(),
    rows: createRowFocus(),
    icons: new FocusScopeNode({ debugLabel: '_focusScopeIcons Nodo', orientation: 'row' }),
    combobox: new FocusScopeNode({ debugLabel: '_focusScopeCombobox Nodo' }),
    series: new FocusScopeNode({ debugLabel: '_focusScopeSER Nodo', orientation: 'column' }),
  };
}
