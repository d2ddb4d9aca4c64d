import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type FocusNode, useFocusable } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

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

const useStyles = makeStyles((t) => ({
  button: {
    minWidth: 20,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.fade('button', 0.4),
  },
  // The full colour, and the kit's ring in the label's colour inside it: the buttons sit on the
  // pages' pictures, where the fill's change alone may not show (40 % of an orange on an orange).
  focused: { backgroundColor: t.colors.button, ...t.focusRing('button', t.colors.buttonText) },
  paddingOtt1: { padding: t.spacing.m },
  padding: { paddingHorizontal: t.spacing.m, paddingVertical: t.spacing.ml },
  circular: { borderRadius: t.radii.round, aspectRatio: 1 },
  ott1: { borderRadius: 100 },
  ott2: { borderRadius: t.radii.button },
  outlined: { borderRadius: t.radii.card, borderWidth: 1, borderColor: t.colors.buttonText },
}));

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
  const styles = useStyles();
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

  const padding = template === 'ott1' ? styles.paddingOtt1 : styles.padding;
  const shape = circular
    ? styles.circular
    : template === 'ott1'
      ? styles.ott1
      : template === 'ott2'
        ? styles.ott2
        : styles.outlined;

  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={focused ? `${testID}-focused` : testID}
      style={[styles.button, focused ? styles.focused : null, padding, shape]}
    >
      {children}
    </View>
  );
}
