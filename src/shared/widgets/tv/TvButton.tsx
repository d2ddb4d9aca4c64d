import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type EnsureVisibleOptions, Focusable, type FocusNode } from '@/platform/focus';

const DEFAULT_ENSURE_VISIBLE: EnsureVisibleOptions = { durationMs: 400 };

interface TvButtonProps {
  onSelect: () => void;
  autofocus?: boolean;
  style: (focused: boolean) => StyleProp<ViewStyle>;
  children: (focused: boolean) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  debugLabel?: string;
  /** A node the caller owns (one node shared by buttons that replace each other). */
  node?: FocusNode;
  canRequestFocus?: boolean;
  /** How the scroll views holding it show it when it takes the focus (default: 400 ms). */
  ensureVisible?: EnsureVisibleOptions;
}

/** A remote-driven button of the TV forms: it redraws on each focus change and scrolls into view. */
export function TvButton({
  onSelect,
  autofocus,
  style,
  children,
  testID,
  accessibilityLabel,
  debugLabel,
  node,
  canRequestFocus,
  ensureVisible = DEFAULT_ENSURE_VISIBLE,
}: TvButtonProps) {
  return (
    <Focusable
      node={node}
      canRequestFocus={canRequestFocus}
      debugLabel={debugLabel ?? testID}
      autofocus={autofocus}
      onSelect={onSelect}
      ensureVisible={ensureVisible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ focused }) => style(focused)}
    >
      {({ focused }) => (
        <FocusMarker testID={testID} focused={focused}>
          {children(focused)}
        </FocusMarker>
      )}
    </Focusable>
  );
}

function FocusMarker({
  testID,
  focused,
  children,
}: {
  testID?: string;
  focused: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={testID ? (focused ? `${testID}-focused` : testID) : undefined}>{children}</View>
  );
}
