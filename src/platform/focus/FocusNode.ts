import type { EnsureVisibleOptions, ResolvedEnsureVisible } from './ensureVisible';
import type { FocusKeyEvent, KeyEventResult } from './keys';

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

export interface FocusNodeOptions {
  debugLabel?: string;
  /** Sees every key event that reaches this node (focused, or bubbling up from a descendant). */
  onKey?: FocusKeyHandler;
  /** Runs on a Select key-down that reaches this node unhandled (after `onKey`). */
  onSelect?: (node: FocusNode) => void;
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

  private _canRequestFocus: boolean;
  private _parent: FocusNode | null = null;
  private readonly _children: FocusNode[] = [];
  private _host: FocusTreeHost | null = null;
  private _remembered: FocusNode | null = null;
  private readonly listeners = new Set<() => void>();
  private _disposed = false;
  /** @internal sequence number of a focus request made while detached. */
  pendingFocus = 0;

  constructor(options: FocusNodeOptions = {}) {
    this.debugLabel = options.debugLabel;
    this.onKey = options.onKey;
    this.onSelect = options.onSelect;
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
    return this._children;
  }

  /** @internal */
  get host(): FocusTreeHost | null {
    return this._host;
  }

  /** Attached, through its ancestors, to a focus manager's root scope. */
  get isConnected(): boolean {
    return this._host !== null;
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
    for (const child of this._children) {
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
    let index = this._children.length;
    if (child.order !== undefined) {
      const after = this._children.findIndex(
        (c) => c.order !== undefined && c.order > child.order!,
      );
      if (after >= 0) index = after;
    }
    this._children.splice(index, 0, child);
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
    const siblings = parent._children;
    siblings.splice(siblings.indexOf(this), 1);
    const after = siblings.findIndex((c) => c.order !== undefined && c.order > order);
    siblings.splice(after >= 0 ? after : siblings.length, 0, this);
  }

  /** Removes this node (and its subtree) from its parent; focus inside it moves elsewhere. */
  detach(): void {
    const parent = this._parent;
    if (!parent) return;
    const index = parent._children.indexOf(this);
    parent._children.splice(index, 1);
    this._parent = null;
    // The containers forget what they remembered in it: a view that mounts again starts afresh.
    for (let p: FocusNode | null = parent; p; p = p._parent) {
      const r = p._remembered;
      if (r && (r === this || r.isDescendantOf(this))) p._remembered = null;
    }
    const host = this._host;
    if (host) {
      this.setHost(null);
      host.disconnected(this, parent, index);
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
    for (const child of this._children) child.setHost(host);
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
}

/**
 * A scope: a container that remembers its last focused descendant, can hold the focus itself when
 * it has nothing focusable, and autofocuses the first autofocus node built in it.
 */
export class FocusScopeNode extends FocusNode {
  trapFocus: boolean;
  /** @internal where focus was before it entered this trapping scope. */
  returnFocusTo: FocusNode | null = null;

  constructor(options: FocusScopeNodeOptions = {}) {
    super(options);
    this.trapFocus = options.trapFocus ?? false;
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
