import type { AxiosInstance, AxiosResponse } from 'axios';

import { StoreCreditsCardEntity } from '@/features/store/domain/entities/StoreCreditsCardEntity';
import {
  StoreCreditsCardEntityExtension,
  type StoreCreditsCardModel,
} from '@/features/store/domain/models/StoreCreditsCardModel';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { isJsonMap, requireJsonMap } from '@/shared/json/readers';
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

/** The request body, its keys in the order the back end documents. */
export function addressBody(fields: AddressFields): string {
  return JSON.stringify({
    address_name: fields.addressName,
    name: fields.name,
    last_name: fields.lastName,
    type: fields.type,
    province: fields.province,
    city: fields.city,
    address: fields.address,
    postal_code: fields.postalCode,
    nif: fields.nif,
    phone: fields.phone,
    country: fields.country,
  });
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

  addAddress(fields: AddressFields): Promise<boolean> {
    return this.attempt('addAddress', false, async () =>
      madeRecord(await this.dio().post(ApiEndpoints.addAddress, addressBody(fields))),
    );
  }

  /** The id goes in the address only, never in the body. */
  updateAddress(fields: AddressFields & { id: number }): Promise<boolean> {
    return this.attempt('updateAddress', false, async () =>
      isSuccess(await this.dio().put(ApiEndpoints.modifyAdress(fields.id), addressBody(fields))),
    );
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
