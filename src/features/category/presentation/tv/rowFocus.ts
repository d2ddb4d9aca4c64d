import {
  type EnsureVisibleOptions,
  type FocusNode,
  FocusScopeNode,
  type KeyEventResult,
} from '@/platform/focus';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

/**
 * What a TV category page owns of its programme rows: one focus scope a row, in row order, and
 * for each the position of the card to focus when the row is entered again. The section fills
 * both; they live as long as the page, so every row's card is remembered across rebuilds.
 */
export interface RowFocus {
  rowScopes: FocusScopeNode[];
  rowFocusPositions: number[];
}

export function createRowFocus(): RowFocus {
  return { rowScopes: [], rowFocusPositions: [] };
}

/**
 * One scope and one remembered position (0) for each row that has none yet, in row order; the
 * rows already there keep theirs. Called on every build of a section with a list.
 */
export function completeRowScopes(
  rows: RowFocus,
  items: readonly { templateCategory?: string }[],
): void {
  for (let i = rows.rowScopes.length; i < items.length; i += 1) {
    rows.rowScopes.push(
      new FocusScopeNode({ debugLabel: items[i]!.templateCategory ?? '', orientation: 'row' }),
    );
    rows.rowFocusPositions.push(0);
  }
}

/** The explicit scrolls of the category pages: alignment, duration and curve of each move. */
export const PAGE_SCROLLS = {
  /** Down from a row to the next one with cards. */
  rowDown: { alignment: 0.5, durationMs: 350, curve: 'easeInOutSine' },
  /** Up to an earlier row, Down from the buttons, Up from the season button. */
  rowUp: { alignment: 0.4, durationMs: 350, curve: 'easeInOutSine' },
  /** The episodes, or the season button, to the top. */
  episodesTop: { alignment: 0, durationMs: 350, curve: 'easeInOutSine' },
  /** "Ver ahora" into the section. */
  watchNow: { alignment: 0, durationMs: 400, curve: 'easeInOutQuart' },
  /** "Descubrir más" focused, and Up from it. */
  discoverMore: { alignment: 0.5, durationMs: 500, curve: 'easeInOutQuart' },
  /** Back to the node an `upFocusTarget` names. */
  upFocusTarget: { alignment: 1, durationMs: 800, curve: 'easeInOutQuart' },
} as const satisfies Record<string, EnsureVisibleOptions>;

/** Asks the page to bring a node into view; the page's own scroll view answers. */
export function scrollPageTo(
  page: ScrollController,
  node: FocusNode,
  options: EnsureVisibleOptions,
): void {
  page.ensureVisible(node, { ...options, containers: 'nearest' });
}

/** The keys the category pages move on: a press, and a held key's repeats. */
export function isMovePress(phase: string): boolean {
  return phase === 'down' || phase === 'repeat';
}

export const HANDLED: KeyEventResult = 'handled';
export const IGNORED: KeyEventResult = 'ignored';

function isFocusableLeaf(node: FocusNode): boolean {
  return node.canRequestFocus && !(node instanceof FocusScopeNode) && node.children.length === 0;
}

function hasFocusable(node: FocusNode): boolean {
  if (isFocusableLeaf(node)) return true;
  for (const child of node.children) if (hasFocusable(child)) return true;
  return false;
}

/** Whether a scope holds anything to focus: a row that showed nothing has nothing. */
export function hasChildren(scope: FocusNode | undefined): boolean {
  return scope !== undefined && scope.isConnected && hasFocusable(scope);
}

/**
 * The scope's children as positions: a list of cards counts one position a card (mounted or
 * not), any other child one. "Descubrir más" of an information row is position 0, its cards
 * follow.
 */
function positionsOf(scope: FocusNode): { node: FocusNode; start: number; count: number }[] {
  const slots: { node: FocusNode; start: number; count: number }[] = [];
  let start = 0;
  for (const child of scope.children) {
    const list = listIn(child);
    const count = list ? list.virtualItems!.count : 1;
    slots.push({ node: child, start, count });
    start += count;
  }
  return slots;
}

/** The virtual list a child of a scope is, or holds as its only content. */
function listIn(node: FocusNode): FocusNode | undefined {
  for (
    let n: FocusNode | undefined = node;
    n;
    n = n.children.length === 1 ? n.children[0] : undefined
  ) {
    if (n.virtualItems) return n;
    if (n.canRequestFocus) return undefined;
  }
  return undefined;
}

/** The position (see `positionsOf`) of the child of `scope` that holds the focus; -1 when none. */
export function focusedPosition(scope: FocusNode): number {
  if (!scope.hasFocus) return -1;
  for (const slot of positionsOf(scope)) {
    if (!slot.node.hasFocus) continue;
    const list = listIn(slot.node);
    if (!list) return slot.start;
    const item = list.children.find((child) => child.hasFocus);
    return slot.start + (item?.order ?? 0);
  }
  return -1;
}

/**
 * Focuses the child of `scope` at `position`: a card of a list is focused when mounted, else
 * the list is scrolled to it and entered there. A position past the end takes the last child.
 */
export function focusPosition(scope: FocusNode, position: number): boolean {
  const slots = positionsOf(scope);
  const slot =
    slots.find((s) => position >= s.start && position < s.start + s.count) ?? slots.at(-1);
  if (!slot) return false;
  const list = listIn(slot.node);
  if (!list) return slot.node.requestFocus();
  const index = Math.max(0, Math.min(slot.count - 1, position - slot.start));
  list.rememberedIndex = index;
  list.rememberedFocus = null;
  const item = list.childWithOrder(index);
  if (item) return item.requestFocus();
  list.virtualItems!.reveal(index);
  return list.requestFocus();
}

/** Records in `rows` the focused card of row `rowIndex` (the row's `saveFocusNode`). */
export function saveFocusNode(rows: RowFocus, rowIndex: number): void {
  const scope = rows.rowScopes[rowIndex];
  if (!scope) return;
  const position = focusedPosition(scope);
  if (position >= 0) rows.rowFocusPositions[rowIndex] = position;
}

/** The first row after `rowIndex` that has cards, or -1. */
export function nextFilledRow(rows: RowFocus, rowIndex: number): number {
  for (let i = rowIndex + 1; i < rows.rowScopes.length; i += 1)
    if (hasChildren(rows.rowScopes[i])) return i;
  return -1;
}

/** The last row before `rowIndex` that has cards, or -1. */
export function previousFilledRow(rows: RowFocus, rowIndex: number): number {
  for (let i = Math.min(rowIndex, rows.rowScopes.length) - 1; i >= 0; i -= 1)
    if (hasChildren(rows.rowScopes[i])) return i;
  return -1;
}

/** Moves the focus into row `target` at its remembered card, the page scrolled as asked. */
export function enterRow(
  rows: RowFocus,
  target: number,
  page: ScrollController,
  scroll: EnsureVisibleOptions,
): void {
  const scope = rows.rowScopes[target]!;
  scrollPageTo(page, scope, scroll);
  focusPosition(scope, rows.rowFocusPositions[target] ?? 0);
}

/** Focuses the first child of a scope (the page's first button, the first episode). */
export function focusFirstChild(scope: FocusNode): boolean {
  return focusPosition(scope, 0);
}
