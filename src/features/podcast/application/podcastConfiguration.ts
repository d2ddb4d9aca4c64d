import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayerType } from '@/player/constants/VelmoraPlayerType';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { VideoResource } from '@/shared/models/VideoResource';

import type { EpisodeKind } from '../domain/episodeResource';

/** The embedded player's audio-only configuration of an episode. */
export function podcastConfiguration(
  content: ContentModel,
  resource: VideoResource,
  kind: Pick<EpisodeKind, 'isLive' | 'hasDvr'>,
  adUrl: string,
  startAt: number,
): VelmoraPlayerConfiguration {
  return new VelmoraPlayerConfiguration({
    playerType: VelmoraPlayerType.online,
    url: resource.url,
    startAt,
    showControlsAtStart: false,
    isPodcast: true,
    isOnlyAudio: true,
    // A time-shift window needs a live stream, which the configuration insists on.
    isLive: kind.isLive,
    hasDVR: kind.hasDvr,
    isTV: false,
    adsTagURL: adUrl,
    showAirPlayButtonIfAvailable: false,
    showCastButtonIfAvailable: false,
    contentImage: content.imageMobile !== '' ? content.imageMobile : content.image,
    contentTitle: content.name,
    contentSubtitle: '',
  });
}
