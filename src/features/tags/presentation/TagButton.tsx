import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Globals } from '@/constants/Globals';
import { Focusable, type FocusKeyHandler, type FocusNode } from '@/platform/focus';

/**
 * A control of the tag pages: pressed on a phone, selected with the remote on TV. `disabled`
 * on TV refuses the focus and is skipped by the arrows.
 */
export function TagButton({
  onPress,
  children,
  style,
  label,
  testID,
  autofocus = false,
  disabled = false,
  node,
  selected,
  onKey,
}: {
  onPress: () => void;
  children: (focused: boolean) => ReactNode;
  style: (focused: boolean) => StyleProp<ViewStyle>;
  label?: string;
  testID?: string;
  autofocus?: boolean;
  disabled?: boolean;
  node?: FocusNode;
  selected?: boolean;
  /** TV: the keys while it has the focus, before the arrows move it. */
  onKey?: FocusKeyHandler;
}) {
  if (Globals.isMobile) {
    return (
      <Pressable
        onPress={onPress}
        style={style(false)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={selected === undefined ? undefined : { selected }}
        testID={testID}
      >
        {children(false)}
      </Pressable>
    );
  }
  return (
    <Focusable
      node={node}
      onSelect={onPress}
      onKey={onKey}
      debugLabel={testID}
      autofocus={autofocus}
      canRequestFocus={!disabled}
      skipTraversal={disabled}
      style={({ focused }) => style(focused)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      {({ focused }) => children(focused)}
    </Focusable>
  );
}
