import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

/** The fixed colours the showroom draws its icons in (its styles read `t.palette`). */
export function useShowroomPalette() {
  return useVelmoraTheme().tokens.palette;
}
