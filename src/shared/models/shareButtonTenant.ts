import { Globals } from '@/constants/Globals';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** The tenant whose platform variable decides whether share buttons show. */
export function isShareButtonTenant(): boolean {
  return Globals.currentPlatformName === PlatformNameManager.veskaraRadio;
}
