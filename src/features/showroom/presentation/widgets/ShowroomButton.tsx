import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Globals } from '@/constants/Globals';
import { Focusable, type FocusKeyHandler, type FocusNode } from '@/platform/focus';

interface ShowroomButtonProps {
  /** The button's spoken name, from the message catalogue. */
  accessibilityLabel: string;
  onPress: () => void;
  /** Its look, by whether it has the TV focus (always false on a phone). */
  style: (focused: boolean) => StyleProp<ViewStyle>;
  children: ReactNode | ((focused: boolean) => ReactNode);
  node?: FocusNode;
  autofocus?: boolean;
  onKey?: FocusKeyHandler;
  debugLabel?: string;
  testID?: string;
}

/** A showroom control: a pressable on a phone, a focusable that Select presses on TV. */
export function ShowroomButton({
  accessibilityLabel,
  onPress,
  style,
  children,
  node,
  autofocus,
  onKey,
  debugLabel,
  testID,
}: ShowroomButtonProps) {
  const content = (focused: boolean) =>
    typeof children === 'function' ? children(focused) : children;
  if (Globals.isMobile) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={style(false)}
        testID={testID}
      >
        {content(false)}
      </Pressable>
    );
  }
  return (
    <Focusable
      node={node}
      autofocus={autofocus}
      onSelect={onPress}
      onKey={onKey}
      debugLabel={debugLabel ?? accessibilityLabel}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ focused }) => style(focused)}
    >
      {({ focused }) => content(focused)}
    </Focusable>
  );
}
