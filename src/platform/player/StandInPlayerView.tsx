import { View } from 'react-native';

import type { PlayerViewProps } from './PlayerViewPort';

/**
 * A black box where the video would be; tests drive the player through the stand-in channels
 * instead (`standInChannels.emit` for events, `handle` for commands).
 */
export function StandInPlayerView({ creationParams, style }: PlayerViewProps) {
  return (
    <View
      style={[{ flex: 1, backgroundColor: '#000' }, style]}
      testID={`player-view-${creationParams.viewId}`}
    />
  );
}
