import { useQuery } from '@tanstack/react-query';

import { useInvalidatingMutation } from '@/shared/query/useInvalidatingMutation';

import { loadUser } from '../../application/UserAddressController';
import {
  type AddressFields,
  type AddressSaveResult,
  SettingsRepository,
} from '../../data/SettingsRepository';

export const addressesKeys = { all: ['userAddresses'] as const };

/** The addresses page's addresses and countries, read again on every visit. */
export function useAddressesQuery() {
  return useQuery({ queryKey: addressesKeys.all, queryFn: () => loadUser(), gcTime: 0 });
}

export type AddressChange =
  | { kind: 'add'; fields: AddressFields }
  | { kind: 'update'; fields: AddressFields & { id: number } }
  | { kind: 'delete'; id: number };

/** A change of the user's addresses: whether the server took it, and the fields it refused. */
export async function sendAddressChange(change: AddressChange): Promise<AddressSaveResult> {
  const repository = new SettingsRepository();
  switch (change.kind) {
    case 'add':
      return repository.addAddress(change.fields);
    case 'update':
      return repository.updateAddress(change.fields);
    case 'delete':
      return { saved: await repository.deleteAddress(change.id), fieldErrors: {} };
  }
}

export function useAddressChange() {
  return useInvalidatingMutation({
    mutationFn: sendAddressChange,
    invalidates: () => [addressesKeys.all],
  });
}
