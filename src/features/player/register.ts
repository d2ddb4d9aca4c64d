import { analyticsService } from '@/services/analytics/analyticsService';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { registerPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { liveNavigation } from './application/liveNavigation';
import {
  navigationNativePlayer,
  navigationPlayerPreContent,
  navigationTrailerPLayer,
} from './application/playerNavigation';
import { PlatformsPlayerPage, TrailerPlayerPage } from './presentation/AddressPlayerPage';
import { ChatPlayerPage } from './presentation/ChatPlayerPage';
import { InternalAdPlayerPage } from './presentation/InternalAdPlayerPage';
import { NativePlayerPage } from './presentation/NativePlayerPage';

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
  return registerPages({
    NativePlayer: NativePlayerPage,
    ChatPlayer: ChatPlayerPage,
    InternalAdPlayer: InternalAdPlayerPage,
    TrailerPlayer: TrailerPlayerPage,
    PlatformsPlayer: PlatformsPlayerPage,
  });
}
