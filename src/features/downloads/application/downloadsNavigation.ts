import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { NavigationDownload } from '@/shell/navigation/screens/settingsNavigation';
import { slideFromRightTransition } from '@/shell/navigation/transitions';

import type { OfflinePlayerProps } from '../pages';

export const OFFLINE_PLAYER_ROUTE = 'OfflinePlayer';

/** The downloads page, the message shown taken off first. */
export function openMyDownloads(): void {
  CustomSnackbar.clearSnackBars();
  NavigationDownload();
}

/** The offline player of a finished download (slides in from the right, 600 ms). */
export function navigationOfflinePlayer(props: OfflinePlayerProps): void {
  CustomNavigationHelper.navigateToRoute(
    {
      page: page('OfflinePlayer', props),
      name: OFFLINE_PLAYER_ROUTE,
      transition: slideFromRightTransition(600),
    },
    NavigationType.push,
  );
}
