import { queryOptions, useQuery } from '@tanstack/react-query';

import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';

import { type DeviceRow, deviceRows } from '../../domain/DeviceModel';

export const devicesKeys = {
  all: ['userDevices'] as const,
  list: () => [...devicesKeys.all, 'list'] as const,
};

/** The account's devices; read again on every visit of the page. */
export function devicesQuery(provider: Pick<PlataformaProvider, 'getUserDevices'>) {
  return queryOptions({
    queryKey: devicesKeys.list(),
    queryFn: async (): Promise<DeviceRow[]> => deviceRows(await provider.getUserDevices()),
    gcTime: 0,
  });
}

export function useDevicesQuery(
  provider: Pick<PlataformaProvider, 'getUserDevices'> = new PlataformaProvider(),
) {
  return useQuery(devicesQuery(provider));
}
