import { getUrlV2 } from '@/shared/models/ContentResourceModel';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { page, registerPages } from '@/shell/navigation/pageRegistry';
import {
  type NavigationServices,
  navigationServicesPort,
} from '@/shell/navigation/screens/navigationServices';
import { RouteNames } from '@/shell/navigation/screens/routeNames';
import { printToLog } from '@/utils/logging/printToLog';

import { PlayerStandIn } from './presentation/PlayerStandIn';
import { ContentTvPreview } from './presentation/preview/ContentTvPreview';
import { DefaultContentTv } from './presentation/tv/DefaultContentTv';
import { MorvaneContentTv } from './presentation/tv/MorvaneContentTv';
import { Ott1ContentTv } from './presentation/tv/Ott1ContentTv';
import { Ott2ContentTv } from './presentation/tv/Ott2ContentTv';

/** Until the player screens land, a content plays on the stand-in page over the player's view. */
const playerStandIn: Pick<NavigationServices, 'navigationNativePlayer'> = {
  async navigationNativePlayer(content, resources, options) {
    const url = getUrlV2(resources);
    if (url === '') {
      printToLog(`No playable resource for ${content.id}`, ['navigationNativePlayer']);
      return;
    }
    if (options.popCurrentScreen) CustomNavigationHelper.pop();
    CustomNavigationHelper.navigateToPage(
      page('PlayerStandIn', {
        title: content.name,
        url,
        startAt: options.second ?? 0,
        isLive: content.isDIR,
        onDispose: options.onDispose,
      }),
      options.navigationType,
      RouteNames.nativePlayer,
    );
  },
};

/** Registers the TV content pages and the player's stand-in. */
export function registerContent(): () => void {
  navigationServicesPort.patch(playerStandIn);
  return registerPages({
    DefaultContentTv,
    MorvaneContentTv,
    Ott1ContentTv,
    Ott2ContentTv,
    PlayerStandIn,
    ContentTvPreview,
  });
}
