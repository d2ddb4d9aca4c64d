import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Focusable } from '@/platform/focus';

interface TvButtonProps {
  onSelect: () => void;
  autofocus?: boolean;
  style: (focused: boolean) => StyleProp<ViewStyle>;
  children: (focused: boolean) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  debugLabel?: string;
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
}: TvButtonProps) {
  return (
    <Focusable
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
