import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { standInChannels } from '@/platform/channels/channels';
import { PLAYER_EVENT_CHANNEL, type PlayerCreationParams } from '@/platform/player/playerProtocol';
import type { PlayerViewProps } from '@/platform/player/PlayerViewPort';

import type { HlsFactory, HlsLike, MediaElementLike } from './browserMedia';
import { BrowserPlayerEngine, subtitlesOf } from './BrowserPlayerEngine';
import { playerEnginesPort } from './BrowserPlayerRegistry';
import { hlsModule } from './hlsModule';
import { takePreparedStream } from './preparedStream';
import { videoElement } from './videoElement';

const createHls: HlsFactory = async () => {
  const Hls = await hlsModule.load();
  if (!Hls.isSupported()) return null;
  return new Hls({ enableWorker: true }) as unknown as HlsLike;
};

const log = (message: string) => console.info(`[BrowserPlayer] ${message}`);

/** The address the engine plays (see `BrowserPlayerEngine`), for the stream read ahead. */
const addressOf = (params: PlayerCreationParams) =>
  String((params.playerType === 'offline' ? params.contentPath : params.url) ?? '');

/**
 * The player view of the web preview: a `<video>` element run by a `BrowserPlayerEngine`. The
 * element is the one a content page read the stream into ahead of the press, when it did, else a
 * new one; either way the view puts it in its box.
 */
export function BrowserPlayerView({ creationParams, style }: PlayerViewProps) {
  const box = useRef<View | null>(null);
  // The view is made once with its parameters, as a platform view is.
  const [params] = useState(creationParams);

  useEffect(() => {
    const holder = box.current as unknown as HTMLElement | null;
    if (!holder) return;
    // Taken here, not while rendering: a render that is not shown must not take it.
    const prepared = takePreparedStream(addressOf(params));
    const media = videoElement(prepared?.media);
    media.dataset.testid = `player-video-${params.viewId}`;
    for (const subtitle of subtitlesOf(params)) {
      const track = document.createElement('track');
      track.kind = 'subtitles';
      track.src = subtitle.url;
      track.srclang = subtitle.language;
      track.label = subtitle.label || subtitle.language;
      media.appendChild(track);
    }
    holder.appendChild(media);
    const engine = new BrowserPlayerEngine({
      params,
      media: media as unknown as MediaElementLike,
      emit: (event) => standInChannels.emit(PLAYER_EVENT_CHANNEL, event),
      createHls: prepared ? () => prepared.hls : createHls,
      log,
    });
    const remove = playerEnginesPort.get().add(engine);
    engine.start();
    return () => {
      remove();
      engine.dispose();
      media.remove();
    };
  }, [params]);

  return (
    <View
      ref={box}
      style={[
        { flex: 1, backgroundColor: params.transparentBackground ? 'transparent' : '#000' },
        style,
      ]}
    />
  );
}
