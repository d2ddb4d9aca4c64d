import { queryOptions, useQuery } from '@tanstack/react-query';

import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';

const catalogue = () => new PlataformaProviderV2();

/** A content page's reads: the root key and a key builder per read. */
export const contentKeys = {
  all: ['content'] as const,
  related: (id: number) => [...contentKeys.all, 'related', id] as const,
  payment: (id: number) => [...contentKeys.all, 'payment', id] as const,
  seasonCategory: (id: number) => [...contentKeys.all, 'seasonCategory', id] as const,
};

/** The first page of related contents; a failed read is an empty page (no row, no error). */
export const relatedContentsQuery = (id: number) =>
  queryOptions({
    queryKey: contentKeys.related(id),
    queryFn: () => catalogue().getRelatedContents(id),
    staleTime: Infinity,
  });

/** The content's payment state; null when it cannot be read (no gating by payment then). */
export const contentPaymentQuery = (id: number) =>
  queryOptions({
    queryKey: contentKeys.payment(id),
    queryFn: async () => (await catalogue().getContentPaymentInformation(id)) ?? null,
    staleTime: Infinity,
  });

/** The season category a content belongs to; null when it cannot be read. */
export const seasonCategoryQuery = (id: number) =>
  queryOptions({
    queryKey: contentKeys.seasonCategory(id),
    queryFn: async () => (await catalogue().getCategoriesV2(id)) ?? null,
    staleTime: Infinity,
  });

const NO_ID = -1;

export const useRelatedContentsQuery = (id: number | undefined) =>
  useQuery({ ...relatedContentsQuery(id ?? NO_ID), enabled: id !== undefined });

export const useContentPaymentQuery = (id: number | undefined) =>
  useQuery({ ...contentPaymentQuery(id ?? NO_ID), enabled: id !== undefined });

export const useSeasonCategoryQuery = (id: number | undefined) =>
  useQuery({ ...seasonCategoryQuery(id ?? NO_ID), enabled: id !== undefined });
