import { queryOptions, useQuery } from '@tanstack/react-query';

import { rootServicePort } from './rootProviders';

/** The home's reads by key: the banners of each row's category. */
export const rootKeys = {
  all: ['root'] as const,
  categoryBanners: (categoryId: number) =>
    [...rootKeys.all, 'categoryBanners', categoryId] as const,
};

/** A category's banners (null without a 200), kept for the run once read. */
export function categoryBannersQuery(categoryId: number) {
  return queryOptions({
    queryKey: rootKeys.categoryBanners(categoryId),
    queryFn: () => rootServicePort.get().getCategoryBanners(categoryId),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

export function useCategoryBannersQuery(categoryId: number) {
  return useQuery(categoryBannersQuery(categoryId));
}
