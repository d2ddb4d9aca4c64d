import type { ReactNode } from 'react';
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface IconButtonProps {
  /**
   * What pressing it does, from the message catalogue ("Atrás", "Buscar"): a button that shows
   * only an icon has no other name for a screen reader.
   */
  accessibilityLabel: string;
  onPress: () => void;
  /** The icon; drawn silent, the button speaks for it. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  testID?: string;
}

/** A phone button drawn as an icon alone, named by its action. */
export function IconButton({
  accessibilityLabel,
  onPress,
  children,
  style,
  hitSlop,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
