import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { FocusGroup } from '@/platform/focus';

import type { ScrollController } from './ScrollController';

interface ControllerScrollViewProps extends Omit<ScrollViewProps, 'horizontal'> {
  controller: ScrollController;
  /** Style of the view around the scroll view; it shrinks to the room its parent gives. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A scroll view driven by a `ScrollController`; the controls inside it are in its focus group, so
 * the controller brings them into view when they take the focus.
 */
export function ControllerScrollView({
  controller,
  containerStyle = { flexShrink: 1 },
  children,
  ...props
}: ControllerScrollViewProps) {
  return (
    <FocusGroup node={controller.focusNode} style={containerStyle}>
      <ScrollView
        {...props}
        ref={(view) => controller.setView(view)}
        horizontal={controller.horizontal}
        scrollEventThrottle={16}
        onScroll={(event) => {
          controller.handleScroll(event);
          props.onScroll?.(event);
        }}
        onLayout={(event) => {
          controller.handleLayout(event);
          props.onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          controller.handleContentSizeChange(width, height);
          props.onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
    </FocusGroup>
  );
}
