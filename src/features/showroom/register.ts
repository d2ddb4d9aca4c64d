import { setShowroomSignedOutHandler } from '@/managers/network/PlatformsDioInspector';
import { withKeyboards } from '@/shared/widgets/keyboard/lazyKeyboards';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page, registerLazyPages, registerPages } from '@/shell/navigation/pageRegistry';

import { PlatformsSplash } from './presentation/screens/PlatformsSplash';

/**
 * Registers the showroom's pages (its waiting page eagerly: it is the first screen), and opens its
 * sign-in, alone on the stack, when its session ends on the way.
 */
export function registerShowroom(): () => void {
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
    eager();
    lazy();
    setShowroomSignedOutHandler(() => undefined);
  };
}
