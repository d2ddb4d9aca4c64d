import { queryOptions, useQuery } from '@tanstack/react-query';

import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePort } from '@/platform/port/definePort';
import { requireValue } from '@/shared/query/requireValue';

/** The catalogue the payment reads go to (tests install a double). */
export const categoryPaymentCataloguePort = definePort<
  Pick<PlataformaProviderV2, 'getCategoryPaymentInformation'>
>('categoryPaymentCatalogue', () => new PlataformaProviderV2());

export const categoryPaymentKeys = {
  all: ['categoryPayment'] as const,
  detail: (id: number) => [...categoryPaymentKeys.all, id] as const,
};

/**
 * A category's payment state. Kept a short while, so that the check the navigation makes and the
 * page it opens share one request; a purchase or a new session code makes it old at once.
 */
export const categoryPaymentQuery = (id: number) =>
  queryOptions({
    queryKey: categoryPaymentKeys.detail(id),
    queryFn: () =>
      requireValue(
        categoryPaymentCataloguePort.get().getCategoryPaymentInformation(id),
        `payment information of category ${id}`,
      ),
    staleTime: 10_000,
  });

export const useCategoryPaymentQuery = (id: number | undefined) =>
  useQuery({ ...categoryPaymentQuery(id ?? -1), enabled: id !== undefined });
