import { type EnsureVisibleOptions, resolveEnsureVisible } from './ensureVisible';
import { FocusNode, FocusScopeNode, type FocusTreeHost, RootFocusScopeNode } from './FocusNode';
import {
  arrowDirection,
  type FocusKeyEvent,
  isArrowKey,
  type KeyEventResult,
  type TextDirection,
  type TraversalDirection,
} from './keys';
import { traversalCandidates } from './traversal';

export type FocusChangeListener = (primary: FocusNode | null, previous: FocusNode | null) => void;
export type KeyObserver = (event: FocusKeyEvent) => KeyEventResult | void;

/** An item of a virtual list that takes the focus when it mounts, unless the focus moved since. */
interface PendingItem {
  list: FocusNode;
  index: number;
  sequence: number;
}

export interface FocusManagerOptions {
  textDirection?: TextDirection;
}

/**
 * The focus tree's owner: who holds the primary focus, where key events go, how arrows move
 * focus, and what happens when focused nodes go away. One per app (the React provider makes
 * it); tests make their own.
 */
export class FocusManager implements FocusTreeHost {
  readonly rootScope: FocusScopeNode;
  /** Right-to-left text mirrors left and right in rows and grids. */
  textDirection: TextDirection;

  private _primary: FocusNode | null = null;
  private lastChange = 0;
  /** The node a waiting scope gave the focus to when nothing in it asked for it yet. */
  private provisional: { node: FocusNode; change: number } | null = null;
  /** A scope that holds the focus itself for want of anything focusable in it. */
  private waiting: FocusScopeNode | null = null;
  /** An item of a virtual list that an arrow moved to before it was mounted. */
  private pendingItem: PendingItem | null = null;
  /** The navigator's Back (its pop): asked last, when nothing else used an unhandled Back. */
  navigatorBack: (() => boolean) | undefined;
  private readonly listeners = new Set<FocusChangeListener>();
  private readonly backHandlers: (() => boolean)[] = [];
  private readonly keyObservers: KeyObserver[] = [];

  constructor(options: FocusManagerOptions = {}) {
    this.textDirection = options.textDirection ?? 'ltr';
    this.rootScope = new RootFocusScopeNode(this);
  }

  get primaryFocus(): FocusNode | null {
    return this._primary;
  }

  setTextDirection(direction: TextDirection): void {
    this.textDirection = direction;
  }

  setNavigatorBack(handler: (() => boolean) | undefined): void {
    this.navigatorBack = handler;
  }

  /** Listens to every change of the primary focus. */
  addListener(listener: FocusChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Registers what Back does when no focused node handles it (a screen's back-key guard). The
   * last registered answers first; returning false passes Back to the one registered before,
   * and finally to `navigatorBack`.
   */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const i = this.backHandlers.lastIndexOf(handler);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  /**
   * Sees every key event before the focused node does (handlers registered with the
   * hardware keyboard, such as the info dialog's text scrolling); `handled` stops it there.
   */
  addKeyObserver(observer: KeyObserver): () => void {
    this.keyObservers.push(observer);
    return () => {
      const i = this.keyObservers.indexOf(observer);
      if (i >= 0) this.keyObservers.splice(i, 1);
    };
  }

  /**
   * Delivers a key event: observers, then the focused node and its ancestors until one answers
   * handled; then unhandled arrows move focus, and an unhandled Back goes to the back handlers.
   * Returns whether something used the key.
   */
  dispatchKey(event: FocusKeyEvent): boolean {
    for (const observer of [...this.keyObservers].reverse())
      if (observer(event) === 'handled') return true;
    const start = this._primary;
    const path = start ? [start, ...start.ancestors] : [];
    for (const node of path) {
      if (node.onKey && node.onKey(event, node) === 'handled') return true;
      if (event.key === 'Select' && event.phase === 'down' && node.onSelect) {
        node.onSelect(node);
        return true;
      }
    }
    if (isArrowKey(event.key) && event.phase !== 'up')
      return this.moveFocus(arrowDirection(event.key));
    if (event.key === 'Back' && event.phase === 'down') {
      for (const handler of [...this.backHandlers].reverse()) if (handler()) return true;
      if (this.navigatorBack?.()) return true;
    }
    return false;
  }

  /**
   * Directional traversal from the primary focus: up the tree until a container whose declared
   * orientation allows the move has a focusable child that way; stops at trapping scopes.
   */
  moveFocus(direction: TraversalDirection): boolean {
    // A press answered anywhere, even where the focus already is, ends the wait for an item
    // brought in before it: mounting late, that item must not take the focus from this press.
    const pending = this.livePendingItem();
    this.pendingItem = null;
    const moved = this.traverse(direction, pending) || this.handEdge(direction);
    if (!moved && !this.pendingItem) this.pendingItem = pending;
    return moved;
  }

  /**
   * An arrow that found nothing that way: the nearest node from the focus up to its page (or
   * trapping scope) that takes the page's edge decides what it does.
   */
  private handEdge(direction: TraversalDirection): boolean {
    for (let node = this._primary; node; node = node.parent) {
      if (node.onEdge?.(direction, node)) return true;
      if (node instanceof FocusScopeNode && (node.trapFocus || node.isPage)) return false;
    }
    return false;
  }

  private traverse(direction: TraversalDirection, pending: PendingItem | null): boolean {
    const from = this._primary;
    if (!from || from === this.rootScope) return this.focusEntry(this.rootScope);
    // A scope holding the focus itself, that has since got something focusable, is entered.
    if (from.children.length > 0) {
      const inner = this.entryBelow(from, true);
      if (inner) {
        this.setPrimary(inner);
        return true;
      }
    }
    // Further presses towards an item still being brought in go on from that item.
    if (pending && from.isDescendantOf(pending.list)) {
      const moved = this.moveInList(pending.list, pending.index, direction);
      if (moved !== undefined) return moved;
    }
    let child: FocusNode = from;
    for (let container = from.parent; container; container = container.parent) {
      if (container.virtualItems && child.order !== undefined) {
        const moved = this.moveInList(container, child.order, direction);
        if (moved !== undefined) return moved;
      } else {
        const kids = container.children;
        const candidates = traversalCandidates(
          container.orientation,
          container.columns,
          kids.length,
          container.indexOfChild(child),
          direction,
          this.textDirection,
        );
        for (const i of candidates) {
          const target = this.entryFor(kids[i]!, true);
          if (target) {
            this.setPrimary(target);
            return true;
          }
        }
      }
      if (container instanceof FocusScopeNode && (container.trapFocus || container.isPage))
        return false;
      child = container;
    }
    return false;
  }

  /**
   * A move among the items of a virtual list from the item at `index`: to the mounted item that
   * way, or, when it is not mounted, the list scrolls it in and it takes the focus once mounted.
   * Undefined when the move leaves the list.
   */
  private moveInList(list: FocusNode, index: number, direction: TraversalDirection) {
    const candidates = traversalCandidates(
      list.orientation,
      list.columns,
      list.virtualItems!.count,
      index,
      direction,
      this.textDirection,
    );
    for (const i of candidates) {
      const item = list.childWithOrder(i);
      // An item whose list has not drawn its items yet is waited for like one not mounted.
      if (!item || stillMounting(item)) {
        this.pendingItem = { list, index: i, sequence: FocusNode.nextPendingSequence() };
        list.virtualItems!.reveal(i);
        return true;
      }
      const target = this.entryFor(item, true);
      if (target) {
        this.setPrimary(target);
        return true;
      }
    }
    return undefined;
  }

  /** Whether the focus in `scope` is still where a waiting scope put it for want of autofocus. */
  private heldProvisionallyIn(scope: FocusNode): boolean {
    const held = this.provisional;
    return (
      held !== null &&
      held.change === this.lastChange &&
      this._primary === held.node &&
      held.node.isDescendantOf(scope)
    );
  }

  private livePendingItem(): PendingItem | null {
    const pending = this.pendingItem;
    if (!pending) return null;
    if (pending.sequence > this.lastChange && pending.list.host === this) return pending;
    this.pendingItem = null;
    return null;
  }

  /** @internal use `node.requestFocus()`. */
  requestFocus(node: FocusNode): boolean {
    if (node.host !== this || node.disposed) return false;
    node.pendingFocus = 0;
    const page = inactivePageOf(node);
    if (page) {
      // Kept for when the page comes to the top.
      page.rememberedFocus = node;
      return false;
    }
    return this.focusEntry(node);
  }

  /** @internal use `node.unfocus()`. */
  unfocus(node: FocusNode): void {
    if (!node.hasFocus) return;
    if (node instanceof FocusScopeNode && node.trapFocus && this.returnFrom(node)) return;
    const scope = node.enclosingScope ?? this.rootScope;
    this.setPrimary(scope);
  }

  /**
   * Asks the scroll containers holding `node` to bring it into view (the focus system asks this
   * itself when a node takes focus; handlers call it for explicit scrolls such as a row at 0.4).
   */
  ensureVisible(node: FocusNode, options?: EnsureVisibleOptions): void {
    const resolved = resolveEnsureVisible(options);
    for (let p = node.parent; p; p = p.parent) {
      if (!p.scroller) continue;
      p.scroller.ensureVisible(node, resolved);
      if (resolved.containers === 'nearest') return;
    }
  }

  /** @internal */
  connected(subtree: FocusNode): void {
    const item = this.livePendingItem();
    const arrived = item && pendingItemHolding(subtree, item.list, item.index);
    if (arrived) {
      const target = this.entryFor(arrived, false);
      // An item can connect before its focusable content: it stays pending until that connects.
      if (target) {
        this.pendingItem = null;
        this.setPrimary(target);
        return;
      }
    }
    let pending: FocusNode | null = null;
    const autofocus: FocusNode[] = [];
    for (const node of [subtree, ...subtree.descendants()]) {
      if (node.pendingFocus > this.lastChange && node.pendingFocus > (pending?.pendingFocus ?? 0))
        pending = node;
      if (node.autofocus) autofocus.push(node);
    }
    if (pending) this.requestFocus(pending);
    const waiting = this.waiting;
    if (waiting && this._primary === waiting && subtree.isDescendantOf(waiting)) {
      // The scope held the focus for want of content: its first autofocus node, else its entry.
      const first = autofocus.find((node) => node.isConnected && node.canRequestFocus);
      const chosen = first && this.entryFor(first, false);
      const target = chosen ?? this.entryBelow(waiting, false);
      if (target) this.setPrimary(target);
      // A page's views attach one by one: what came first holds the focus only until the
      // page's autofocus node attaches, unless the focus has moved meanwhile.
      if (target && !chosen) this.provisional = { node: target, change: this.lastChange };
    }
    for (const node of autofocus) {
      if (!node.isConnected) continue;
      const scope = node.enclosingScope ?? this.rootScope;
      if (this.heldProvisionallyIn(scope)) {
        this.provisional = null;
        this.requestFocus(node);
        continue;
      }
      // The first autofocus node built in a scope that has never had focus takes it.
      if (scope.focusedChild || scope.hasPrimaryFocus) continue;
      this.requestFocus(node);
    }
  }

  /** @internal */
  disconnected(subtree: FocusNode, parent: FocusNode, index: number): void {
    const primary = this._primary;
    if (!primary || (primary !== subtree && !primary.isDescendantOf(subtree))) return;
    const formerPath = [parent, ...parent.ancestors];
    // A trapping scope that goes away gives the focus back to where it came from.
    for (let n: FocusNode | null = primary; n; n = n.parent) {
      if (n instanceof FocusScopeNode && n.trapFocus && this.returnFrom(n, formerPath)) return;
    }
    // The focus was lost, not moved: an item a press is bringing in still takes it when it
    // mounts (a list that scrolls to it may unmount the focused item on the way), and so does
    // a focused item its list unmounted itself (a list's window lags behind its scrolling).
    const pending = this.livePendingItem() ?? windowedOutItem(subtree, parent);
    this.recover(parent, index, index - 1, formerPath);
    if (pending && pending.list.isConnected && !pending.list.disposed) {
      this.pendingItem = { ...pending, sequence: FocusNode.nextPendingSequence() };
      // The recovery scrolled to the node that holds the focus meanwhile: on to the item.
      pending.list.virtualItems?.reveal(pending.index);
    }
  }

  /** @internal */
  lostFocusability(node: FocusNode): void {
    if (!node.hasPrimaryFocus) return;
    const inner = this.entryBelow(node, false);
    if (inner) {
      this.setPrimary(inner);
      return;
    }
    const parent = node.parent;
    if (!parent) return;
    const i = parent.indexOfChild(node);
    this.recover(parent, i + 1, i - 1);
  }

  private returnFrom(scope: FocusScopeNode, formerPath: FocusNode[] = []): boolean {
    const back = scope.returnFocusTo;
    scope.returnFocusTo = null;
    if (!back || back.host !== this || back === scope || back.isDescendantOf(scope)) return false;
    const target = this.entryFor(back, false) ?? (back.canRequestFocus ? back : null);
    if (!target) return false;
    this.setPrimary(target, formerPath);
    return true;
  }

  /** Focus moves to the nearest focusable thing around a position that lost it. */
  private recover(
    container: FocusNode,
    forwardFrom: number,
    backwardFrom: number,
    formerPath: FocusNode[] = [],
  ): void {
    let c: FocusNode | null = container;
    let forward = forwardFrom;
    let backward = backwardFrom;
    while (c) {
      const kids = c.children;
      for (let i = Math.max(0, forward); i < kids.length; i += 1) {
        const target = this.entryFor(kids[i]!, false);
        if (target) return this.setPrimary(target, formerPath);
      }
      for (let i = Math.min(backward, kids.length - 1); i >= 0; i -= 1) {
        const target = this.entryFor(kids[i]!, false);
        if (target) return this.setPrimary(target, formerPath);
      }
      if (c instanceof FocusScopeNode && (c.trapFocus || c.isPage || c === this.rootScope)) {
        if (c.canRequestFocus && !c.disposed) return this.hold(c, formerPath);
      }
      const parent: FocusNode | null = c.parent;
      if (!parent) break;
      const at = parent.children.indexOf(c);
      forward = at + 1;
      backward = at - 1;
      c = parent;
    }
    this.hold(this.rootScope, formerPath);
  }

  /** A scope takes the focus itself for want of content, until something focusable mounts in it. */
  private hold(scope: FocusScopeNode, formerPath: FocusNode[] = []): void {
    this.setPrimary(scope, formerPath);
    this.waiting = scope;
  }

  private focusEntry(node: FocusNode): boolean {
    const target = this.entryFor(node, false);
    if (!target) return false;
    // A scope answers itself only when it has nothing focusable inside.
    if (target === node && node instanceof FocusScopeNode) this.hold(node);
    else this.setPrimary(target);
    return true;
  }

  /** Where focus lands when it enters `node`: the remembered descendant, else the first one. */
  private entryFor(node: FocusNode, traversal: boolean): FocusNode | null {
    if (node.disposed || (traversal && node.skipTraversal)) return null;
    if (node instanceof FocusScopeNode && !node.active) return null;
    return this.entryBelow(node, traversal) ?? (node.canRequestFocus ? node : null);
  }

  private entryBelow(node: FocusNode, traversal: boolean): FocusNode | null {
    if (node.rememberFocus) {
      const remembered = node.rememberedFocus;
      if (remembered) {
        const target = this.entryFor(remembered, traversal);
        if (target) return target;
      }
    }
    const kids = node.children;
    // A virtual list is entered at the item it remembers, or the mounted one nearest to it.
    const start =
      node.virtualItems && node.rememberedIndex !== undefined
        ? nearestByOrder(kids, node.rememberedIndex)
        : 0;
    for (let i = start; i < kids.length; i += 1) {
      const target = this.entryFor(kids[i]!, traversal);
      if (target) return target;
    }
    for (let i = start - 1; i >= 0; i -= 1) {
      const target = this.entryFor(kids[i]!, traversal);
      if (target) return target;
    }
    return null;
  }

  private setPrimary(target: FocusNode, formerPath: FocusNode[] = []): void {
    const previous = this._primary;
    if (previous === target) return;
    this.lastChange = FocusNode.nextPendingSequence();
    const oldPath = new Set<FocusNode>(
      previous ? [previous, ...previous.ancestors, ...formerPath] : formerPath,
    );
    const newPath = new Set<FocusNode>([target, ...target.ancestors]);
    this.waiting = null;
    let child = target;
    for (const ancestor of target.ancestors) {
      ancestor.rememberedFocus = target;
      if (ancestor.virtualItems && child.order !== undefined)
        ancestor.rememberedIndex = child.order;
      child = ancestor;
    }
    for (const node of newPath) {
      if (node instanceof FocusScopeNode && node.trapFocus && !oldPath.has(node))
        node.returnFocusTo = previous && previous.host === this ? previous : null;
    }
    this._primary = target;
    const changed = new Set<FocusNode>();
    if (previous) changed.add(previous);
    changed.add(target);
    for (const node of oldPath) if (!newPath.has(node)) changed.add(node);
    for (const node of newPath) if (!oldPath.has(node)) changed.add(node);
    for (const node of changed) node.notify();
    for (const listener of [...this.listeners]) listener(target, previous);
    if (target.ensureVisibleOptions !== false)
      this.ensureVisible(target, target.ensureVisibleOptions);
  }
}

/** The page that holds `node` when it is not on top. */
function inactivePageOf(node: FocusNode): FocusScopeNode | null {
  for (let n: FocusNode | null = node; n; n = n.parent)
    if (n instanceof FocusScopeNode && n.isPage) return n.active ? null : n;
  return null;
}

/** The position of the child whose order is nearest to `order` (children sorted by order). */
function nearestByOrder(kids: readonly FocusNode[], order: number): number {
  let best = 0;
  let distance = Number.POSITIVE_INFINITY;
  for (let i = 0; i < kids.length; i += 1) {
    const o = kids[i]!.order;
    if (o === undefined) continue;
    const d = Math.abs(o - order);
    if (d < distance) {
      best = i;
      distance = d;
    }
  }
  return best;
}

/**
 * Whether `item` is still getting its content: it holds a placeholder of content being loaded,
 * or a virtual list that has items but none of them attached yet.
 */
function stillMounting(item: FocusNode): boolean {
  if (item.awaitingContent) return true;
  for (const node of [item, ...item.descendants()])
    if (node.virtualItems && node.virtualItems.count > 0 && node.children.length === 0) return true;
  return false;
}

/** The wait for `item` when it is an item of a virtual list that stays mounted. */
function windowedOutItem(item: FocusNode, list: FocusNode): PendingItem | null {
  const index = item.order;
  if (!list.virtualItems || index === undefined || index >= list.virtualItems.count) return null;
  return { list, index, sequence: 0 };
}

/** The item of `list` at `index` that is `node` or holds it, if any. */
function pendingItemHolding(node: FocusNode, list: FocusNode, index: number): FocusNode | null {
  for (let n: FocusNode | null = node; n; n = n.parent) {
    if (n.parent === list) return n.order === index ? n : null;
  }
  return null;
}
