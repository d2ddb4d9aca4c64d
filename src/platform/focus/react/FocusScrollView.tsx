import { type ReactNode, useLayoutEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type View,
} from 'react-native';

import type { ResolvedEnsureVisible } from '@/platform/focus/ensureVisible';
import { FocusNode, type FocusOrientation, type FocusScroller } from '@/platform/focus/FocusNode';

import { AxisScroller } from './AxisScroller';
import { FocusParentContext } from './context';
import { type FocusNodeProps, measureView, useAttachedFocusNode } from './useFocusable';

/** What a ScrollView or a FlatList offers: its scroll responder, or itself. */
interface ScrollableRef {
  getScrollResponder?: () => unknown;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  getInnerViewRef?: () => unknown;
  getNativeScrollRef?: () => unknown;
}

function responderOf(ref: ScrollableRef | null): ScrollableRef | null {
  if (!ref) return null;
  const responder = ref.getScrollResponder?.() as ScrollableRef | undefined;
  return responder && typeof responder === 'object' ? responder : ref;
}

/**
 * Answers ensure-visible requests for one scroll view: measures the node in the scroll content,
 * computes the offset for the asked alignment and scrolls there along the asked curve.
 */
export class ViewScroller extends AxisScroller implements FocusScroller {
  contentExtent: number | undefined;
  ref: ScrollableRef | null = null;

  setRef = (ref: unknown) => {
    this.ref = (ref as ScrollableRef | null) ?? null;
  };

  setHorizontal(horizontal: boolean): void {
    this.horizontal = horizontal;
  }

  /** Measures the scroll view itself (for the containers around it). */
  measureScrollView = (relativeTo: unknown) =>
    measureView((this.ref?.getNativeScrollRef?.() ?? this.ref) as View | null, relativeTo);

  onContentSizeChange = (width: number, height: number) => {
    this.contentExtent = this.horizontal ? width : height;
  };

  ensureVisible(target: FocusNode, options: ResolvedEnsureVisible): void {
    const responder = responderOf(this.ref);
    const inner = responder?.getInnerViewRef?.();
    if (!target.measure || !inner) return;
    void target.measure(inner).then((rect) => {
      if (!rect) return;
      this.show(
        this.horizontal ? rect.x : rect.y,
        this.horizontal ? rect.width : rect.height,
        this.contentExtent,
        options,
      );
    });
  }

  protected applyOffset(offset: number): void {
    const responder = responderOf(this.ref);
    responder?.scrollTo?.(
      this.horizontal ? { x: offset, animated: false } : { y: offset, animated: false },
    );
  }
}

/** The props a ScrollView or FlatList spreads to answer ensure-visible requests. */
export interface FocusScrollProps {
  ref: (ref: unknown) => void;
  horizontal: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

export interface FocusScrollContainerProps extends Omit<FocusNodeProps, 'orientation'> {
  horizontal?: boolean;
  /** Traversal inside: a horizontal list is a row and a vertical one a column unless told. */
  orientation?: FocusOrientation;
  /** Renders the scroll view (a FlatList, a SectionList...) with the given props spread in. */
  children: (scrollProps: FocusScrollProps) => ReactNode;
}

/**
 * The ensure-visible link for any scroll view: a focus group whose nodes, when they take focus,
 * are scrolled into view by the list the render function builds.
 */
export function FocusScrollContainer(props: FocusScrollContainerProps) {
  const horizontal = props.horizontal ?? false;
  const [scroller] = useState(() => new ViewScroller(horizontal));
  const { node } = useAttachedFocusNode(
    { ...props, orientation: props.orientation ?? (horizontal ? 'row' : 'column') },
    () => new FocusNode({ debugLabel: props.debugLabel, canRequestFocus: false }),
    scroller.measureScrollView,
  );
  useLayoutEffect(() => {
    scroller.setHorizontal(horizontal);
    linkScroller(node, scroller);
  });
  useLayoutEffect(() => () => scroller.stop(), [scroller]);
  const scrollProps: FocusScrollProps = {
    ref: scroller.setRef,
    horizontal,
    onScroll: scroller.onScroll,
    onLayout: scroller.onLayout,
    onContentSizeChange: scroller.onContentSizeChange,
    scrollEventThrottle: 16,
  };
  return (
    <FocusParentContext.Provider value={node}>
      {props.children(scrollProps)}
    </FocusParentContext.Provider>
  );
}

function linkScroller(node: FocusNode, scroller: FocusScroller): void {
  node.scroller = scroller;
}

export interface FocusScrollViewProps
  extends Omit<FocusScrollContainerProps, 'children'>, Omit<ScrollViewProps, 'horizontal' | 'id'> {
  children?: ReactNode;
}

/** A ScrollView that scrolls its focused descendants into view. */
export function FocusScrollView(props: FocusScrollViewProps) {
  const {
    node,
    id,
    debugLabel,
    onKey,
    autofocus,
    canRequestFocus,
    skipTraversal,
    orientation,
    columns,
    rememberFocus,
    ensureVisible,
    order,
    horizontal,
    children,
    onScroll,
    onLayout,
    onContentSizeChange,
    ...scrollViewProps
  } = props;
  return (
    <FocusScrollContainer
      {...{ node, id, debugLabel, onKey, autofocus, canRequestFocus, skipTraversal }}
      {...{ orientation, columns, rememberFocus, ensureVisible, order, horizontal }}
    >
      {(scroll) => (
        <ScrollView
          {...scrollViewProps}
          ref={scroll.ref as never}
          horizontal={scroll.horizontal}
          scrollEventThrottle={scroll.scrollEventThrottle}
          onScroll={(event) => {
            scroll.onScroll(event);
            onScroll?.(event);
          }}
          onLayout={(event) => {
            scroll.onLayout(event);
            onLayout?.(event);
          }}
          onContentSizeChange={(width, height) => {
            scroll.onContentSizeChange(width, height);
            onContentSizeChange?.(width, height);
          }}
        >
          {children}
        </ScrollView>
      )}
    </FocusScrollContainer>
  );
}
