import { useCallback, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Platform, type View } from 'react-native';

import type { EnsureVisibleOptions } from '@/platform/focus/ensureVisible';
import {
  type FocusEdgeHandler,
  type FocusKeyHandler,
  FocusNode,
  type FocusOrientation,
  type FocusRect,
  FocusScopeNode,
  IdentifiedFocusNode,
} from '@/platform/focus/FocusNode';

import { FocusParentContext } from './context';

export interface FocusState {
  /** The node holds the primary focus. */
  focused: boolean;
  /** The node or a descendant holds the primary focus. */
  hasFocus: boolean;
}

/** Re-renders the caller when this node's own focus state changes, and only then. */
export function useFocusState(node: FocusNode): FocusState {
  const subscribe = useCallback((listener: () => void) => node.addListener(listener), [node]);
  const focused = useSyncExternalStore(subscribe, () => node.hasPrimaryFocus);
  const hasFocus = useSyncExternalStore(subscribe, () => node.hasFocus);
  return { focused, hasFocus };
}

/** The options every focus view shares (the node's own settings). */
export interface FocusNodeProps {
  /** A node the caller owns (`IdentifiedFocusNode`, a manager's scope); else the view makes one. */
  node?: FocusNode;
  /** Text id of the node the view makes (`IdentifiedFocusNode` / `IdentifiedFocusScopeNode`). */
  id?: string;
  debugLabel?: string;
  onKey?: FocusKeyHandler;
  /** Runs on Select (OK / Enter) while the node has the focus, unless `onKey` handled it. */
  onSelect?: () => void;
  /** An arrow from inside that finds nothing that way in the page (see `FocusNodeOptions`). */
  onEdge?: FocusEdgeHandler;
  autofocus?: boolean;
  canRequestFocus?: boolean;
  skipTraversal?: boolean;
  orientation?: FocusOrientation;
  columns?: number;
  rememberFocus?: boolean;
  ensureVisible?: EnsureVisibleOptions | false;
  /** Position among its siblings, for items of lists that can be inserted out of order. */
  order?: number;
  /** Scopes only: traversal stays inside, and focus returns where it was when it closes. */
  trapFocus?: boolean;
}

/** The names of `FocusNodeProps`: what a focus view takes for its node, not for its view. */
export const focusNodePropNames = [
  'node',
  'id',
  'debugLabel',
  'onKey',
  'onSelect',
  'onEdge',
  'autofocus',
  'canRequestFocus',
  'skipTraversal',
  'orientation',
  'columns',
  'rememberFocus',
  'ensureVisible',
  'order',
  'trapFocus',
] as const satisfies readonly (keyof FocusNodeProps)[];

/** Holds the host view of a focus node, for measuring it; `set` is its callback ref. */
class FocusViewHandle {
  view: View | null = null;
  /** Told of every new view: a host element swapped under a focused node must be marked anew. */
  onView: (() => void) | undefined;
  readonly set = (view: View | null) => {
    this.view = view;
    if (view) this.onView?.();
  };
  readonly measure = (relativeTo: unknown) => measureView(this.view, relativeTo);
}

/**
 * Brings a node's settings in line with the props. On a node the view made every prop applies
 * (an absent one resets it); on a node the caller owns only the props given do.
 */
function applyFocusNodeProps(node: FocusNode, props: FocusNodeProps, owned: boolean): void {
  const given = <K extends keyof FocusNodeProps>(key: K) => owned || props[key] !== undefined;
  if (props.debugLabel !== undefined) node.debugLabel = props.debugLabel;
  if (given('onKey')) node.onKey = props.onKey;
  if (given('onSelect')) {
    const onSelect = props.onSelect;
    node.onSelect = onSelect ? () => onSelect() : undefined;
  }
  if (given('onEdge')) node.onEdge = props.onEdge;
  if (given('autofocus')) node.autofocus = props.autofocus ?? false;
  if (props.canRequestFocus !== undefined) node.canRequestFocus = props.canRequestFocus;
  if (given('skipTraversal')) node.skipTraversal = props.skipTraversal ?? false;
  if (props.orientation !== undefined) node.orientation = props.orientation;
  if (props.columns !== undefined) node.columns = Math.max(1, Math.floor(props.columns));
  if (props.rememberFocus !== undefined) node.rememberFocus = props.rememberFocus;
  if (given('ensureVisible')) node.ensureVisibleOptions = props.ensureVisible;
  if (props.trapFocus !== undefined && node instanceof FocusScopeNode)
    node.trapFocus = props.trapFocus;
  node.setOrder(props.order);
}

function linkMeasure(node: FocusNode, owned: boolean, measure: FocusNode['measure']): void {
  if (owned || !node.measure) node.measure = measure;
}

/**
 * Makes (or takes) a focus node, keeps its settings in line with the props, attaches it to the
 * enclosing focus parent while mounted and lets its view be measured for ensure-visible.
 * `measure` replaces the default measuring of the view given to `viewRef`.
 */
export function useAttachedFocusNode<N extends FocusNode>(
  props: FocusNodeProps,
  create: () => N,
  measure?: FocusNode['measure'],
): { node: N; viewRef: (view: View | null) => void } {
  const parent = useContext(FocusParentContext);
  const [own] = useState(create);
  const [viewHandle] = useState(() => new FocusViewHandle());
  const node = (props.node as N | undefined) ?? own;
  const owned = node === own;

  // Settings first (every commit), so that autofocus is known when the node attaches.
  useLayoutEffect(() => {
    applyFocusNodeProps(node, props, owned);
    linkMeasure(node, owned, measure ?? viewHandle.measure);
  });

  useLayoutEffect(() => {
    if (!parent) return;
    parent.attach(node, props.order);
    return () => {
      if (node.parent === parent) node.detach();
    };
    // The order is kept up to date by setOrder above; re-attaching would move the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parent, node]);

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    return markPrimaryFocus(node, viewHandle);
  }, [node, viewHandle]);
  return { node, viewRef: viewHandle.set };
}

/**
 * In the web preview the view of the node holding the primary focus carries
 * `data-focused="true"`, so browser tests and the developer tools can see where the focus is.
 */
function markPrimaryFocus(node: FocusNode, viewHandle: FocusViewHandle): () => void {
  const mark = () => {
    const view = viewHandle.view as unknown as {
      setAttribute?: unknown;
      removeAttribute?: unknown;
    };
    if (typeof view?.setAttribute !== 'function') return;
    const element = view as unknown as Element;
    if (node.hasPrimaryFocus) element.setAttribute('data-focused', 'true');
    else element.removeAttribute('data-focused');
  };
  mark();
  const stop = node.addListener(mark);
  viewHandle.onView = mark;
  return () => {
    stop();
    viewHandle.onView = undefined;
    const view = viewHandle.view as unknown as { removeAttribute?: unknown } | null;
    if (typeof view?.removeAttribute === 'function')
      (view as unknown as Element).removeAttribute('data-focused');
  };
}

export function measureView(
  view: View | null,
  relativeTo: unknown,
): Promise<FocusRect | undefined> {
  return new Promise((resolve) => {
    if (!view || !relativeTo || typeof view.measureLayout !== 'function') return resolve(undefined);
    try {
      view.measureLayout(
        relativeTo as never,
        (x, y, width, height) => resolve({ x, y, width, height }),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

export type UseFocusableOptions = FocusNodeProps;

export interface FocusableHandle extends FocusState {
  node: FocusNode;
  /** The callback ref for the view that shows the node, so ensure-visible can measure it. */
  ref: (view: View | null) => void;
}

/** Makes a view focusable: its node, its handlers and whether it is focused. */
export function useFocusable(options: UseFocusableOptions = {}): FocusableHandle {
  const { node, viewRef } = useAttachedFocusNode(options, () =>
    options.id !== undefined
      ? new IdentifiedFocusNode(options.id, options.debugLabel)
      : new FocusNode({ debugLabel: options.debugLabel }),
  );
  const state = useFocusState(node);
  return { node, ref: viewRef, focused: state.focused, hasFocus: state.hasFocus };
}
