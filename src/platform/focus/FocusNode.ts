import type { EnsureVisibleOptions, ResolvedEnsureVisible } from './ensureVisible';
import type { FocusKeyEvent, KeyEventResult, TraversalDirection } from './keys';

/** How a container lays out its children for directional traversal (no layout needed). */
export type FocusOrientation = 'none' | 'row' | 'column' | 'grid';

export type FocusKeyHandler = (event: FocusKeyEvent, node: FocusNode) => KeyEventResult | void;

/** A rectangle in some container's coordinates. */
export interface FocusRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a scroll container answers when a node inside it asks to be brought into view. */
export interface FocusScroller {
  ensureVisible(target: FocusNode, options: ResolvedEnsureVisible): void;
}

/**
 * What a virtualised list tells its node: it has `count` items, ordered 0..count-1 by their
 * nodes' `order`, of which only those near the screen are attached. `reveal(index)` scrolls an
 * item that is not attached into view, so that it mounts (and then takes the focus it was asked for).
 */
export interface FocusVirtualItems {
  readonly count: number;
  reveal(index: number): void;
}

/** What a node does with an arrow that leaves it at its page's edge: true when it used it. */
export type FocusEdgeHandler = (direction: TraversalDirection, node: FocusNode) => boolean;

export interface FocusNodeOptions {
  debugLabel?: string;
  /** Sees every key event that reaches this node (focused, or bubbling up from a descendant). */
  onKey?: FocusKeyHandler;
  /** Runs on a Select key-down that reaches this node unhandled (after `onKey`). */
  onSelect?: (node: FocusNode) => void;
  /**
   * Asked when an arrow from inside this node finds nothing that way up to its page (or trapping
   * scope): answers whether it used the arrow, for a page that hands its edge to what lies
   * outside it (the home's side menu below a pushed page, say).
   */
  onEdge?: FocusEdgeHandler;
  /** Whether the node itself may hold the primary focus. Nodes: true; scopes: true; groups: false. */
  canRequestFocus?: boolean;
  /** Kept out of directional traversal (it can still be focused by request). */
  skipTraversal?: boolean;
  /** The first autofocus node built in a scope that has never had focus takes it. */
  autofocus?: boolean;
  orientation?: FocusOrientation;
  /** Column count of a `grid`. */
  columns?: number;
  /** Whether entering this node restores the descendant that last had focus. Default true. */
  rememberFocus?: boolean;
  /** What to ask the scroll containers when this node takes focus; `false` asks nothing. */
  ensureVisible?: EnsureVisibleOptions | false;
}

/** @internal What a node needs of the manager of the tree it is attached to. */
export interface FocusTreeHost {
  readonly primaryFocus: FocusNode | null;
  requestFocus(node: FocusNode): boolean;
  unfocus(node: FocusNode): void;
  /** The subtree under `node` has just been connected to the tree. */
  connected(node: FocusNode): void;
  /** The subtree under `node` was cut from `parent` at `index`. */
  disconnected(node: FocusNode, parent: FocusNode, index: number): void;
  /** `node` can no longer hold the focus itself (made unfocusable). */
  lostFocusability(node: FocusNode): void;
}

let pendingSequence = 0;

/**
 * One node of the focus tree: a focusable view, or a container (group or scope) of other nodes.
 * Nodes are plain objects, usable without React; the React binding attaches them as views mount.
 */
export class FocusNode {
  debugLabel: string | undefined;
  onKey: FocusKeyHandler | undefined;
  onSelect: ((node: FocusNode) => void) | undefined;
  onEdge: FocusEdgeHandler | undefined;
  skipTraversal: boolean;
  autofocus: boolean;
  orientation: FocusOrientation;
  columns: number;
  rememberFocus: boolean;
  ensureVisibleOptions: EnsureVisibleOptions | false | undefined;
  /** Set by a scroll container binding: this node scrolls its descendants into view. */
  scroller: FocusScroller | undefined;
  /** Set by the view binding: measures the node's view relative to a container's content. */
  measure: ((relativeTo: unknown) => Promise<FocusRect | undefined>) | undefined;
  /** Optional position among siblings (list index); nodes without one keep insertion order. */
  order: number | undefined;
  /** Set by a virtualised list binding: the items of the list, attached or not. */
  virtualItems: FocusVirtualItems | undefined;
  /** Virtual lists: the `order` of the item that last had the focus inside, kept across remounts. */
  rememberedIndex: number | undefined;

  private _canRequestFocus: boolean;
  private _parent: FocusNode | null = null;
  // Children by slot; a detached child leaves a hole (null) until the next read compacts them,
  // so unmounting many siblings costs each one O(1), not a scan and a shift.
  private _slots: (FocusNode | null)[] = [];
  private _holes = 0;
  /** Slots from this one on may hold stale positions (renumbered when one is next read). */
  private _staleFrom = Number.POSITIVE_INFINITY;
  /** This node's position in its parent's slots. */
  private _slot = -1;
  private _host: FocusTreeHost | null = null;
  private _remembered: FocusNode | null = null;
  private readonly listeners = new Set<() => void>();
  private _disposed = false;
  /** @internal sequence number of a focus request made while detached. */
  pendingFocus = 0;
  private _awaiting = 0;

  constructor(options: FocusNodeOptions = {}) {
    this.debugLabel = options.debugLabel;
    this.onKey = options.onKey;
    this.onSelect = options.onSelect;
    this.onEdge = options.onEdge;
    this._canRequestFocus = options.canRequestFocus ?? true;
    this.skipTraversal = options.skipTraversal ?? false;
    this.autofocus = options.autofocus ?? false;
    this.orientation = options.orientation ?? 'none';
    this.columns = Math.max(1, Math.floor(options.columns ?? 1));
    this.rememberFocus = options.rememberFocus ?? true;
    this.ensureVisibleOptions = options.ensureVisible;
  }

  get parent(): FocusNode | null {
    return this._parent;
  }

  get children(): readonly FocusNode[] {
    this.compact();
    return this._slots as FocusNode[];
  }

  /** The position of `child` among the children, or -1. */
  indexOfChild(child: FocusNode): number {
    if (child._parent !== this) return -1;
    this.compact();
    this.renumber();
    return child._slot;
  }

  /** The attached child whose `order` is `order` (list items), if any. */
  childWithOrder(order: number): FocusNode | undefined {
    const kids = this.children;
    const at = this.insertionIndex(order) - 1;
    for (let i = at; i >= 0; i -= 1) {
      const o = kids[i]!.order;
      if (o === undefined) continue;
      return o === order ? kids[i] : undefined;
    }
    return undefined;
  }

  /** @internal */
  get host(): FocusTreeHost | null {
    return this._host;
  }

  /** Attached, through its ancestors, to a focus manager's root scope. */
  get isConnected(): boolean {
    return this._host !== null;
  }

  /** Whether this node holds a placeholder of content still loading (`FocusPlaceholder`). */
  get awaitingContent(): boolean {
    return this._awaiting > 0;
  }

  /** Marks this node as waiting for content being loaded; the answer ends the wait. */
  awaitContent(): () => void {
    this._awaiting += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this._awaiting -= 1;
    };
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get canRequestFocus(): boolean {
    return this._canRequestFocus && !this._disposed;
  }

  set canRequestFocus(value: boolean) {
    if (this._canRequestFocus === value) return;
    this._canRequestFocus = value;
    if (!value) this._host?.lostFocusability(this);
  }

  /** This node holds the primary focus: key events start here. */
  get hasPrimaryFocus(): boolean {
    return this._host !== null && this._host.primaryFocus === this;
  }

  /** This node or one of its descendants holds the primary focus. */
  get hasFocus(): boolean {
    const primary = this._host?.primaryFocus;
    return !!primary && (primary === this || primary.isDescendantOf(this));
  }

  /** The descendant that last had focus, while it is still attached below this node. */
  get rememberedFocus(): FocusNode | null {
    const r = this._remembered;
    return r && r.isConnected && r.isDescendantOf(this) ? r : null;
  }

  set rememberedFocus(node: FocusNode | null) {
    this._remembered = node;
  }

  get ancestors(): FocusNode[] {
    const result: FocusNode[] = [];
    for (let p = this._parent; p; p = p._parent) result.push(p);
    return result;
  }

  /** The closest enclosing scope (not this node itself). */
  get enclosingScope(): FocusScopeNode | null {
    for (let p = this._parent; p; p = p._parent) if (p instanceof FocusScopeNode) return p;
    return null;
  }

  isDescendantOf(other: FocusNode): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === other) return true;
    return false;
  }

  /** Depth-first, in order: every node below this one. */
  *descendants(): Generator<FocusNode> {
    for (const child of this.children) {
      yield child;
      yield* child.descendants();
    }
  }

  /** Adds a child (moving it from another parent if needed), placed by its `order`. */
  attach(child: FocusNode, order?: number): void {
    if (child === this || this.isDescendantOf(child))
      throw new Error('A focus node cannot be attached below itself');
    if (order !== undefined) child.order = order;
    if (child._parent) child.detach();
    this.insertChild(child);
    child._parent = this;
    if (this._host) {
      child.setHost(this._host);
      this._host.connected(child);
    }
  }

  /** Changes the position among siblings (a list item's index) without detaching the node. */
  setOrder(order: number | undefined): void {
    if (this.order === order) return;
    this.order = order;
    const parent = this._parent;
    if (!parent || order === undefined) return;
    parent.removeChild(this);
    parent.insertChild(this);
  }

  /** Removes this node (and its subtree) from its parent; focus inside it moves elsewhere. */
  detach(): void {
    const parent = this._parent;
    if (!parent) return;
    const host = this._host;
    const primary = host?.primaryFocus;
    // The position matters only to the recovery of a focus that was inside.
    const focusInside = !!primary && (primary === this || primary.isDescendantOf(this));
    const index = focusInside ? parent.indexOfChild(this) : -1;
    parent.removeChild(this);
    this._parent = null;
    // The containers forget what they remembered in it: a view that mounts again starts afresh.
    for (let p: FocusNode | null = parent; p; p = p._parent) {
      const r = p._remembered;
      if (r && (r === this || r.isDescendantOf(this))) p._remembered = null;
    }
    if (host) {
      this.setHost(null);
      if (focusInside) host.disconnected(this, parent, index);
    }
  }

  /** Asks for the primary focus: a container passes it to its remembered or first focusable descendant. */
  requestFocus(): boolean {
    if (this._disposed) return false;
    if (this._host) return this._host.requestFocus(this);
    // Not attached yet: take the focus when attached, unless another request comes first.
    this.pendingFocus = ++pendingSequence;
    return false;
  }

  /** Gives up the focus held by this node or inside it; the enclosing scope holds it meanwhile. */
  unfocus(): void {
    this.pendingFocus = 0;
    if (this._host && this.hasFocus) this._host.unfocus(this);
  }

  /** Listens to changes of `hasFocus` / `hasPrimaryFocus` of this node only. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Detaches the node and its children from the tree and drops its listeners. */
  dispose(): void {
    if (this._disposed) return;
    this.detach();
    this._disposed = true;
    this.listeners.clear();
  }

  /** @internal */
  static nextPendingSequence(): number {
    return ++pendingSequence;
  }

  private setHost(host: FocusTreeHost | null): void {
    this._host = host;
    for (const child of this._slots) child?.setHost(host);
  }

  /** Where a child of this `order` goes: before the first ordered child whose order is greater. */
  private insertionIndex(order: number): number {
    const kids = this.children;
    // Binary search over the ordered children (kept sorted); unordered ones are stepped over.
    let answer = kids.length;
    let lo = 0;
    let hi = kids.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      let probe = mid;
      while (probe < hi && kids[probe]!.order === undefined) probe += 1;
      if (probe === hi) hi = mid;
      else if (kids[probe]!.order! > order) {
        answer = probe;
        hi = mid;
      } else lo = probe + 1;
    }
    return answer;
  }

  private insertChild(child: FocusNode): void {
    const slots = this.children as FocusNode[];
    const last = slots[slots.length - 1];
    const first = slots[0];
    // Items mount in order, or (scrolling back) before the first one: no search for either.
    const index =
      child.order === undefined ||
      last === undefined ||
      (last.order !== undefined && last.order <= child.order)
        ? slots.length
        : first!.order !== undefined && first!.order > child.order
          ? 0
          : this.insertionIndex(child.order);
    if (index === slots.length) {
      child._slot = slots.length;
      slots.push(child);
      return;
    }
    slots.splice(index, 0, child);
    this._staleFrom = Math.min(this._staleFrom, index);
  }

  private removeChild(child: FocusNode): void {
    this.renumber();
    const slots = this._slots;
    if (child._slot === slots.length - 1) {
      slots.pop();
    } else {
      slots[child._slot] = null;
      this._holes += 1;
    }
    child._slot = -1;
    if (this._holes === slots.length) {
      this._slots = [];
      this._holes = 0;
    }
  }

  private renumber(): void {
    const slots = this._slots;
    for (let i = this._staleFrom; i < slots.length; i += 1) {
      const node = slots[i];
      if (node) node._slot = i;
    }
    this._staleFrom = Number.POSITIVE_INFINITY;
  }

  private compact(): void {
    if (this._holes === 0) return;
    this._staleFrom = Number.POSITIVE_INFINITY;
    const slots = this._slots;
    let at = 0;
    for (const node of slots) {
      if (!node) continue;
      node._slot = at;
      slots[at] = node;
      at += 1;
    }
    slots.length = at;
    this._holes = 0;
  }

  /** @internal used by the manager to make the root scope. */
  protected becomeRoot(host: FocusTreeHost): void {
    this.setHost(host);
  }

  toString(): string {
    return `${this.constructor.name}(${this.debugLabel ?? ''})`;
  }
}

export interface FocusScopeNodeOptions extends FocusNodeOptions {
  /** Directional traversal never leaves it, and focus goes back where it came from when it closes. */
  trapFocus?: boolean;
  /**
   * A page of the navigator: arrows never leave it, a focus lost inside stays inside, and while
   * it is not `active` (another page is on top) nothing in it takes the focus; a request made
   * meanwhile is what it focuses when it comes to the top.
   */
  page?: boolean;
  /** Pages only: whether it is the page on top. Default true. */
  active?: boolean;
}

/**
 * A scope: a container that remembers its last focused descendant, can hold the focus itself when
 * it has nothing focusable, and autofocuses the first autofocus node built in it.
 */
export class FocusScopeNode extends FocusNode {
  trapFocus: boolean;
  readonly isPage: boolean;
  private _active: boolean;
  /** @internal where focus was before it entered this trapping scope. */
  returnFocusTo: FocusNode | null = null;

  constructor(options: FocusScopeNodeOptions = {}) {
    super(options);
    this.trapFocus = options.trapFocus ?? false;
    this.isPage = options.page ?? false;
    this._active = options.active ?? true;
  }

  /** Pages: whether this is the page on top; other scopes are always active. */
  get active(): boolean {
    return this._active;
  }

  /**
   * A page that comes to the top takes the focus: its remembered node, else its first focusable
   * one (else it holds the focus itself until something focusable mounts in it).
   */
  setActive(active: boolean): void {
    if (!this.isPage || this._active === active) return;
    this._active = active;
    if (active && this.isConnected) this.requestFocus();
  }

  /** The descendant that last had focus: the scope's focused child. */
  get focusedChild(): FocusNode | null {
    return this.rememberedFocus;
  }
}

/** @internal the root scope of a manager. */
export class RootFocusScopeNode extends FocusScopeNode {
  constructor(host: FocusTreeHost) {
    super({ debugLabel: 'root', orientation: 'none' });
    this.becomeRoot(host);
  }
}

/** A focus node with an optional text id. */
export class IdentifiedFocusNode extends FocusNode {
  readonly id: string | undefined;

  constructor(
    id?: string,
    debugLabel?: string,
    onKey?: FocusKeyHandler,
    options: FocusNodeOptions = {},
  ) {
    super({
      ...options,
      debugLabel: debugLabel ?? options.debugLabel,
      onKey: onKey ?? options.onKey,
    });
    this.id = id;
  }
}

/** A focus scope with a text id. */
export class IdentifiedFocusScopeNode extends FocusScopeNode {
  readonly id: string;

  constructor(id: string, options: FocusScopeNodeOptions = {}) {
    super({ debugLabel: id, ...options });
    this.id = id;
  }
}
