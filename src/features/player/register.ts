import { analyticsService } from '@/services/analytics/analyticsService';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { liveNavigation } from './application/liveNavigation';
import {
  navigationNativePlayer,
  navigationPlayerPreContent,
  navigationTrailerPLayer,
} from './application/playerNavigation';

/** Registers the player pages and plugs the players into the navigation functions. */
export function registerPlayer(): () => void {
  navigationServicesPort.patch({
    navigationNativePlayer: (content, resources, { navigationType, ...options }) =>
      navigationNativePlayer(analyticsService(), content, resources, navigationType, options),
    navigationPlayerPreContent: (content, resources, season, seconds) =>
      navigationPlayerPreContent(
        content,
        resources,
        season instanceof CategoryModel ? season : undefined,
        seconds,
      ),
    navigationTrailerPLayer: (url) => navigationTrailerPLayer(url),
    liveNavigation: (id, options) => void liveNavigation(id, options),
  });
  return registerLazyPages(() => import('./presentation/playerPages'), {
    NativePlayer: (pages) => pages.NativePlayerPage,
    ChatPlayer: (pages) => pages.ChatPlayerPage,
    InternalAdPlayer: (pages) => pages.InternalAdPlayerPage,
    TrailerPlayer: (pages) => pages.TrailerPlayerPage,
    PlatformsPlayer: (pages) => pages.PlatformsPlayerPage,
  });
}
