import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TvButtonProps {
  onSelect: () => void;
  autofocus?: boolean;
  style: (focused: boolean) => StyleProp<ViewStyle>;
  children: (focused: boolean) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A remote-driven button of the TV forms: it redraws on each focus change. */
export function TvButton({
  onSelect,
  autofocus,
  style,
  children,
  testID,
  accessibilityLabel,
}: TvButtonProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID={focused ? `${testID}-focused` : testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hasTVPreferredFocus={autofocus}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={onSelect}
      style={style(focused)}
    >
      {children(focused)}
    </Pressable>
  );
}
