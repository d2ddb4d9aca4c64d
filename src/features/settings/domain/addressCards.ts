import type { Result, UserAddresses } from '@/shared/models/UserAddresses';

/** What the two cards show: among the first two addresses, the first of each kind. */
export function addressCards(addresses: UserAddresses | undefined): {
  shipping?: Result;
  billing?: Result;
} {
  const firstTwo = (addresses?.results ?? []).slice(0, 2);
  return {
    shipping: firstTwo.find((address) => address.type === 'SHI'),
    billing: firstTwo.find((address) => address.type === 'BIL'),
  };
}
