import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FocusScopeNode } from '@/platform/focus/FocusNode';

import { FocusParentContext, useOptionalFocusManager } from './context';
import { useAttachedFocusNode } from './useFocusable';

export interface FocusPageProps {
  /** Whether the page is on top of the navigator's stack. */
  active: boolean;
  debugLabel?: string;
  children?: ReactNode;
}

/**
 * A page of the navigator in the focus tree. Whenever it comes to the top (pushed, or uncovered
 * when the page or dialog above it goes) a node in it is focused: the one it remembers (or asked
 * for while covered), else its first focusable one; until it has one it holds the focus itself
 * and gives it to the first focusable node that mounts. Arrows never leave it.
 */
export function FocusPage({ active, debugLabel, children }: FocusPageProps) {
  const manager = useOptionalFocusManager();
  const { node, viewRef } = useAttachedFocusNode<FocusScopeNode>(
    { debugLabel },
    () => new FocusScopeNode({ debugLabel, page: true, active }),
  );
  useLayoutEffect(() => {
    node.setActive(active);
  }, [node, active]);
  // A page that mounts on top takes the focus at once (its autofocus node, else its first one).
  useLayoutEffect(() => {
    if (node.isConnected && node.active) node.requestFocus();
  }, [node]);
  const view = useRef<View | null>(null);
  useLayoutEffect(() => {
    // The web preview marks the page on top, for the browser tests' focus checks.
    const element = view.current as unknown as { setAttribute?: (k: string, v: string) => void };
    if (Platform.OS === 'web' && typeof element?.setAttribute === 'function')
      element.setAttribute('data-focus-page', active ? 'top' : 'below');
  }, [active]);
  // Phones have no focus system: the page is drawn as it is.
  if (!manager) return children;
  return (
    <FocusParentContext.Provider value={node}>
      <View
        ref={(v) => {
          view.current = v;
          viewRef(v);
        }}
        collapsable={false}
        style={styles.fill}
      >
        {children}
      </View>
    </FocusParentContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
