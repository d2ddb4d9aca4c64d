import { categoryPageServicesPort } from '@/features/category/application/categoryPageServices';
import { categorySlotsPort } from '@/features/category/presentation/categorySlots';
import { tvCategorySlotsPort } from '@/features/category/presentation/tv/tvCategorySlots';
import { contentSlotsPort } from '@/features/content/presentation/contentSlots';
import { FavoriteBadge } from '@/features/favorites/presentation/FavoriteBadge';
import { landingControllerProvider } from '@/features/landing/application/LandingController';
import { registerLanding } from '@/features/landing/register';
import { rootSlotsPort } from '@/features/root/presentation/rootSlots';
import { rootTvSlotsPort } from '@/features/root/presentation/tv/rootTvSlots';
import { sliderControllerProvider } from '@/features/sliders/application/sliderProviders';
import { SliderWidgetMobile } from '@/features/sliders/presentation/mobile/SliderWidgetMobile';
import { HomeSliderTv, SliderWidgetTv } from '@/features/sliders/presentation/tv/SliderWidgetTv';
import { registerSliders } from '@/features/sliders/register';
import { splashPortOverrides } from '@/features/splash/splashWiring';
import { storeSlotsPort } from '@/features/store/presentation/storeSlots';
import { myChannelNavigation } from '@/features/tags/application/myChannelNavigation';
import { registerTags } from '@/features/tags/register';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

/**
 * Puts the sliders, favourites, tags and landing parts where other features leave room for
 * them: the banner sliders of the phone and TV homes and of the category pages, the favourite buttons of the category and content
 * pages, the landing after the splash and the personal channel's tag selection.
 */
export function wireSliders(): void {
  registerSliders();
  registerTags();
  registerLanding();
  splashPortOverrides.patch({ getLanding: () => landingControllerProvider.get().getLanding() });
  navigationServicesPort.patch({ myChannelNavigation: (id) => void myChannelNavigation(id) });
  rootSlotsPort.patch({
    SliderMobile: ({ sliders, width, height }) => (
      <SliderWidgetMobile sliderId={-1} sliders={sliders} width={width} height={height} />
    ),
  });
  rootTvSlotsPort.patch({ SliderWidgetTv: HomeSliderTv });
  storeSlotsPort.patch({
    SliderMobile: ({ sliders, width, height }) => (
      <SliderWidgetMobile sliderId={-1} sliders={sliders} width={width} height={height} />
    ),
    SliderTv: ({ sliders, width, height, sliderFocusNode }) => (
      <SliderWidgetTv
        sliderId={-1}
        sliders={sliders}
        width={width}
        height={height}
        sliderFocusNode={sliderFocusNode}
      />
    ),
  });
  categorySlotsPort.patch({
    SliderMobile: SliderWidgetMobile,
    // The round form is the podcast pages' button.
    FavoriteBadge: ({ content, isCircle, scrollController }) =>
      content instanceof CategoryModel ? (
        <FavoriteBadge category={content} podcast={isCircle} scrollController={scrollController} />
      ) : (
        <FavoriteBadge content={content} scrollController={scrollController} />
      ),
  });
  tvCategorySlotsPort.patch({
    SliderTv: ({ scrollController: _scroll, ...props }) => <SliderWidgetTv {...props} />,
  });
  // A pull reloads the slider a page shows; with none shown there is nothing to reload.
  categoryPageServicesPort.patch({
    refreshCategorySlider: (id) =>
      void sliderControllerProvider.peek(id)?.getState().fetchCategorySlider(id),
  });
  contentSlotsPort.patch({
    FavoriteBadge: ({ content, scrollController, circular }) => (
      <FavoriteBadge content={content} scrollController={scrollController} podcast={circular} />
    ),
  });
}
