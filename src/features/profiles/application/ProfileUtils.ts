import { Globals } from '@/constants/Globals';
import { css } from '@/shared/theme/color';
import { palette } from '@/shared/theme/tokens';
import { turnedGradientAxis } from '@/shared/theme/turnedGradientAxis';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import type { ProfileBorder } from '@/shared/widgets/shared/ProfileBorderBox';
import { StringExtensions } from '@/utils/extensions/StringExtensions';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

export type { ProfileBorder };

const BORDER_WIDTH = 4;
/** The Tarvik avatar gradient runs left to right, turned by this angle (radians, clockwise). */
const GRADIENT_TURN = 0.8;

const focusBorder = (): ProfileBorder => ({
  kind: 'solid',
  width: BORDER_WIDTH,
  color: css(VelmoraTheme.instance.focusColor),
});

/** The TV tiles' border while they do not have the focus. */
const UNFOCUSED_TV_BORDER = '#676D89';

/** The borders every profile tile draws. */
export const ProfileUtils = {
  /** A TV tile without the focus: 5 px of grey. */
  unfocusedTvBorder(): ProfileBorder {
    return { kind: 'solid', width: 5, color: css(StringExtensions.toColor(UNFOCUSED_TV_BORDER)) };
  },

  /** A focused TV selection tile: 5 px of the focus colour. */
  focusedTvBorder(): ProfileBorder {
    return { kind: 'solid', width: 5, color: css(VelmoraTheme.instance.focusColor) };
  },

  /** Around the tiles that add a profile: the theme's focus colour. */
  addProfileBoxBorder(): ProfileBorder {
    return focusBorder();
  },

  /** Around an avatar: the focus colour, or on the Tarvik tenant its red-to-blue gradient. */
  avatarBoxBorder(): ProfileBorder {
    if (Globals.currentPlatformName !== PlatformNameManager.tarvik) return focusBorder();
    return {
      kind: 'gradient',
      width: BORDER_WIDTH,
      colors: [css(palette.gradientRed), css(palette.gradientBlue)],
      ...turnedGradientAxis(GRADIENT_TURN),
    };
  },
};
