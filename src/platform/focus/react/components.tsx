import { type ReactNode, useContext, useLayoutEffect } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { FocusNode, FocusScopeNode, IdentifiedFocusScopeNode } from '@/platform/focus/FocusNode';

import { FocusParentContext } from './context';
import {
  focusNodePropNames,
  type FocusNodeProps,
  type FocusState,
  useAttachedFocusNode,
  useFocusable,
  useFocusState,
} from './useFocusable';

type StateStyle = StyleProp<ViewStyle> | ((state: FocusState) => StyleProp<ViewStyle>);
type StateChildren = ReactNode | ((state: FocusState) => ReactNode);

type ViewRest = Omit<ViewProps, 'children' | 'style' | 'id'>;

export interface FocusableProps extends FocusNodeProps, ViewRest {
  style?: StateStyle;
  children?: StateChildren;
}

/** A focusable view: its handlers, and its look and content by focus state. */
export function Focusable(props: FocusableProps) {
  const { node, ref, focused, hasFocus } = useFocusable(props);
  return <NodeView node={node} viewRef={ref} state={{ focused, hasFocus }} props={props} />;
}

export interface FocusContainerProps extends FocusNodeProps, ViewRest {
  style?: StateStyle;
  children?: StateChildren;
}

const focusPropNames = [...focusNodePropNames, 'style', 'children'] as const;

/** The props that are the view's own (not the focus node's). */
function viewPropsOf(props: object): ViewRest {
  const rest: Record<string, unknown> = { ...props };
  for (const name of focusPropNames) delete rest[name];
  return rest as ViewRest;
}

interface NodeViewProps {
  node: FocusNode;
  viewRef: (view: View | null) => void;
  props: FocusContainerProps;
}

/** The view of a focus node: the parent of its children's nodes, its look by focus state. */
function NodeView({ node, viewRef, state, props }: NodeViewProps & { state: FocusState }) {
  const { style, children } = props;
  return (
    <FocusParentContext.Provider value={node}>
      <View
        ref={viewRef}
        collapsable={false}
        {...viewPropsOf(props)}
        style={typeof style === 'function' ? style(state) : style}
      >
        {typeof children === 'function' ? children(state) : children}
      </View>
    </FocusParentContext.Provider>
  );
}

/** A container's view: its focus state is that of its node. */
function ContainerView(props: NodeViewProps) {
  return <NodeView {...props} state={useFocusState(props.node)} />;
}

export type FocusScopeProps = FocusContainerProps;

/**
 * A focus scope: remembers its last focused descendant, autofocuses the first autofocus node built
 * in it, may hold the focus itself; with `id` its node is an `IdentifiedFocusScopeNode`.
 */
export function FocusScope(props: FocusScopeProps) {
  const { node, viewRef } = useAttachedFocusNode<FocusScopeNode>(props, () =>
    props.id !== undefined
      ? new IdentifiedFocusScopeNode(props.id, { debugLabel: props.debugLabel })
      : new FocusScopeNode({ debugLabel: props.debugLabel }),
  );
  return <ContainerView node={node} viewRef={viewRef} props={props} />;
}

/**
 * A group: a container that only lays out its children for traversal (a row, a column, a grid)
 * and never holds the focus itself.
 */
export function FocusGroup(props: FocusContainerProps) {
  const { node, viewRef } = useAttachedFocusNode(
    props,
    () => new FocusNode({ debugLabel: props.debugLabel, canRequestFocus: false }),
  );
  return <ContainerView node={node} viewRef={viewRef} props={props} />;
}

/**
 * Stands in, inside an item of a focus list, for content still being loaded (a home's next
 * rows): a press towards that item waits for the content and then focuses it, instead of
 * passing the item by or going unanswered.
 */
export function FocusPlaceholder() {
  const item = useContext(FocusParentContext);
  useLayoutEffect(() => item?.awaitContent(), [item]);
  return null;
}
