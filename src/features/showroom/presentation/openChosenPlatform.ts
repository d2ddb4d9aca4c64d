import { Splash, SplashType } from '@/features/splash/domain/Splash';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import { choosePlatform } from '../application/choosePlatform';
import type { PlatformRootResult } from '../domain/PlatformRootModel';

/** Switches to the platform of a card and opens the splash that loads it, above the grid. */
export function openChosenPlatform(platform: PlatformRootResult, index: number): void {
  choosePlatform(platform, index, ({ logo, heroIndex, color }) =>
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
}
