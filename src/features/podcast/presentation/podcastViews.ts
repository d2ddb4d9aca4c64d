// What the floating player draws and how it loads an episode, in one file of the web export
// fetched when the first of them is needed (their shared parts would otherwise land in the start's
// common file).
export { loadEpisode } from '../application/loadEpisode';
export { PodcastContentSkip } from './mobile/PodcastContentSkip';
export { PodcastInformation } from './mobile/PodcastInformation';
export { PodcastOverlay } from './mobile/PodcastOverlay';
export { PodcastPanel } from './mobile/PodcastPanel';
export { PodcastPlayerPlay } from './mobile/PodcastPlayerPlay';
export { PodcastSpeedButton } from './mobile/PodcastSpeedButton';
export { PodcastVolumeBar } from './mobile/PodcastVolumeBar';
export { VolumeMiniPlayer } from './mobile/VolumeMiniPlayer';
