import { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import type { PaletteColor, StyleTokens } from '@/shared/theme/tokens';

/** The fixed colour a cell is filled with, by its status and the theme. */
export function cellFillColor(status: EpgContentStatus, dark: boolean): PaletteColor {
  switch (status) {
    case EpgContentStatus.live:
      return 'guideLive';
    case EpgContentStatus.after:
      return dark ? 'guideAfterDark' : 'guideAfterLight';
    case EpgContentStatus.before:
      return dark ? 'guideBeforeDark' : 'guideBeforeLight';
  }
}

/** A cell's fill by its status and the theme. */
export const cellFill = (t: StyleTokens, status: EpgContentStatus, dark: boolean): string =>
  t.palette[cellFillColor(status, dark)];

/** A TV cell's border: only while focused, red on a live cell. */
export function cellBorder(
  t: StyleTokens,
  status: EpgContentStatus,
  focused: boolean,
  dark: boolean,
): string {
  if (!focused) return t.palette.transparent;
  if (status === EpgContentStatus.live) return t.palette.guideRed;
  return t.fade(dark ? 'white' : 'black', 0.7);
}

/** The guide's page colour: black under a dark theme, white under a light one. */
export const pageColor = (t: StyleTokens, dark: boolean): string =>
  dark ? t.palette.black : t.palette.white;
