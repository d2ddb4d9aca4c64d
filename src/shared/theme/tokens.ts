import type { ViewStyle } from 'react-native';

import {
  type Color,
  colorFromCss,
  css,
  readableAccent,
  styleColor,
  TRANSPARENT,
  WHITE,
  withOpacity,
} from './color';
import { focusedFillStyle, focusRingColor, focusRingStyle } from './focusRing';
import type { AppTheme } from './velmoraAppTheme';
import type { TextTheme } from './VelmoraTextTheme';
import type { VelmoraTheme } from './VelmoraTheme';

/** The kit's spacing steps, for paddings, margins and gaps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 5,
  sm: 8,
  m: 10,
  ml: 12,
  l: 15,
  lg: 16,
  xl: 20,
  xxl: 25,
  xxxl: 30,
  huge: 40,
} as const;

export type Spacing = keyof typeof spacing;

/**
 * Colours that do not follow the tenant: the message kinds, the neutral greys of boxes and
 * fields, the scrim behind dialogs and a few brand marks of templates.
 */
export const palette = {
  white: WHITE,
  black: 0xff000000,
  transparent: TRANSPARENT,
  success: 0xff1fa367,
  /** Under white text (a success snack bar): the success green dark enough to read on. */
  successSurface: 0xff15803d,
  /** The material red of a given like. */
  likeRed: 0xfff44336,
  /** The awards' medals: face and rim of each metal, and the ribbon. */
  medalGold: 0xfff2c94c,
  medalGoldRim: 0xffb8860b,
  medalSilver: 0xffd9d9d9,
  medalSilverRim: 0xff8c8c8c,
  medalBronze: 0xffd08a4f,
  medalBronzeRim: 0xff8b5a2b,
  medalPlain: 0xff9e9e9e,
  medalPlainRim: 0xff616161,
  medalRibbon: 0xff3f51b5,
  error: 0xffea5455,
  /** The shop dialogs' confirm and cancel buttons. */
  info: 0xff666666,
  warning: 0xfff99c44,
  neutral: 0xff9e9e9e,
  /** The podcast pages' tabs that are not chosen (as text: `readable('idleTab')`). */
  idleTab: 0xff717171,
  /** Pictures that load or failed to load. */
  pictureBox: 0xff666666,
  /** Under the shimmer of a placeholder. */
  shimmerBox: 0x4d000000,
  shimmerBase: 0x0ffebef4,
  /** Behind a dialog or a TV overlay. */
  scrim: 0x8a000000,
  divider: 0xffcccccc,
  /** Page dots that are not current, on a picture (the landing). */
  lightDot: 0xffe0e0e0,
  /** The red-to-blue gradient of the first template's tag names and of the Tarvik avatars. */
  gradientRed: 0xffef1f46,
  gradientBlue: 0xff0068ff,
  darkSurface: 0xff333333,
  toast: 0xff424242,
  floatingButton: 0xfff6f6f6,
  fieldError: 0xffff6b6b,
  fieldBorderDark: 0xff444444,
  fieldBorderLight: 0xffcccccc,
  fieldDark: 0xff1e1e1e,
  fieldLight: 0xfff2f2f2,
  morvaneSeparator: 0xff0054b5,
  /** The dark panel of the first template's category and content pages under their description. */
  ott1Panel: 0xff1d234e,
  logOutStart: 0xfff9002e,
  logOutEnd: 0xff0068ff,
  tarvikLoader: 0xffff0000,
  /** The characters of the TV code keyboard. */
  keyLabel: 0xffbdbdbd,
  /** The keys of the showroom's login keyboard. */
  showroomKey: 0xff4c5ef7,
  // The showroom pages draw in the maker's brand, not the tenant's theme.
  showroomBrand: 0xff4c5ef7,
  showroomGrey: 0xffebebeb,
  showroomNavy: 0xff161c2f,
  showroomLavender: 0xff9ba4f0,
  showroomPale: 0xffe1e4ff,
  /** Hints and icons of the showroom's fields, readable on its grey (4.5 to 1). */
  showroomHint: 0xff5f5f66,
  showroomName: 0xff5e5e60,
  /** The showroom's update and network cards, their ink and their bars. */
  showroomCard: 0xfff6f6f6,
  showroomInk: 0xff383464,
  showroomText: 0xff1d1b20,
  showroomMuted: 0xff9f95b9,
  showroomTrack: 0xffe8def8,
  showroomBar: 0xff65558f,
  showroomFocusWash: 0x0d808080,
  /** The network check's bands: poor, fair, good. */
  showroomBad: 0xfff24437,
  showroomFair: 0xfffd9702,
  showroomGood: 0xff4dae50,
  /** The shop's carts, order sheet and order states (readable, 4.5 to 1, on their grey boxes). */
  shopOrange: 0xffa84f00,
  shopGreen: 0xff1b5e20,
  shopPay: 0xff2e7d32,
  shopRed: 0xffc62828,
  shopDarkGrey: 0xff474747,
  shopBlue: 0xff1565c0,
  shopBox: 0xffeeeeee,
  shopLine: 0xfff5f5f5,
  shopChip: 0xffe0e0e0,
  shopChipText: 0xff3b3b3b,
  shopDelete: 0xffd11908,
  /** The own shop's TV buy buttons (focused, resting) and its option chips. */
  shopBuyFocused: 0xfffbc300,
  shopBuy: 0xffffde85,
  shopChipPale: 0xffe1f5fe,
  shopBlockTotal: 0xff173aff,
  shopConfirm: 0xff10b981,
  shopConfirmDark: 0xff047857,
  shopConfirmPale: 0xffd1fae5,
  shopCancel: 0xffb91c1c,
  shopTitle: 0xff059669,
  shopAmber: 0xfff59e0b,
  shopInk: 0xff1f2937,
  /** The player's live mark at the live edge. */
  live: 0xfff44336,
  // Readable (4.5 to 1) on a white and on a black form alike.
  passwordHint: 0xff767676,
  passwordFailed: 0xffd11908,
  facebook: 0xff3b5998,
  /** The sign-in form's account button on a dark form. */
  formButtonDark: 0xff1d1d1d,
  /** Watched-time bars of cards: the watched part, and the rest (grey at 50 %). */
  watchedProgress: 0xffff5252,
  watchedRest: 0x809e9e9e,
  /** The phone home's assistant button. */
  assistant: 0xff3f4ece,
  /** Chat bubbles: one's own and everyone else's; the send button over the length limit. */
  chatOwnBubble: 0xff3f4ece,
  chatOtherBubble: 0xff2c3a5e,
  chatSendRefused: 0x4d5c54da,
  /** An author whose colour cannot be read (blue grey). */
  chatUnknownAuthor: 0xff607d8b,
  /** The chat panel and its keyboard box. */
  chatPanel: 0xff151a24,
  chatField: 0xff232a38,
  /** The TV chat's translucent bubbles. */
  chatTvBubble: 0xcc1b2130,
  /** The error notice's faint circle ("#1AD9D9D9") and the TV notice's orange border. */
  chatNoticeCircle: 0x1ad9d9d9,
  chatNoticeBorder: 0x66f99c44,
  /** The Tarvik tenant's paywall: its page, its free tile and the looks of its plans. */
  tarvikNavy: 0xff181733,
  tarvikTile: 0xff191933,
  tarvikRed: 0xffc8102e,
  tarvikMaroon: 0xff6e0d25,
  tarvikBlue: 0xff004d98,
  /** The settings' links on the tenant's dark pages, and their accent on white sheets and cards. */
  settingsLink: 0xff6ea8fe,
  settingsAccent: 0xff2f6fed,
  /** The selected bottom-bar entry of the Veskara audio tenant. */
  veskaraAudioSelected: 0xff0081ca,
  /** The podcast episode panel's frosted glass: "#121212" and white, each at alpha 45. */
  podcastGlassDark: 0x2d121212,
  podcastGlassLight: 0x2dffffff,
  /** The phone's TV-linking panel: its dark sheet and the half-dark page behind it. */
  linkPanel: 0xff212121,
  linkPanelScrim: 0x80000000,
  /** The link button of the phone's scanner page on the first template. */
  ott1LinkButton: 0xfffdc52c,
  /** The TV language radios on templates without an accent colour. */
  languageRadio: 0xff2196f3,
  /** The settings' plans tile. */
  plansTile: 0xfffdc52c,
  /** A course's progress bar: under way, and complete. */
  courseProgress: 0xffff00a4,
  courseComplete: 0xff0ab91c,
  /** The TV list of unlocked contents: those of the latest code, and the others. */
  codeItemHighlighted: 0xc5c5c5cf,
  codeItemPlain: 0x80d9d9d9,
  /** The cards of contents unlocked by promotional codes (faded by how new they are). */
  unlockedCard: 0xffd3d3d3,
  /** The promotional-code panel of the Dravel foundation, and the first template's dark one. */
  dravelAmber: 0xffffb300,
  codePanelDark: 0xff1b1b1b,
  /** The plan name of the your-plan page fades from this red to this blue. */
  planNameStart: 0xffed1c64,
  planNameEnd: 0xff2e3192,
  /** The player's overlay banner (black at 87 %) and its title in red accent. */
  overlayBanner: 0xde000000,
  overlayTitle: 0xffff5252,
  /** A test's answers: before the choice, and the right and the wrong one chosen. */
  answerIdle: 0xffb7b9bf,
  answerRight: 0xff00ff00,
  answerWrong: 0xffff0000,
  /** The interactivity pages' shade over their picture (54 % and 87 % black). */
  shade54: 0x8a000000,
  shade87: 0xde000000,
  /** The programme guide: live cells and the now-line, and the cells and buttons by theme. */
  guideRed: 0xffff434c,
  guideLive: 0x33ff434c,
  guideAfterDark: 0x99171717,
  guideAfterLight: 0xfff3f3f3,
  guideBeforeDark: 0xff262626,
  guideBeforeLight: 0xffe8e8e8,
  guideDateTvDark: 0xff131313,
  guideHoursDark: 0xff212121,
  guideHoursTvTop: 0xbf191919,
  guideHoursTvBottom: 0xbf000000,
  /** The e-learning screens' main buttons and bars, whatever the tenant's theme. */
  elearningAccent: 0xff7100fd,
  /** The course page's progress panel (TV). */
  elearningProgress: 0xffbe863c,
  /** A completed course's bar and a question answered right. */
  elearningDone: 0xff4caf50,
  /** Quiz tiles: answered, unanswered, wrong, not graded. */
  quizAnswered: 0xffd9d9d9,
  quizUnanswered: 0xffffeb3b,
  quizWrong: 0xfff44336,
  quizUngraded: 0xff9e9e9e,
} as const satisfies Record<string, Color>;

export type PaletteColor = keyof typeof palette;

/** The tenant's colours by role, as the theme holds them after its `init`. */
export type TenantColor =
  | 'main'
  | 'background'
  | 'text'
  | 'invertedText'
  | 'button'
  | 'buttonText'
  | 'focus'
  | 'menu'
  | 'menuText'
  | 'form'
  | 'formText'
  | 'modal'
  | 'modalText';

function tenantColors(theme: VelmoraTheme): Record<TenantColor, Color> {
  return {
    main: theme.mainColor,
    background: theme.backgroundColor,
    text: theme.textColor,
    invertedText: theme.invertedTextColor,
    button: theme.buttonColor,
    buttonText: theme.buttonTextColor,
    focus: theme.focusColor,
    menu: theme.menuColor,
    menuText: theme.menuTextColor,
    form: theme.formColor,
    formText: theme.formTextColor,
    modal: theme.modalColor,
    modalText: theme.modalTextColor,
  };
}

/** What a style factory reads: named colours, spacing, corner radii and text styles. */
export interface StyleTokens {
  /** Tenant colours as style colours. */
  colors: Record<TenantColor, string>;
  /** Fixed colours as style colours. */
  palette: Record<PaletteColor, string>;
  /** A tenant or fixed colour at an opacity from 0 to 1. */
  fade(color: TenantColor | PaletteColor, opacity: number): string;
  /**
   * A fixed colour as text on the tenant's background: moved towards white or black just enough
   * to read at 4.5 to 1 there (a mid grey on a dark navy, say).
   */
  readable(color: PaletteColor): string;
  /**
   * The colour a TV focus mark takes over a tenant or fixed colour (the page's background by
   * default): `color` (a style colour; the tenant's focus colour when none is given) where it
   * stands out there at 3:1, else black or white.
   */
  focusColor(under?: TenantColor | PaletteColor, color?: string): string;
  /** The kit's TV focus ring, in `focusColor(under, color)`. */
  focusRing(under?: TenantColor | PaletteColor, color?: string): ViewStyle;
  /**
   * The focused look of a view filled `rest` while resting and `focused` while focused (style
   * colours) on the page: the focused fill, and the kit's ring besides when the change of fill
   * alone reads under 3:1.
   */
  focusedFill(rest: string, focused: string, under?: TenantColor | PaletteColor): ViewStyle;
  spacing: typeof spacing;
  radii: {
    card: number;
    button: number;
    modal: number;
    modalButton: number;
    /** Snack bars and the TV dialogs' boxes. */
    panel: number;
    /** Large enough to make a pill or a circle of any box. */
    round: number;
  };
  /** The fifteen text styles in the theme's text colour. */
  text: TextTheme;
  /** The app-wide look built from the theme (app bar, buttons, dialogs, ...). */
  app: AppTheme;
}

const cssOf = <K extends string>(colors: Record<K, Color>): Record<K, string> =>
  Object.fromEntries(Object.entries(colors).map(([k, v]) => [k, styleColor(v as Color)])) as Record<
    K,
    string
  >;

export function styleTokens(theme: VelmoraTheme, app: AppTheme): StyleTokens {
  const tenant = tenantColors(theme);
  const argb = (name: TenantColor | PaletteColor): Color =>
    name in tenant ? tenant[name as TenantColor] : palette[name as PaletteColor];
  const ringColor = (under: TenantColor | PaletteColor, color?: string): Color =>
    focusRingColor(
      (color === undefined ? undefined : colorFromCss(color)) ?? theme.focusColor,
      argb(under),
    );
  return {
    colors: cssOf(tenant),
    palette: cssOf(palette),
    fade: (name, opacity) => css(withOpacity(argb(name), opacity)),
    readable: (name) => css(readableAccent(palette[name], theme.backgroundColor)),
    focusColor: (under = 'background', color) => css(ringColor(under, color)),
    focusRing: (under = 'background', color) => focusRingStyle(ringColor(under, color)),
    focusedFill: (rest, focused, under = 'background') =>
      focusedFillStyle(
        colorFromCss(rest) ?? TRANSPARENT,
        colorFromCss(focused) ?? TRANSPARENT,
        argb(under),
        theme.focusColor,
      ),
    spacing,
    radii: {
      card: theme.cardBorderRadius,
      button: theme.buttonBorderRadius,
      modal: theme.modalBorderRadius,
      modalButton: theme.modalButtonBorderRadius,
      panel: 10,
      round: 9999,
    },
    text: app.textTheme,
    app,
  };
}
