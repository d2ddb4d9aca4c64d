// The category pages (and the rows the course page draws): one file of the web export, fetched
// when the first of them opens.
export { DefaultCategoryMobile } from './mobile/DefaultCategoryMobile';
export { DefaultFilteredMobile } from './mobile/DefaultFilteredMobile';
export { DefaultGridMobile } from './mobile/DefaultGridMobile';
export { DefaultPodcastMobile } from './mobile/DefaultPodcastMobile';
export { Ott1CategoryMobile } from './mobile/Ott1CategoryMobile';
export { Ott2CategoryMobile } from './mobile/Ott2CategoryMobile';
export { PromotionalSessionCodeCategoryMobile } from './mobile/PromotionalSessionCodeCategoryMobile';
export { ProTypeCategoryMobile } from './mobile/ProTypeCategoryMobile';
export { CategoryTvPreview } from './tv/CategoryTvPreview';
export { DefaultCategoryTv } from './tv/DefaultCategoryTv';
export { DefaultFilteredTv } from './tv/DefaultFilteredTv';
export { DefaultGridTv } from './tv/DefaultGridTv';
export { DefaultPodcastTv } from './tv/DefaultPodcastTv';
export { Ott1CategoryTv } from './tv/Ott1CategoryTv';
export { Ott1FilteredTv } from './tv/Ott1FilteredTv';
export { Ott2CategoryTv } from './tv/Ott2CategoryTv';
export { PromotionalSessionCodeCategoryTV } from './tv/PromotionalSessionCodeCategoryTV';
export { ProTypeCategoryTv } from './tv/ProTypeCategoryTv';
