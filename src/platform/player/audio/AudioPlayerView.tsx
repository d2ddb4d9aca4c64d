import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { audioPort } from '@/platform/audio';
import { standInChannels } from '@/platform/channels/channels';
import { playerEnginesPort } from '@/platform/player/browser/BrowserPlayerRegistry';
import { PLAYER_EVENT_CHANNEL } from '@/platform/player/playerProtocol';
import type { PlayerViewProps } from '@/platform/player/PlayerViewPort';

import { AudioPlayerEngine } from './AudioPlayerEngine';

/** The view of an audio-only playback: nothing to see; its engine plays the sound. */
export function AudioPlayerView({ creationParams, style }: PlayerViewProps) {
  // The view is made once with its parameters, as a platform view is.
  const [params] = useState(creationParams);
  useEffect(() => {
    const engine = new AudioPlayerEngine({
      params,
      player: audioPort.get().createPlayer(),
      emit: (event) => standInChannels.emit(PLAYER_EVENT_CHANNEL, event),
    });
    const remove = playerEnginesPort.get().add(engine);
    engine.start();
    return () => {
      remove();
      engine.dispose();
    };
  }, [params]);
  return <View style={style} testID={`player-audio-${params.viewId}`} />;
}
