import type { CategoryTvPageProps } from './presentation/tv/CategoryTvPage';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    DefaultCategoryTv: CategoryTvPageProps;
    Ott1CategoryTv: CategoryTvPageProps;
    Ott2CategoryTv: CategoryTvPageProps;
    CategoryTvPreview: object;
  }
}
