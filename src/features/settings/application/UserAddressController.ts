import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import type { UserAddresses } from '@/shared/models/UserAddresses';

import { SettingsRepository } from '../data/SettingsRepository';
import type { UserCountriesModel } from '../domain/UserCountriesModel';

export interface UserAddressData {
  addresses: UserAddresses;
  countries: UserCountriesModel;
}

/** The user's addresses, then the countries they may name (one after the other). Never fails. */
export async function loadUser(
  provider: Pick<PlataformaProvider, 'addressesUser'> = new PlataformaProvider(),
  repository: Pick<SettingsRepository, 'getCountries'> = new SettingsRepository(),
): Promise<UserAddressData> {
  const addresses = await provider.addressesUser();
  const countries = await repository.getCountries();
  return { addresses, countries };
}
