import { queryOptions, useQuery } from '@tanstack/react-query';

import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePort } from '@/platform/port/definePort';
import { ContentResourceModel, getUrlV2 } from '@/shared/models/ContentResourceModel';

/** Where a meeting's resources are read (tests install a double). */
export const meetingCataloguePort = definePort<Pick<PlataformaProviderV2, 'getContentResourceV2'>>(
  'meetingCatalogue',
  () => new PlataformaProviderV2(),
);

export const meetingKeys = {
  all: ['meetingAddress'] as const,
  detail: (contentId: number) => [...meetingKeys.all, contentId] as const,
};

/** A meeting's address; null when the back end gives none (a refusal counts as none). */
export async function getZoomUrl(contentId: number): Promise<string | null> {
  const answer = await meetingCataloguePort.get().getContentResourceV2(contentId);
  if (answer?.status !== 200) return null;
  return getUrlV2(ContentResourceModel.fromJson(answer.data));
}

export const meetingAddressQuery = (contentId: number) =>
  queryOptions({ queryKey: meetingKeys.detail(contentId), queryFn: () => getZoomUrl(contentId) });

export const useMeetingAddressQuery = (contentId: number | undefined) =>
  useQuery({ ...meetingAddressQuery(contentId ?? -1), enabled: contentId !== undefined });
