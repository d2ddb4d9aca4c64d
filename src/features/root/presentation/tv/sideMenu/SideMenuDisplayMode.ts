import type { SideMenuDisplayMode } from '@/shared/theme/SideMenuStyle';

export type { SideMenuDisplayMode } from '@/shared/theme/SideMenuStyle';

/** The widths a side menu is asked for, in their order: by the screen, open, compact. */
export const SIDE_MENU_DISPLAY_MODES = [
  'auto',
  'open',
  'compact',
] as const satisfies readonly SideMenuDisplayMode[];
