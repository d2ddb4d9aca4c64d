/*
 * Draws the "Descubrir más" button of an information row, which opens that row's category and, on
 * Tarvik, sends an analytics action as well. Up from the button goes to the last earlier row that
 * has cards; when there is none, `leaveRowsUp` takes the focus to the scope above the rows. When
 * the button gains the focus, an effect scrolls the page by its row's first card. The shared
 * `rows` object holds the row scopes that both the scroll and the Up move depend on.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import {
  type FocusKeyEvent,
  type FocusNode,
  type FocusScopeNode,
  type KeyEventResult,
  useFocusable,
} from '@/platform/focus';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import {
  enterRow,
  focusFirstChild,
  HANDLED,
  hasChildren,
  IGNORED,
  isMovePress,
  PAGE_SCROLLS,
  previousFilledRow,
  type RowFocus,
  scrollPageTo,
} from './rowFocus';

export interface DiscoverMoreINFCardsProps {
  resultsContents: ResultsContents;
  rowIndex: number;
  rows: RowFocus;
  pageScrollController: ScrollController;
  upperScope: FocusScopeNode;
  /**
   * A function and not a node, so the target is looked up when Up is pressed and can change
   * between presses.
   */
  upFocusTarget?: () => FocusNode | undefined;
}

/**
 * Out of the rows upwards: the node `upFocusTarget` names (the scope above brought in at its
 * bottom edge), else the scope's first child; with nothing there the focus stays.
 */
export function leaveRowsUp({
  pageScrollController,
  upperScope,
  upFocusTarget,
}: Pick<DiscoverMoreINFCardsProps, 'pageScrollController' | 'upperScope' | 'upFocusTarget'>): void {
  if (!hasChildren(upperScope)) return;
  const node = upFocusTarget?.();
  if (node) {
    node.requestFocus();
    scrollPageTo(pageScrollController, upperScope, PAGE_SCROLLS.upFocusTarget);
  } else focusFirstChild(upperScope);
}

/** Up from "Descubrir más": the last earlier row with cards, else out of the rows. */
export function leaveDiscoverMoreUp(
  props: DiscoverMoreINFCardsProps,
  event: FocusKeyEvent,
): KeyEventResult {
  if (event.key !== 'ArrowUp' || !isMovePress(event.phase)) return IGNORED;
  // A negative result means that no earlier row has cards. From row 2, with row 1 empty and row 0
  // filled, the target is 0; with both empty the focus leaves the rows.
  const target = previousFilledRow(props.rows, props.rowIndex);
  if (target >= 0)
    enterRow(props.rows, target, props.pageScrollController, PAGE_SCROLLS.discoverMore);
  else leaveRowsUp(props);
  // Up is reported as handled even when nothing above could take the focus, which is how the focus
  // stays on the button.
  return HANDLED;
}

/**
 * `darkText` comes from the theme's text colour with its alpha masked off: 0xff000000 gives 0 and
 * a white label, 0xffffffff a black one. It matters just while focused, when the text colour
 * becomes the button's background.
 */
const useStyles = makeStyles((t, p: { focused: boolean; darkText: boolean }) => ({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.m,
    borderRadius: t.radii.button,
    backgroundColor: p.focused ? t.colors.text : t.fade('text', 0.4),
  },
  label: {
    ...t.text.headlineSmall,
    fontSize: 10,
    ...(p.focused ? { color: p.darkText ? t.palette.black : t.palette.white } : null),
  },
}));

/** "Descubrir más" of an information row: opens the row's own category. */
export function DiscoverMoreINFCards(props: DiscoverMoreINFCardsProps) {
  const texts = useMessages();
  const { theme } = useVelmoraTheme();
  const { resultsContents: row, rows, rowIndex, pageScrollController } = props;
  const open = () => {
    if (GlobalData.instance.client?.isTarvik) {
      // Not awaited, so opening the category does not wait for the analytics call.
      void analyticsService().sendAdobe(
        new AdobeActionAnalyticModel({ name: row.name, category: 'tarvik tv - descubrir mes' }),
      );
    }
    void kitNavigation().openCategoryTv(row.id, row.type, { isPremium: row.isPremium ?? false });
  };
  const { ref, focused } = useFocusable({
    debugLabel: 'Discover more',
    onSelect: open,
    onKey: (event) => leaveDiscoverMoreUp(props, event),
    ensureVisible: false,
  });
  // `ensureVisible` is off on the focusable, so this effect does the scrolling, and it aligns the
  // page by the row's first card rather than by the button. A row without cards leaves the page
  // where it is.
  useEffect(() => {
    const first = rows.rowScopes[rowIndex]?.children[0];
    if (focused && first) scrollPageTo(pageScrollController, first, PAGE_SCROLLS.discoverMore);
  }, [focused, rows, rowIndex, pageScrollController]);
  // The label is white on a black text colour, black on any other.
  const styles = useStyles({ focused, darkText: (theme.textColor & 0xffffff) !== 0 });
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      testID={focused ? 'discover-more-focused' : 'discover-more'}
      style={styles.button}
    >
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {texts.btnDescubrir.toUpperCase()}
      </Text>
    </View>
  );
}
