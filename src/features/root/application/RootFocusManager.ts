import { Globals } from '@/constants/Globals';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { homeRowKey } from '@/features/root/domain/homeRowKey';
import {
  arrowTowardsEnd,
  type CurveName,
  type FocusKeyEvent,
  type FocusManager,
  FocusNode,
  FocusScopeNode,
  IdentifiedFocusNode,
  IdentifiedFocusScopeNode,
  isKeyPress,
  type KeyEventResult,
} from '@/platform/focus';
import { definePort } from '@/platform/port/definePort';

import { rootCache } from './rootProviders';
import { RootUtils } from './RootUtils';

/** Prefix of the home rows' scope ids ("root_3" is the fourth row). */
export const ROOT_SCOPE_PREFIX = 'root_';

/** The scope id of row `index`. */
export function rootScopeId(index: number): string {
  return `${ROOT_SCOPE_PREFIX}${index}`;
}

/** The row index a scope id names, read from its sixth character on; -1 when it does not parse. */
export function rootIndexOf(id: string | undefined): number {
  const digits = (id ?? '').slice(ROOT_SCOPE_PREFIX.length);
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : -1;
}

/** A row index (number or decimal text) or a complete id, as the stored id; "" stays "". */
function asScopeId(value: number | string): string {
  if (typeof value === 'number') return rootScopeId(value);
  if (value === '' || value.startsWith(ROOT_SCOPE_PREFIX)) return value;
  return `${ROOT_SCOPE_PREFIX}${value}`;
}

/** Whether a node's page (if it is in one) is the page on top. */
function onActivePage(node: FocusNode): boolean {
  for (let n: FocusNode | null = node; n; n = n.parent)
    if (n instanceof FocusScopeNode && n.isPage) return n.active;
  return node.isConnected;
}

/** What the home's rows list lends for scrolling it from outside (the menu's home entry). */
export interface RootScrollController {
  readonly offset: number;
  animateTo(offset: number, durationMs: number, curve?: CurveName): void;
}

/**
 * The TV home's focus registry: the side menu's and the slider's scopes, one scope per home row
 * ("root_" + index) with its remembered card, and where the focus goes between them.
 */
export class RootFocusManager {
  /** The side menu's scope: its entries are its direct children, in order, as a column. */
  readonly drawerScope: IdentifiedFocusScopeNode;
  readonly sliderScope = new IdentifiedFocusScopeNode('RootSlider');
  readonly rowScopes = new Map<string, IdentifiedFocusScopeNode>();
  readonly savedFocus = new Map<string, FocusNode>();
  scrollController: RootScrollController | undefined;
  rowCount = 0;
  /** The app's focus manager, lent by the TV home while it is mounted. */
  focusManager: FocusManager | undefined;

  private _returnDrawerFocus = '';
  private _firstFocus = '';
  private _onTapFocus = '';

  constructor() {
    this.drawerScope = new IdentifiedFocusScopeNode('RootDrawer', {
      orientation: 'column',
      onKey: (event, node) => this.onKeyEventDrawer(node, event),
    });
  }

  static get instance(): RootFocusManager {
    return rootFocusManagerPort.get();
  }

  get returnDrawerFocus(): string {
    return this._returnDrawerFocus;
  }
  set returnDrawerFocus(value: number | string) {
    this._returnDrawerFocus = asScopeId(value);
  }

  get firstFocus(): string {
    return this._firstFocus;
  }
  set firstFocus(value: number | string) {
    this._firstFocus = asScopeId(value);
  }

  get onTapFocus(): string {
    return this._onTapFocus;
  }
  set onTapFocus(value: number | string) {
    this._onTapFocus = asScopeId(value);
  }

  /** Position of the menu entry that has (or holds) the focus; -1 when none. */
  get drawerIndexFocus(): number {
    return this.drawerScope.children.findIndex((child) => child.hasFocus);
  }

  get drawerLength(): number {
    return this.drawerScope.children.length;
  }

  /** Drops every row scope and remembered card (before a full load, and when the rows go). */
  clear(): void {
    for (const scope of this.rowScopes.values()) {
      if (scope.parent) scope.detach();
      scope.dispose();
    }
    this._firstFocus = '';
    this._returnDrawerFocus = '';
    this.rowScopes.clear();
    this.savedFocus.clear();
  }

  /** Registers a row's scope (once); a row above the first one becomes the first. */
  addRootScope(id: string): IdentifiedFocusScopeNode {
    const known = this.rowScopes.get(id);
    if (known) return known;
    const index = rootIndexOf(id);
    const first = rootIndexOf(this._firstFocus);
    if (this._firstFocus !== '' && first !== -1 && index !== -1 && index < first)
      this._firstFocus = id;
    // An information row lays its discover button and its cards side by side.
    const scope = new IdentifiedFocusScopeNode(id, { orientation: 'row' });
    this.rowScopes.set(id, scope);
    return scope;
  }

  /** A row turned out empty: it leaves the registry (its scope is kept for when it fills again). */
  removeRootFocus(index: number): void {
    const id = rootScopeId(index);
    this.rowScopes.delete(id);
    if (id !== this._firstFocus) return;
    const next = this.findInitialRootFocusIndex(index);
    this._firstFocus = next === -1 ? '' : rootScopeId(next);
  }

  /** The lowest registered row above `depth` (up to `rowCount`), or -1. */
  findInitialRootFocusIndex(depth: number): number {
    for (let d = depth; d < this.rowCount; d += 1) {
      if (this.rowScopes.has(rootScopeId(d + 1))) return d + 1;
    }
    return -1;
  }

  /** The nearest registered row below (or above) `index` that has something in it; null if none. */
  findScopeNode(index: number, up: boolean): IdentifiedFocusScopeNode | null {
    if (up) {
      for (let i = index; i >= 1; i -= 1) {
        const scope = this.rowScopes.get(rootScopeId(i - 1));
        if (scope && scope.children.length > 0) return scope;
      }
      return null;
    }
    for (let i = index; i < this.rowCount; i += 1) {
      const scope = this.rowScopes.get(rootScopeId(i + 1));
      if (scope && scope.children.length > 0) return scope;
    }
    return null;
  }

  /** Remembers a row's card: the one given, else the row's focused node. */
  saveFocusableElement(index: number, { currentNode }: { currentNode?: FocusNode } = {}): void {
    const id = rootScopeId(index);
    const node = currentNode ?? this.rowScopes.get(id)?.rememberedFocus;
    if (node) this.savedFocus.set(id, node);
  }

  /**
   * A card of row `index` goes: the row forgets it if it is the one remembered (a virtualised
   * row unmounts cards far from the focused one, which must stay remembered).
   */
  forgetSavedFocus(index: number, node: FocusNode): void {
    const id = rootScopeId(index);
    if (this.savedFocus.get(id) === node) this.savedFocus.delete(id);
  }

  /** Focuses the menu's home entry, after the optional sign-in and search entries. */
  drawerRequestFocus(): boolean {
    const position = (RootUtils.hasLogin ? 1 : 0) + (RootUtils.hasSearch ? 1 : 0);
    return this.drawerScope.children[position]?.requestFocus() ?? false;
  }

  /**
   * Focuses the menu's entry `name` ("shop", "cart"); asked while the home is covered, the home
   * focuses it as it comes back to the top. False when the menu has no such entry.
   */
  drawerEntryRequestFocus(name: string): boolean {
    const entry = this.drawerScope.children.find((child) => child.debugLabel === `drawer-${name}`);
    if (!entry) return false;
    entry.requestFocus();
    return true;
  }

  /** Back on the home after a flow: the slider when it can take the focus, else the menu. */
  resetFocus(): void {
    if (this.sliderScope.isConnected && this.sliderScope.children.length > 0) {
      this.drawerScope.unfocus();
      this.sliderScope.requestFocus();
      return;
    }
    this.drawerRequestFocus();
  }

  /**
   * The side menu's keys (key-down and repeat): down and up walk its entries, the arrow away
   * from the menu enters the rows. An ignored key goes on to the focus system's traversal, so
   * up from the second entry still reaches the first (the sign-in entry).
   */
  onKeyEventDrawer(_node: FocusNode, event: FocusKeyEvent): KeyEventResult {
    if (!isKeyPress(event)) return 'ignored';
    const i = this.drawerIndexFocus;
    switch (event.key) {
      case 'ArrowDown':
        if (i === -1 || i + 1 === this.drawerLength) return 'ignored';
        this.drawerScope.children[i + 1]!.requestFocus();
        return 'handled';
      case 'ArrowUp':
        if (i === -1 || i - 1 <= 0) return 'ignored';
        this.drawerScope.children[i - 1]!.requestFocus();
        return 'handled';
      default:
        if (event.key === arrowTowardsEnd(this.focusManager?.textDirection ?? 'ltr'))
          return this._moveFocusToRoot();
        return 'ignored';
    }
  }

  /**
   * From the menu into the rows: the row it was left from (its remembered card, else its first
   * child), or, with nothing remembered, the first row. Where there is no target the focus
   * stays in the menu.
   */
  _moveFocusToRoot(): KeyEventResult {
    if (this._returnDrawerFocus !== '' && this.savedFocus.size > 0) {
      const saved = this.savedFocus.get(this._returnDrawerFocus);
      if (saved?.isConnected && saved.requestFocus()) return 'handled';
      const scope = this.rowScopes.get(this._returnDrawerFocus);
      scope?.children[0]?.requestFocus();
      return 'handled';
    }
    if (this.savedFocus.size > 0) return 'handled';
    const index = this.rowScopes.has(rootScopeId(0)) ? 0 : this.findInitialRootFocusIndex(0);
    if (index === -1) return 'handled';
    const target =
      this.rowScopes.get(rootScopeId(index))?.children[0] ??
      this.findScopeNode(index, false)?.children[0];
    target?.requestFocus();
    return 'handled';
  }

  /**
   * After a page above the home went (the route observer runs this a frame later): when the
   * focus is on none of the home's own nodes, the first row with something in it below the row
   * last selected takes it.
   */
  postFrameFocusFix(): void {
    const primary = this.focusManager?.primaryFocus;
    if (primary instanceof IdentifiedFocusNode || primary instanceof IdentifiedFocusScopeNode)
      return;
    if (this._onTapFocus === '') return;
    const scope = this.findScopeNode(rootIndexOf(this._onTapFocus), false);
    // A dialog that closed over the home just before the next page came up (the loading dialog
    // of a card's page) is a pop too: the home, covered by then, keeps the focus it had.
    if (!scope || !onActivePage(scope)) return;
    scope.children[0]?.requestFocus();
  }

  /** The cached home's first row of a type code as its list key; null on phones or without one. */
  reloadSpecialContents(code: string): Subcategory | null {
    if (Globals.isMobile) return null;
    const row = rootCache.read()?.results.find((result) => result.type === code);
    return row ? homeRowKey(row) : null;
  }
}

/** The one registry of the run. */
export const rootFocusManagerPort = definePort('RootFocusManager', () => new RootFocusManager());
