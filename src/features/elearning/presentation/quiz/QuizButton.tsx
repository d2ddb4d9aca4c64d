import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type FocusNode, useFocusable } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';

/**
 * A button of the quiz screen: a plain pressable on phones; on TV a focusable view whose look
 * follows its focus.
 */
export function QuizButton({
  label,
  onPress,
  style,
  focusedStyle,
  autofocus,
  node,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  focusedStyle?: StyleProp<ViewStyle>;
  autofocus?: boolean;
  node?: FocusNode;
  testID: string;
  children: ReactNode;
}) {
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
  return (
    <TvQuizButton {...{ label, onPress, style, focusedStyle, autofocus, node, testID }}>
      {children}
    </TvQuizButton>
  );
}

function TvQuizButton({
  label,
  onPress,
  style,
  focusedStyle,
  autofocus,
  node,
  testID,
  children,
}: Parameters<typeof QuizButton>[0]) {
  const { ref, focused } = useFocusable({ node, autofocus, onSelect: onPress, debugLabel: testID });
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
