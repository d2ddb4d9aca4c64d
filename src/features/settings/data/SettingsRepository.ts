import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { StoreCreditsCardEntity } from '@/features/store/domain/entities/StoreCreditsCardEntity';
import {
  StoreCreditsCardEntityExtension,
  type StoreCreditsCardModel,
} from '@/features/store/domain/models/StoreCreditsCardModel';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { isJsonMap, requireJsonMap } from '@/shared/json/readers';
import { ADDRESS_TEXTS } from '@/shared/models/UserAddresses';
import { printToLog } from '@/utils/logging/printToLog';

import { UserCountriesModel } from '../domain/UserCountriesModel';

const TAG = 'SettingsRepository';

/** The texts of a postal address as the forms send them; `country` is the country's id. */
export interface AddressFields {
  address: string;
  addressName: string;
  city: string;
  country: string;
  lastName: string;
  name: string;
  nif: string;
  phone: string;
  postalCode: string;
  province: string;
  type: 'SHI' | 'BIL';
}

/** Each body key of an address and its field, in the order the back end documents. */
const ADDRESS_KEYS: readonly (readonly [string, keyof AddressFields])[] = [
  ...(Object.entries(ADDRESS_TEXTS) as [keyof typeof ADDRESS_TEXTS, string][]).map(
    ([field, key]) => [key, field] as const,
  ),
  ['country', 'country'],
];

/** The request body, its keys in the order the back end documents. */
export function addressBody(fields: AddressFields): string {
  return JSON.stringify(
    Object.fromEntries(ADDRESS_KEYS.map(([key, field]) => [key, fields[field]])),
  );
}

/** The back end's message for each address field it refused (its first, cut to two lines' worth). */
export type AddressFieldErrors = Partial<Record<keyof AddressFields, string>>;

/** Whether an address was saved; when not, the fields the back end refused, if it named any. */
export interface AddressSaveResult {
  saved: boolean;
  fieldErrors: AddressFieldErrors;
}

const FIELD_ERROR_MAX = 200;

/** The field errors of a refused address (`{"city": ["..."]}`, as the back end answers a 400). */
function addressFieldErrors(thrown: unknown): AddressFieldErrors {
  const data: unknown = isAxiosError(thrown) ? thrown.response?.data : undefined;
  if (!isJsonMap(data)) return {};
  const errors: AddressFieldErrors = {};
  for (const [key, field] of ADDRESS_KEYS) {
    const value = data[key];
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' && first.trim() !== '') {
      errors[field] = first.trim().slice(0, FIELD_ERROR_MAX);
    }
  }
  return errors;
}

const isSuccess = (response: AxiosResponse) => response.status >= 200 && response.status < 300;
// An addition counts only when the server names the record it made.
const madeRecord = (response: AxiosResponse) =>
  isSuccess(response) && isJsonMap(response.data) && response.data.id !== undefined;

/**
 * The settings area's client for the user's postal addresses, saved cards and the countries an
 * address may name. Holds no state; never throws: each failure is logged and answered with the
 * operation's failure value.
 */
export class SettingsRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  private async attempt<T>(name: string, failure: T, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      printToLog(`Error: ${String(error)}`, [TAG, name]);
      return failure;
    }
  }

  /** The user's saved cards; an empty list after any failure. */
  getCreditCard(userId: number): Promise<StoreCreditsCardModel> {
    return this.attempt('getCreditCard', { results: [] }, async () => {
      const response = await this.dio().get(ApiEndpoints.userCreditCards(userId));
      return StoreCreditsCardEntityExtension.toDomain(
        StoreCreditsCardEntity.fromJson(response.data),
      );
    });
  }

  /** Saves a card by its payment token; true when the server answers a 2xx naming the card. */
  addNewCard(token: string, userId: number): Promise<boolean> {
    return this.attempt('addNewCard', false, async () =>
      madeRecord(await this.dio().put(ApiEndpoints.userCreditCards(userId), { token })),
    );
  }

  /** Adds an address; saved only when the server names the record it made. */
  addAddress(fields: AddressFields): Promise<AddressSaveResult> {
    return this.saveAddress('addAddress', async () =>
      madeRecord(await this.dio().post(ApiEndpoints.addAddress, addressBody(fields))),
    );
  }

  /** The id goes in the address only, never in the body. */
  updateAddress(fields: AddressFields & { id: number }): Promise<AddressSaveResult> {
    return this.saveAddress('updateAddress', async () =>
      isSuccess(await this.dio().put(ApiEndpoints.modifyAdress(fields.id), addressBody(fields))),
    );
  }

  private async saveAddress(name: string, run: () => Promise<boolean>): Promise<AddressSaveResult> {
    try {
      return { saved: await run(), fieldErrors: {} };
    } catch (error) {
      printToLog(`Error: ${String(error)}`, [TAG, name]);
      return { saved: false, fieldErrors: addressFieldErrors(error) };
    }
  }

  deleteAddress(id: number): Promise<boolean> {
    return this.attempt('deleteAddress', false, async () =>
      isSuccess(await this.dio().delete(ApiEndpoints.modifyAdress(id))),
    );
  }

  /** One page of at most 62 countries (`next` is not followed); a model without list on failure. */
  getCountries(): Promise<UserCountriesModel> {
    return this.attempt('getCountries', new UserCountriesModel(), async () => {
      const response = await this.dio().get(ApiEndpoints.getCountries);
      return UserCountriesModel.fromJson(requireJsonMap(response.data, 'countries'));
    });
  }
}
