import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { css, TRANSPARENT, withOpacity } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { type SideMenuStyle, sideMenuStyle } from '@/shared/theme/SideMenuStyle';

import type { SideMenuController } from './SideMenuController';
import { SideMenuGlobal } from './SideMenuGlobal';
import { centringGap, COLLAPSE_WIDTH, WIDTH_ANIMATION_MS, widthSize } from './sideMenuLayout';

export interface SideMenuProps {
  controller: SideMenuController;
  /** The entries between the top entry and the footer. */
  items: ReactNode[];
  /** The entry above the others (the profile entry), if any. */
  top?: ReactNode;
  /** The entry at the bottom (settings). */
  footer?: ReactNode;
  style?: SideMenuStyle;
  showToggle?: boolean;
  alwaysShowFooter?: boolean;
  collapseWidth?: number;
  /** The menu stands at the right edge: its shadow falls to the left. */
  rightToLeft?: boolean;
}

const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const TOP_GAP = 10;
const SHADOW_OFFSET = 10;
const SHADOW_BLUR = 2;

const useStyles = makeStyles(
  (
    _t,
    p: {
      height: number;
      background: string;
      shadow: string;
      shadowX: number;
      tenth: number;
      centring: number;
    },
  ) => ({
    menu: { height: p.height, backgroundColor: p.background, overflow: 'visible' },
    shadow: {
      shadowColor: p.shadow,
      shadowOffset: { width: p.shadowX, height: 0 },
      shadowRadius: SHADOW_BLUR,
      shadowOpacity: 1,
    },
    column: { minHeight: p.height },
    topGap: { height: TOP_GAP },
    tenth: { height: p.tenth },
    centring: { height: p.centring },
    footer: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
    footerItem: { width: '100%' },
  }),
);

/**
 * A side menu: a column of entries in a box whose width follows the display mode of its style
 * (animated, 400 ms ease-in), with the top entry, a gap that centres a few entries, the entries,
 * and the footer entry at the bottom. It shares its controller, style and mode with its entries.
 */
export function SideMenu({
  controller,
  items,
  top,
  footer,
  style: given,
  collapseWidth = COLLAPSE_WIDTH,
  rightToLeft = false,
}: SideMenuProps) {
  const style = given ?? sideMenuStyle();
  const global = SideMenuGlobal();
  global.controller = controller;
  global.style = style;
  const { width: screenWidth, height } = useWindowDimensions();
  // The width of the last build, which an `auto` menu may keep.
  const [lastWidth, setLastWidth] = useState(style.compactSideMenuWidth);
  const { width, apply } = widthSize({
    style,
    screenWidth,
    collapseWidth,
    shared: global.displayModeState.value,
    lastWidth,
  });
  if (width !== lastWidth) setLastWidth(width);

  // The shared mode follows the requested one: entries redraw, titles come or go.
  useLayoutEffect(() => {
    if (apply === 'open') global.open();
    else if (apply === 'compact') global.compact();
  }, [global, apply, style.displayMode]);

  // Listeners are told the mode again once the menu has gone.
  useEffect(
    () => () => {
      setTimeout(() => global.displayModeState.change(global.displayModeState.value), 0);
    },
    [global],
  );

  const [animated] = useState(() => new Animated.Value(width));
  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: width,
      duration: WIDTH_ANIMATION_MS,
      easing: EASE_IN,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, width]);

  const compact = (apply ?? global.displayModeState.value) === 'compact';
  const background = style.backgroundColor;
  const styles = useStyles({
    height,
    background: css(background ?? TRANSPARENT),
    shadow: css(background === undefined ? TRANSPARENT : withOpacity(background, 0.3)),
    shadowX: rightToLeft ? -SHADOW_OFFSET : SHADOW_OFFSET,
    tenth: height * 0.1,
    centring: height * centringGap(items.length),
  });
  const box: Animated.WithAnimatedObject<ViewStyle> = { width: animated };
  return (
    <Animated.View style={[styles.menu, !compact && styles.shadow, box]} testID="side-menu">
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.topGap} />
        {top}
        <View style={styles.tenth} />
        <View style={styles.centring} testID="side-menu-centring" />
        {items}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerItem}>{footer}</View>
      </View>
    </Animated.View>
  );
}
