import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, Text, type TextStyle, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, type IdentifiedFocusNode } from '@/platform/focus';
import type { IconGlyph } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import {
  SIDE_MENU_SELECTED_FALLBACK,
  SIDE_MENU_TITLE_BASE,
  type SideMenuStyle,
} from '@/shared/theme/SideMenuStyle';
import { printToLog } from '@/utils/logging/printToLog';

import type { SideMenuController } from './SideMenuController';
import { SideMenuGlobal } from './SideMenuGlobal';

/** An entry's icon: a glyph of the icon font (drawn in the style's colours) or a view of its own. */
export type SideMenuIcon = { glyph: IconGlyph | undefined } | { element: ReactNode };

export interface SideMenuItemProps {
  onTap: (priority: number, controller: SideMenuController) => void;
  title: string;
  node: IdentifiedFocusNode;
  icon: SideMenuIcon;
  priority: number;
  /** The entry's place in the menu's focus order. */
  order: number;
  testID?: string;
}

const GAP_AFTER_ICON = 18;
const LOG_TAGS = ['SideMenuItemBuilder', 'build', 'onFocusChange'];
const VERTICAL_PADDING = 5;
const BOTTOM_MARGIN = 10;

const useStyles = makeStyles(
  (
    t,
    p: {
      left: number;
      right: number;
      top: number;
      bottom: number;
      radius: number;
      inner: number;
      highlight: string;
      titleColor: string;
      titleSize: number;
      titleFamily?: string;
      titleWeight?: string;
    },
  ) => ({
    outer: {
      paddingLeft: p.left,
      paddingRight: p.right,
      paddingTop: p.top,
      paddingBottom: p.bottom,
    },
    box: {
      width: '100%',
      marginBottom: BOTTOM_MARGIN,
      backgroundColor: p.highlight,
      borderRadius: p.radius,
      paddingVertical: VERTICAL_PADDING,
    },
    // The inner spacing before the icon and the gap after it, with or without a title, as the
    // row's own padding and gap rather than spacer views.
    row: { flexDirection: 'row', alignItems: 'center', paddingStart: p.inner },
    iconOnly: { paddingEnd: GAP_AFTER_ICON },
    withTitle: { columnGap: GAP_AFTER_ICON },
    // As wide as its text, beside the icon: a box that filled the row would put a Latin title
    // at the far side in a right-to-left menu.
    title: {
      flexShrink: 1,
      color: p.titleColor,
      fontSize: p.titleSize,
      fontFamily: p.titleFamily,
      fontWeight: p.titleWeight as TextStyle['fontWeight'],
    },
    transparent: { backgroundColor: t.palette.transparent },
    // The highlight alone is faint on the page: the kit's ring shows the focus.
    ring: t.focusRing(),
  }),
);

function titleStyleOf(style: SideMenuStyle, selected: boolean): TextStyle {
  const base = selected ? SIDE_MENU_TITLE_BASE.selected : SIDE_MENU_TITLE_BASE.unselected;
  const over = selected ? style.selectedTitleTextStyle : style.unselectedTitleTextStyle;
  return { color: css(base.color), fontSize: base.fontSize, ...over };
}

/** In the web preview a compact entry shows its title as the pointer's tooltip. */
function useWebTooltip(message: string) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = view.current as unknown as Element | null;
    if (typeof element?.setAttribute !== 'function') return;
    if (message) element.setAttribute('title', message);
    else element.removeAttribute('title');
  }, [message]);
  return view;
}

/**
 * One entry of the side menu: its focus node, its highlight while focused, its icon and, once the
 * open menu has settled, its title. Select (or a tap) runs `onTap`.
 */
export function SideMenuItem({
  onTap,
  title,
  node,
  icon,
  priority,
  order,
  testID,
}: SideMenuItemProps) {
  const texts = useMessages();
  const global = SideMenuGlobal();
  const style = global.style;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [currentPage, setCurrentPage] = useState(() => global.controller.currentPage);

  // Redrawn on every display-mode change and when the open menu's titles appear.
  useLayoutEffect(() => global.displayModeState.addListener(redraw), [global]);
  useLayoutEffect(() => {
    global.itemsUpdate.add(redraw);
    return () => {
      global.itemsUpdate.delete(redraw);
    };
  }, [global]);
  useEffect(() => global.controller.addListener(setCurrentPage), [global]);
  // The entry's priority is written when it gains the focus.
  useEffect(() => {
    let focused = node.hasPrimaryFocus;
    const log = () => printToLog(`My priority is ${priority}`, LOG_TAGS);
    if (focused) log();
    return node.addListener(() => {
      if (node.hasPrimaryFocus && !focused) log();
      focused = node.hasPrimaryFocus;
    });
  }, [node, priority]);

  const mode = global.displayModeState.value;
  const selected = priority === currentPage;
  const tooltip = useWebTooltip(mode === 'compact' ? title : '');
  const titleStyle = titleStyleOf(style, selected);
  const styles = useStyles({
    ...style.itemOuterPadding,
    radius: style.itemBorderRadius,
    inner: style.itemInnerSpacing,
    highlight: css(style.selectedColor ?? SIDE_MENU_SELECTED_FALLBACK),
    titleColor: String(titleStyle.color ?? ''),
    titleSize: titleStyle.fontSize ?? SIDE_MENU_TITLE_BASE.selected.fontSize,
    titleFamily: titleStyle.fontFamily,
    titleWeight: titleStyle.fontWeight === undefined ? undefined : String(titleStyle.fontWeight),
  });
  const iconView =
    'glyph' in icon ? (
      <FontIcon
        glyph={icon.glyph}
        size={style.iconSize}
        color={css(selected ? style.selectedIconColor : style.unselectedIconColor)}
      />
    ) : (
      icon.element
    );
  const tap = () => onTap(priority, global.controller);
  const titled = global.titlesVisible && mode === 'open';
  return (
    <Focusable node={node} order={order} onSelect={tap} style={styles.outer} testID={testID}>
      {({ focused }) => (
        <Pressable
          ref={tooltip}
          onPress={tap}
          style={[styles.box, focused ? styles.ring : styles.transparent]}
          accessibilityRole="button"
          // Named by its title too while the compact menu shows the icon alone.
          accessibilityLabel={`${texts.navBottomBar} ${title}`}
        >
          <View style={[styles.row, titled ? styles.withTitle : styles.iconOnly]}>
            {iconView}
            {titled ? (
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {title}
              </Text>
            ) : null}
          </View>
        </Pressable>
      )}
    </Focusable>
  );
}
