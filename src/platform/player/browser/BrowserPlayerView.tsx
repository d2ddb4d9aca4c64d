import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { standInChannels } from '@/platform/channels/channels';
import { PLAYER_EVENT_CHANNEL } from '@/platform/player/playerProtocol';
import type { PlayerViewProps } from '@/platform/player/PlayerViewPort';

import type { HlsFactory, HlsLike, MediaElementLike } from './browserMedia';
import { BrowserPlayerEngine, subtitlesOf } from './BrowserPlayerEngine';
import { playerEnginesPort } from './BrowserPlayerRegistry';
import { hlsModule } from './hlsModule';
import { takePreparedStream } from './preparedStream';

const createHls: HlsFactory = async (source) => {
  // The content page may have started reading this stream while it idled.
  const prepared = await takePreparedStream(source);
  if (prepared) return prepared;
  const Hls = await hlsModule.load();
  if (!Hls.isSupported()) return null;
  return new Hls({ enableWorker: true }) as unknown as HlsLike;
};

const log = (message: string) => console.info(`[BrowserPlayer] ${message}`);

/** The player view of the web preview: a `<video>` element run by a `BrowserPlayerEngine`. */
export function BrowserPlayerView({ creationParams, style }: PlayerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The view is made once with its parameters, as a platform view is.
  const [params] = useState(creationParams);

  useEffect(() => {
    const media = video.current;
    if (!media) return;
    const engine = new BrowserPlayerEngine({
      params,
      media: media as unknown as MediaElementLike,
      emit: (event) => standInChannels.emit(PLAYER_EVENT_CHANNEL, event),
      createHls,
      log,
    });
    const remove = playerEnginesPort.get().add(engine);
    engine.start();
    return () => {
      remove();
      engine.dispose();
    };
  }, [params]);

  const tracks = subtitlesOf(params).map((subtitle, index) =>
    createElement('track', {
      key: index,
      kind: 'subtitles',
      src: subtitle.url,
      srcLang: subtitle.language,
      label: subtitle.label || subtitle.language,
    }),
  );
  return (
    <View
      style={[
        { flex: 1, backgroundColor: params.transparentBackground ? 'transparent' : '#000' },
        style,
      ]}
    >
      {createElement(
        'video',
        {
          ref: video,
          playsInline: true,
          preload: 'auto',
          'data-testid': `player-video-${params.viewId}`,
          style: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
        },
        ...tracks,
      )}
    </View>
  );
}
