import { categorySlotsPort } from '@/features/category/presentation/categorySlots';
import { contentSlotsPort } from '@/features/content/presentation/contentSlots';
import { FavoriteBadge } from '@/features/favorites/presentation/FavoriteBadge';
import { rootSlotsPort } from '@/features/root/presentation/rootSlots';
import { SliderWidgetMobile } from '@/features/sliders/presentation/mobile/SliderWidgetMobile';
import { CategoryModel } from '@/shared/models/CategoryModel';

/**
 * Puts the sliders, favourites, tags and landing parts where other features leave room for
 * them: the phone home's banner slider and the favourite buttons of the category and content
 * pages.
 */
export function wireSliders(): void {
  rootSlotsPort.patch({
    SliderMobile: ({ sliders, width, height }) => (
      <SliderWidgetMobile sliderId={-1} sliders={sliders} width={width} height={height} />
    ),
  });
  categorySlotsPort.patch({
    FavoriteBadge: ({ content }) =>
      content instanceof CategoryModel ? (
        <FavoriteBadge category={content} />
      ) : (
        <FavoriteBadge content={content} />
      ),
  });
  contentSlotsPort.patch({
    FavoriteBadge: ({ content, scrollController, circular }) => (
      <FavoriteBadge content={content} scrollController={scrollController} podcast={circular} />
    ),
  });
}
