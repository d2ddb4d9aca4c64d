import type { ArgbColor } from '@/utils/extensions/ParsedBackground';
import { BLACK, StringExtensions } from '@/utils/extensions/StringExtensions';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

const half = (color: ArgbColor) => ((0x80 << 24) | (color & 0xffffff)) >>> 0;

const BRUNETH: ArgbColor = 0xff009bbb;
const DRAVEL = StringExtensions.toColor('BE863C');
const GREY: ArgbColor = 0xff9e9e9e;

/** Fill of a focusable TV box by tenant: its colour when focused, else half of it (or black). */
export function getColorBasedClient(hasFocus: boolean, tenant: PlatformNameManager): ArgbColor {
  switch (tenant) {
    case PlatformNameManager.bruneth:
      return hasFocus ? BRUNETH : half(BRUNETH);
    case PlatformNameManager.fundacionDravel:
      return hasFocus ? DRAVEL : half(DRAVEL);
    default:
      return hasFocus ? GREY : BLACK;
  }
}
