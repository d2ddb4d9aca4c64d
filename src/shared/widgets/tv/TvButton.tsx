import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Focusable, type FocusNode } from '@/platform/focus';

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
}: TvButtonProps) {
  return (
    <Focusable
      node={node}
      canRequestFocus={canRequestFocus}
      debugLabel={debugLabel ?? testID}
      autofocus={autofocus}
      onSelect={onSelect}
      ensureVisible={{ durationMs: 400 }}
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
