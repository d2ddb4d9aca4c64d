import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';

/** The phone's page that links a TV by its QR code or its typed code (fade 600 ms). */
export function navigationLinkTV(): void {
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(page('QrScannerLinkingMobile'), '', SLOW_FADE_MS),
    NavigationType.push,
  );
}
