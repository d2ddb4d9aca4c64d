import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type FocusNode, useFocusable } from '@/platform/focus';
import { css, withOpacity } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import type { ScrollController } from './ScrollController';
import { useScrollIntoViewOnFocus } from './useScrollIntoViewOnFocus';

interface CustomDetailButtonTvProps {
  children: ReactNode;
  onPressed: () => void;
  /** The page's scroll view; without it the button does not scroll itself into view. */
  scrollController?: ScrollController;
  circular?: boolean;
  /** A focus node of the caller's, used instead of the button's own. */
  focusNode?: FocusNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The raised button of the TV detail pages' button rows; its shape follows the template. */
export function CustomDetailButtonTv({
  children,
  onPressed,
  scrollController,
  circular = false,
  focusNode,
  accessibilityLabel,
  testID = 'detail-button-tv',
}: CustomDetailButtonTvProps) {
  const { theme } = useVelmoraTheme();
  const { template } = kitEnvironment();
  const { node, ref, focused } = useFocusable({
    node: focusNode,
    debugLabel: focusNode?.debugLabel ?? testID,
    autofocus: !circular,
    onSelect: onPressed,
    ensureVisible: false,
  });
  useScrollIntoViewOnFocus(node, focused, scrollController, {
    alignment: 1,
    durationMs: 400,
    curve: 'easeInOutQuart',
  });

  const padding: ViewStyle =
    template === 'ott1' ? { padding: 10 } : { paddingHorizontal: 10, paddingVertical: 12 };
  let shape: ViewStyle;
  if (circular) shape = { borderRadius: 9999, aspectRatio: 1 };
  else if (template === 'ott1') shape = { borderRadius: 100 };
  else if (template === 'ott2') shape = { borderRadius: theme.buttonBorderRadius };
  else
    shape = {
      borderRadius: theme.cardBorderRadius,
      borderWidth: 1,
      borderColor: css(theme.buttonTextColor),
    };

  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={focused ? `${testID}-focused` : testID}
      style={[
        {
          minWidth: 20,
          minHeight: 40,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: css(focused ? theme.buttonColor : withOpacity(theme.buttonColor, 0.4)),
        },
        padding,
        shape,
      ]}
    >
      {children}
    </View>
  );
}
