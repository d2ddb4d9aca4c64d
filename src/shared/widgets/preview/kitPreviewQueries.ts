import { queryOptions, useQuery } from '@tanstack/react-query';

import { loadKitPreviewTenant } from './loadKitPreviewTenant';

export type KitForm = 'mobile' | 'tv';

/** The kit page's reads: one root key, a key builder per read. */
export const kitPreviewKeys = {
  all: ['kitPreview'] as const,
  tenant: (form: KitForm) => [...kitPreviewKeys.all, 'tenant', form] as const,
};

/** The demo tenant, loaded as the start-up loads it, for one device form. */
export function kitPreviewTenantQuery(form: KitForm) {
  return queryOptions({
    queryKey: kitPreviewKeys.tenant(form),
    queryFn: () => loadKitPreviewTenant(form === 'mobile'),
    // The tenant does not change while the page is open.
    staleTime: Infinity,
  });
}

export function useKitPreviewTenantQuery(form: KitForm) {
  return useQuery(kitPreviewTenantQuery(form));
}
