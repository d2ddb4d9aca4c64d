import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Focusable } from '@/platform/focus';

interface ButtonProps {
  /** The key's content: a character or an icon. */
  children: ReactNode;
  onPressed: () => void;
  /** Fill of the key. */
  color: string;
  /** Fill of the key while it has the focus. */
  focusColor: string;
  autofocus?: boolean;
  /** Where the key sits: its margins and its share of the row. */
  style?: ViewStyle;
  accessibilityLabel?: string;
  /** Names the key in the focus tree (and in tests). */
  debugLabel: string;
}

/** One key of an on-screen keyboard: the remote's select key presses it. */
export function Button({
  children,
  onPressed,
  color,
  focusColor,
  autofocus = true,
  style,
  accessibilityLabel,
  debugLabel,
}: ButtonProps) {
  return (
    <Focusable
      debugLabel={debugLabel}
      autofocus={autofocus}
      onSelect={onPressed}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={debugLabel}
      style={({ focused }) => [
        {
          backgroundColor: focused ? focusColor : color,
          borderRadius: 10,
          borderCurve: 'continuous',
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <ButtonWidget>{children}</ButtonWidget>
    </Focusable>
  );
}

/** The key's content, centred in the key. */
function ButtonWidget({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{children}</View>
  );
}
