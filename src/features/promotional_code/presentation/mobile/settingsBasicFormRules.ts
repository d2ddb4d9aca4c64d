import { Globals } from '@/constants/Globals';
import type { PromotionalCode } from '@/features/promotional_code/domain/PromotionalCode';
import { textDirectionStore } from '@/i18n/textDirection';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** The code a form sends: the text without the blanks around it; null when nothing is left. */
export function codeToRedeem(text: string): string | null {
  const code = text.trim();
  return code === '' ? null : code;
}

/** Whether the redeem that answered this list unlocked anything (its entries come marked). */
export const isRedeemed = (list: readonly PromotionalCode[]): boolean =>
  list.some((entry) => entry.isNew === true);

/**
 * The upper panel's look: a dark diagonal gradient on the first template (mirrored right to
 * left), a fixed amber for the Dravel foundation on the second, else the tenant's first colour.
 */
export function panelLook(): { kind: 'gradient'; rtl: boolean } | { kind: 'fill'; amber: boolean } {
  if (Globals.currentPlatformKey === PlatformKeyManager.ott1) {
    return { kind: 'gradient', rtl: textDirectionStore.getState().direction === 'rtl' };
  }
  if (
    Globals.currentPlatformKey === PlatformKeyManager.ott2 &&
    Globals.currentPlatformName === PlatformNameManager.fundacionDravel
  ) {
    return { kind: 'fill', amber: true };
  }
  return { kind: 'fill', amber: false };
}
