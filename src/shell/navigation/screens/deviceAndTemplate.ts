import { Globals } from '@/constants/Globals';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

/** The phone/TV flag and the template, as the navigation functions read them. */
export interface Presentation {
  isMobile: boolean;
  template: PlatformKeyManager;
}

export function currentPresentation(): Presentation {
  return { isMobile: Globals.isMobile, template: Globals.currentPlatformKey };
}
