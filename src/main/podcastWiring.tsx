import { categorySlotsPort } from '@/features/category/presentation/categorySlots';
import { PodcastFavorite } from '@/features/favorites/presentation/PodcastFavorite';
import { LazyPodcastPlayerPlay } from '@/features/podcast/presentation/lazyPodcastViews';
import { podcastSlotsPort } from '@/features/podcast/presentation/podcastSlots';
import { registerPodcast } from '@/features/podcast/register';

/** The floating podcast player, its play state on the podcast lists and its favourite button. */
export function wirePodcast(): void {
  registerPodcast();
  categorySlotsPort.patch({ PodcastPlayerPlay: ({ id }) => <LazyPodcastPlayerPlay id={id} /> });
  podcastSlotsPort.patch({ PodcastFavorite });
}
