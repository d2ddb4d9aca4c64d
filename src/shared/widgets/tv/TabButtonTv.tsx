/*
 * Draws one focusable tab whose look, test ID and scrolling all follow its focus state.
 * `useFocusable` supplies the node, the view ref and the `focused` flag; the same node and flag
 * then go to the scroll hook, which works on the row's controller. Select reports the tab's index
 * to the caller, which keeps any notion of a current tab.
 */
import { Text, View } from 'react-native';

import { type FocusNode, useFocusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

import type { ScrollController } from './ScrollController';
import { useScrollIntoViewOnFocus } from './useScrollIntoViewOnFocus';

interface TabButtonTvProps {
  text: string;
  /** The tab row's scroll view. */
  scrollController?: ScrollController;
  /**
   * Also sets the focus order, the fallback debug label and the test ID, so it should be unique
   * within a row.
   */
  index: number;
  autofocus?: boolean;
  onTap: (index: number) => void;
  /** The tab's focus node, owned by the caller. */
  focusNode?: FocusNode;
}

const useStyles = makeStyles((t) => ({
  tab: {
    paddingHorizontal: t.spacing.l,
    paddingVertical: t.spacing.s,
    borderRadius: 4,
    backgroundColor: t.palette.transparent,
  },
  tabFocused: t.focusedFill(t.palette.transparent, t.colors.button),
  label: {
    ...t.text.headlineSmall,
    fontSize: 10,
    lineHeight: 12,
    textAlign: 'center',
    color: t.colors.text,
  },
  labelFocused: { color: t.colors.buttonText },
}));

/** One tab of a row of tabs: filled while focused, scrolled to the row's start on focus. */
export function TabButtonTv({
  text,
  scrollController,
  index,
  autofocus = false,
  onTap,
  focusNode,
}: TabButtonTvProps) {
  const styles = useStyles();
  // `ensureVisible` is off here because the hook below does the scrolling, with its own alignment
  // and curve.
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
  // `collapsable={false}` keeps Android from flattening the view away, which the ref needs for a
  // native view to exist.
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={focused ? `tab-${index}-focused` : `tab-${index}`}
      style={[styles.tab, focused ? styles.tabFocused : null]}
    >
      <Text style={[styles.label, focused ? styles.labelFocused : null]}>{text}</Text>
    </View>
  );
}
