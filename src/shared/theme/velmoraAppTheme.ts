/*
 * Maps the theme's colours and radii to the looks of app-wide parts such as the app bar, the
 * buttons and the TV side menu. The result is a snapshot that does not follow later theme changes,
 * so `useVelmoraTheme` builds it again when its key changes and passes it to `styleTokens`.
 * Colours stay `Color` numbers here, unlike the strings in `StyleTokens.colors`.
 */
import { type Color, TRANSPARENT, withOpacity } from './color';
import { type SideMenuStyle, sideMenuStyle } from './SideMenuStyle';
import { type TextTheme, VelmoraTextTheme } from './VelmoraTextTheme';
import { VelmoraTheme } from './VelmoraTheme';

/** The app-wide look built from the theme's current colours. */
export interface AppTheme {
  /**
   * Handed on to style factories as `t.text`.
   */
  textTheme: TextTheme;
  scaffoldBackgroundColor: Color;
  /** Progress indicators, icons and dividers. */
  foregroundColor: Color;
  appBar: { backgroundColor: Color; iconColor: Color };
  bottomNavigation: { backgroundColor: Color; selectedColor: Color; unselectedColor: Color };
  elevatedButton: {
    backgroundColor: Color;
    /**
     * The button colour at half opacity, so it follows the tenant without a setting of its own.
     */
    disabledBackgroundColor: Color;
    iconColor: Color;
    padding: number;
    borderRadius: number;
  };
  checkboxBorderColor: Color;
  /**
   * Takes the theme's card radius, with the text colour as border.
   */
  dialog: { backgroundColor: Color; borderRadius: number; borderColor: Color };
  textButton: { focusedOverlayColor: Color; overlayColor: Color };
  /** The TV side menu's look. */
  sideMenuStyle: SideMenuStyle;
}

/**
 * Without an argument the theme instance is looked up at the time of the call. Only the text
 * colour is passed to the text theme, yet its styles also depend on device class and template, so
 * a stored result must be keyed on those too.
 */
export function velmoraAppTheme(theme: VelmoraTheme = VelmoraTheme.instance): AppTheme {
  return {
    textTheme: VelmoraTextTheme.getTextTheme(theme.textColor),
    scaffoldBackgroundColor: theme.backgroundColor,
    foregroundColor: theme.textColor,
    appBar: { backgroundColor: theme.menuColor, iconColor: theme.menuTextColor },
    bottomNavigation: {
      backgroundColor: theme.menuColor,
      selectedColor: theme.menuTextColor,
      unselectedColor: theme.menuTextColor,
    },
    elevatedButton: {
      backgroundColor: theme.buttonColor,
      disabledBackgroundColor: withOpacity(theme.buttonColor, 0.5),
      iconColor: theme.buttonTextColor,
      padding: 15,
      borderRadius: theme.buttonBorderRadius,
    },
    checkboxBorderColor: theme.textColor,
    dialog: {
      backgroundColor: theme.backgroundColor,
      borderRadius: theme.cardBorderRadius,
      borderColor: theme.textColor,
    },
    textButton: {
      focusedOverlayColor: withOpacity(theme.textColor, 0.25),
      overlayColor: theme.backgroundColor,
    },
    // The TV home's drawer; the rest of the style keeps its defaults.
    sideMenuStyle: sideMenuStyle({
      backgroundColor: TRANSPARENT,
      compactSideMenuWidth: 60,
      openSideMenuWidth: 200,
      iconSize: 18,
      selectedColor: withOpacity(theme.menuTextColor, 0.2),
      selectedHoverColor: theme.menuColor,
      selectedIconColor: withOpacity(theme.textColor, 0.6),
      unselectedIconColor: withOpacity(theme.textColor, 0.6),
      displayMode: 'compact',
    }),
  };
}
