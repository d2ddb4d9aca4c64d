import { requireNativeComponent } from 'react-native';

import { PLAYER_VIEW_TYPE } from './playerProtocol';
import type { PlayerViewComponent } from './PlayerViewPort';

/** The platform view the host app registers under "velmora_player". */
export function createNativePlayerView(): PlayerViewComponent {
  return requireNativeComponent(PLAYER_VIEW_TYPE) as unknown as PlayerViewComponent;
}
