/*
 * Adds the parameter types of the category pages to the app's page registry by declaration
 * merging. The code is types alone, so it registers no component and leaves nothing to run; each
 * key pairs a page name with the props that page takes.
 */
import type { CategoryPageProps } from './presentation/mobile/DefaultCategoryMobile';
import type { DefaultFilteredMobileProps } from './presentation/mobile/DefaultFilteredMobile';
import type { DefaultGridMobileProps } from './presentation/mobile/DefaultGridMobile';
import type { DefaultPodcastMobileProps } from './presentation/mobile/DefaultPodcastMobile';
import type { CategoryTvPageProps } from './presentation/tv/CategoryTvPage';
import type { DefaultGridTvProps } from './presentation/tv/DefaultGridTv';
import type { DefaultPodcastTvProps } from './presentation/tv/DefaultPodcastTv';
import type { FilteredTvPageProps } from './presentation/tv/FilteredTvPage';
import type { SessionCodePageProps } from './presentation/useSessionCodePage';

/**
 * The module path must match the registry's own, and the interface name too, for the entries to
 * merge into it.
 */
declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    DefaultCategoryTv: CategoryTvPageProps;
    Ott1CategoryTv: CategoryTvPageProps;
    Ott2CategoryTv: CategoryTvPageProps;
    /**
     * `object` accepts any non-primitive value, so no particular props are checked for this page.
     */
    CategoryTvPreview: object;
    DefaultCategoryMobile: CategoryPageProps;
    Ott1CategoryMobile: CategoryPageProps;
    Ott2CategoryMobile: CategoryPageProps;
    PromotionalSessionCodeCategoryMobile: SessionCodePageProps;
    PromotionalSessionCodeCategoryTV: SessionCodePageProps;
    DefaultGridMobile: DefaultGridMobileProps;
    DefaultGridTv: DefaultGridTvProps;
    DefaultFilteredMobile: DefaultFilteredMobileProps;
    DefaultPodcastMobile: DefaultPodcastMobileProps;
    DefaultPodcastTv: DefaultPodcastTvProps;
    DefaultFilteredTv: FilteredTvPageProps;
    Ott1FilteredTv: FilteredTvPageProps;
  }
}
