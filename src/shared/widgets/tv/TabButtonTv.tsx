import { Text, View } from 'react-native';

import { type FocusNode, useFocusable } from '@/platform/focus';
import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import type { ScrollController } from './ScrollController';
import { useScrollIntoViewOnFocus } from './useScrollIntoViewOnFocus';

interface TabButtonTvProps {
  text: string;
  /** The tab row's scroll view. */
  scrollController?: ScrollController;
  index: number;
  autofocus?: boolean;
  onTap: (index: number) => void;
  /** The tab's focus node, owned by the caller. */
  focusNode?: FocusNode;
}

/** One tab of a row of tabs: filled while focused, scrolled to the row's start on focus. */
export function TabButtonTv({
  text,
  scrollController,
  index,
  autofocus = false,
  onTap,
  focusNode,
}: TabButtonTvProps) {
  const { theme, app } = useVelmoraTheme();
  const { node, ref, focused } = useFocusable({
    node: focusNode,
    debugLabel: focusNode?.debugLabel ?? `tab-${index}`,
    autofocus,
    onSelect: () => onTap(index),
    ensureVisible: false,
    order: index,
  });
  useScrollIntoViewOnFocus(node, focused, scrollController, {
    alignment: 0,
    durationMs: 400,
    curve: 'easeInOutQuart',
  });
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={focused ? `tab-${index}-focused` : `tab-${index}`}
      style={{
        paddingHorizontal: 15,
        paddingVertical: 5,
        borderRadius: 4,
        backgroundColor: focused ? css(theme.buttonColor) : 'transparent',
      }}
    >
      <Text
        style={{
          ...app.textTheme.headlineSmall,
          fontSize: 10,
          lineHeight: 12,
          textAlign: 'center',
          color: css(focused ? theme.buttonTextColor : theme.textColor),
        }}
      >
        {text}
      </Text>
    </View>
  );
}
