/*
 * Lets callers describe a button once for both kinds of device. A press on a phone and Select on
 * TV run the same `onPress`, while `focusedStyle`, `autofocus` and `node` have an effect only on
 * TV.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type FocusNode, useFocusable } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';

type QuizButtonProps = {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  focusedStyle?: StyleProp<ViewStyle>;
  autofocus?: boolean;
  /**
   * A node made by the caller lets other controls refer to this button.
   */
  node?: FocusNode;
  testID: string;
  children: ReactNode;
};

/**
 * A button of the quiz screen: a plain pressable on phones; on TV a focusable view whose look
 * follows its focus.
 */
export function QuizButton(props: QuizButtonProps) {
  const { label, onPress, style, testID, children } = props;
  if (kitEnvironment().isMobile) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={style}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  return <TvQuizButton {...props} />;
}

/**
 * Kept as a separate component because `useFocusable` is a hook and must not be called after the
 * phone branch's early return.
 */
function TvQuizButton({
  label,
  onPress,
  style,
  focusedStyle,
  autofocus,
  node,
  testID,
  children,
}: QuizButtonProps) {
  const { ref, focused } = useFocusable({ node, autofocus, onSelect: onPress, debugLabel: testID });
  // The ref ties the focus node to this view. `collapsable={false}` stops Android from flattening
  // the view away, which would leave the ref without a native view.
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[style, focused ? focusedStyle : null]}
      testID={testID}
    >
      {children}
    </View>
  );
}
