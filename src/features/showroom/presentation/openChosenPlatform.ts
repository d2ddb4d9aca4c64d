import { Splash, SplashType } from '@/features/splash/domain/Splash';
import { LanguageManager } from '@/i18n/LanguageManager';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import { choosePlatform } from '../application/choosePlatform';
import type { PlatformRootResult } from '../domain/PlatformRootModel';

/**
 * Switches to the platform of a card and opens the splash that loads it, above the grid; says so
 * when the back end gives no session for it (the grid stays).
 */
export async function openChosenPlatform(
  platform: PlatformRootResult,
  index: number,
): Promise<void> {
  if (!platform.isChoosable) return;
  const switched = await choosePlatform(platform, index, ({ logo, heroIndex, color }) =>
    CustomNavigationHelper.navigateToPage(
      page('SplashScreen', {
        splash: new Splash(SplashType.networkImage, '', logo),
        heroIndex,
        loaderColor: color,
      }),
      NavigationType.push,
      'splashScreen',
    ),
  );
  if (!switched) {
    CustomSnackbar.showByType(
      LanguageManager.current.platformsLoginError,
      CustomSnackbarType.error,
      {
        duration: 3700,
      },
    );
  }
}
