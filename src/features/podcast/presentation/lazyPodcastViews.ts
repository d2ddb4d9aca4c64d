import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';
import { withShareButton } from '@/shared/widgets/mobile/lazyShareButton';

/** The floating player's views: fetched when the first of them is drawn, not with the start. */
export const podcastViews = loadOnce(() => withShareButton(() => import('./podcastViews')));

/** The play state of an episode in a list (the podcast rows of the catalogue). */
export const LazyPodcastPlayerPlay = lazySlot(podcastViews, (views) => views.PodcastPlayerPlay);
