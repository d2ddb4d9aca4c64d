import { setShowroomSignedOutHandler } from '@/managers/network/PlatformsDioInspector';
import { withKeyboards } from '@/shared/widgets/keyboard/lazyKeyboards';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page, registerLazyPages, registerPages } from '@/shell/navigation/pageRegistry';
import { resetBasePort } from '@/shell/navigation/resetBase';

import { keepPickerUnderTenant } from './presentation/keepPickerUnderTenant';
import { PlatformsSplash } from './presentation/screens/PlatformsSplash';

/**
 * Registers the showroom's pages (its waiting page eagerly: it is the first screen), opens its
 * sign-in, alone on the stack, when its session ends on the way, and keeps its platform picker
 * under the tenant it opens.
 */
export function registerShowroom(): () => void {
  const stopKeeping = resetBasePort.install(keepPickerUnderTenant);
  setShowroomSignedOutHandler(() =>
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(page('LoginScreenWithShader'), 'PlatformsLogin', 600),
      NavigationType.pushAndRemoveUntil,
    ),
  );
  const eager = registerPages({ PlatformsSplash });
  const lazy = registerLazyPages(
    () => withKeyboards(() => import('./presentation/showroomPages')),
    {
      LoginScreenWithShader: (pages) => pages.LoginScreenWithShader,
      ShowroomLandingPage: (pages) => pages.ShowroomLandingPage,
      PlatformView: (pages) => pages.PlatformView,
      FavoritePlatforms: (pages) => pages.FavoritePlatforms,
      VersionUpgradePage: (pages) => pages.VersionUpgradePage,
      NetworkCheckerPage: (pages) => pages.NetworkCheckerPage,
    },
  );
  return () => {
    stopKeeping();
    eager();
    lazy();
    setShowroomSignedOutHandler(() => undefined);
  };
}
