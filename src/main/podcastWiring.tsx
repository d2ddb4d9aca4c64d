import { categorySlotsPort } from '@/features/category/presentation/categorySlots';
import { LazyPodcastPlayerPlay } from '@/features/podcast/presentation/lazyPodcastViews';
import { podcastSlotsPort } from '@/features/podcast/presentation/podcastSlots';
import { registerPodcast } from '@/features/podcast/register';
import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';

// Fetched with the floating player that first shows it (a file of its own), not with the start.
const PodcastFavorite = lazySlot(
  loadOnce(() => import('@/features/favorites/presentation/PodcastFavorite')),
  (module) => module.PodcastFavorite,
);

/** The floating podcast player, its play state on the podcast lists and its favourite button. */
export function wirePodcast(): void {
  registerPodcast();
  categorySlotsPort.patch({ PodcastPlayerPlay: ({ id }) => <LazyPodcastPlayerPlay id={id} /> });
  podcastSlotsPort.patch({ PodcastFavorite });
}
