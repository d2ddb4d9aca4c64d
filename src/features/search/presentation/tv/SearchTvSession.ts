/*
 * Turns key presses and keyboard text of the TV search page into focus moves and searches. A key
 * press is translated to a direction, the focused node to a position, and both go with the current
 * store state to the key map, whose answer is carried out here: remember the card left, then focus
 * the search key or a section. The focus memory lives as long as the results it points into, so
 * sending a search or emptying the text clears it.
 */
import type { SearchController } from '@/features/search/application/SearchController';
import { explorationRows, searchRootOf } from '@/features/search/domain/SearchRoot';
import type { SearchState } from '@/features/search/domain/SearchState';
import { applySearchDecision } from '@/features/search/presentation/searchActions';
import { tvSearcher } from '@/features/search/presentation/searchInput';
import { type FocusKeyHandler, type FocusManager, FocusScopeNode } from '@/platform/focus';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { keyboardPosition, searchKeyBelow } from './keyboardPosition';
import { SearchFocusTargets } from './SearchFocusTargets';
import {
  type FocusMemory,
  handleSearchKey,
  mapKeyOf,
  type ScopeCode,
  type SectionCode,
} from './searchKeyMap';

/**
 * A result list that has not arrived counts as 0, which the key map treats like an empty section
 * and passes over.
 */
function sectionSizes(state: SearchState, gridCards: number): Record<SectionCode, number> {
  return {
    GRI: gridCards,
    CAP: state.storeCategories?.results.length ?? 0,
    PRO: state.storeContents?.results.length ?? 0,
    CAT: state.categories?.results.length ?? 0,
    CON: state.contents?.results.length ?? 0,
  };
}

const scope = (debugLabel: string) => new FocusScopeNode({ debugLabel });

/**
 * What the TV search page keeps between keys: its six focus scopes, the cards by place, the focus
 * memory, the typed text and the query sent last; and what its keys and keyboard do with them.
 */
export class SearchTvSession {
  readonly scopes = {
    productCategoriesNode: scope('productCategoriesNode'),
    productNode: scope('productNode'),
    categoriesNode: scope('categoriesNode'),
    contentNode: scope('contentNode'),
    gridNode: scope('gridNode'),
    keyboardNode: scope('keyboardNode'),
  };
  readonly targets = new SearchFocusTargets();
  /**
   * Index of the card last left, by section. It is replaced, never changed in place.
   */
  memory: FocusMemory = {};
  private typed = '';
  private lastSent = '';
  private readonly handlers = new Map<ScopeCode, FocusKeyHandler>();

  constructor(
    private readonly controller: SearchController,
    private readonly manager: FocusManager,
  ) {}

  private sectionScope(section: SectionCode): FocusScopeNode {
    const { scopes } = this;
    return {
      GRI: scopes.gridNode,
      CAP: scopes.productCategoriesNode,
      PRO: scopes.productNode,
      CAT: scopes.categoriesNode,
      CON: scopes.contentNode,
    }[section];
  }

  /** The key handler of a scope ("" the keyboard's), by the key map. */
  handler(code: ScopeCode): FocusKeyHandler {
    // Made on first request and kept, so repeated renders receive an identical function.
    let handler = this.handlers.get(code);
    if (!handler) {
      handler = (event, node) => this.onKey(code, event, node);
      this.handlers.set(code, handler);
    }
    return handler;
  }

  private onKey(code: ScopeCode, ...[event, node]: Parameters<FocusKeyHandler>) {
    if (event.phase !== 'down') return 'ignored';
    const key = mapKeyOf(event.key, this.manager.textDirection);
    const focused = this.manager.primaryFocus;
    // A focus on the scope itself or outside it has no position to map, so the key is left alone.
    if (!key || !focused || focused === node || !focused.isDescendantOf(node)) return 'ignored';
    // Keyboard keys are placed by their label and grid order, cards by the registered targets. The
    // first character key gives 4 + 0 = 4, the sixth 4 + 5 = 9.
    const position = code === '' ? keyboardPosition(focused) : this.targets.placeOf(focused)?.index;
    if (position === undefined) return 'ignored';
    const { state } = this.controller.getState();
    const action = handleSearchKey({
      scope: code,
      position,
      key,
      status: state.status,
      hasShop: GlobalData.instance.client?.isShop === true,
      children: sectionSizes(state, explorationRows(searchRootOf(GlobalData.instance.root)).length),
      memory: this.memory,
    });
    if (action === 'ignored') return 'ignored';
    // Stored even when the focus then has nowhere to go.
    if (action.store) this.memory = { ...this.memory, [action.store.section]: action.store.index };
    // A null target moves nothing, yet the key still counts as handled, so the focus stays put.
    const target = action.focus;
    if (target === 'searchKey') searchKeyBelow(this.scopes.keyboardNode)?.requestFocus();
    else if (target)
      this.targets.focus(target.section, target.index, this.sectionScope(target.section));
    return 'handled';
  }

  /** The keyboard's text after each key: an emptied query forgets the results and the memory. */
  textChanged(text: string): void {
    // Set before the early return, since the search key sends this copy.
    this.typed = text;
    if (text !== '') return;
    this.lastSent = '';
    this.memory = {};
    this.controller.getState().reset();
  }

  /** The keyboard's search key. */
  search(tooShortText: string): void {
    const sent = applySearchDecision(
      tvSearcher(this.typed, this.lastSent),
      this.controller,
      tooShortText,
    );
    // Nothing was sent, so the results on screen and the memory of their cards still belong
    // together.
    if (sent === undefined) return;
    this.lastSent = sent;
    this.memory = {};
  }
}
