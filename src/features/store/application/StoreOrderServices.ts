import { CURRENT_PROFILE } from '@/features/profiles/domain/currentProfile';
import { definePort } from '@/platform/port/definePort';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { type DirectOrderRequest } from '../data/StoreRepository';
import { storeRepository } from '../data/StoreRepositoryImpl';
import { type StoreOrderModel, storeOrderModelOf } from '../domain/models/StoreOrderModel';
import {
  StoreSmartLockerEntityExtension,
  type StoreSmartLockerModel,
} from '../domain/models/StoreSmartLockerModel';
import { showStoreSnackbar, succeeded, unwrap } from './storeControllerKit';

const orderIdOf = (answer: unknown): string => {
  const id = (answer as { order_id?: unknown } | null)?.order_id;
  return id === undefined || id === null ? '' : String(id);
};

/** Orders of the e-commerce shop and purchases of the own shop. */
export class StoreOrderService {
  async getOrder(): Promise<StoreOrderModel> {
    const profile = sharedPreferencesServiceProvider().getString(CURRENT_PROFILE);
    return storeOrderModelOf(await unwrap(storeRepository.get().getOrder(profile)));
  }

  async getProductOrder(orderId: string | number): Promise<StoreOrderModel> {
    return storeOrderModelOf(await unwrap(storeRepository.get().getProductOrder(orderId)));
  }

  async createCartOrder(billingAddressId: number, shippingAddressId: number): Promise<string> {
    return orderIdOf(
      await unwrap(storeRepository.get().createCartOrder(billingAddressId, shippingAddressId)),
    );
  }

  /** The new order's id, or "" after telling the user why it failed. */
  async createDirectOrder(order: DirectOrderRequest): Promise<string> {
    const answer = await storeRepository.get().createDirectOrder(order);
    if (answer.error) {
      showStoreSnackbar(answer.error.message, CustomSnackbarType.error);
      return '';
    }
    return orderIdOf(answer.results);
  }

  directPurchase(
    cardId: string,
    productId: number,
    quantity: number,
    total: number,
    features: readonly unknown[] = [],
  ) {
    return succeeded(
      storeRepository.get().directPurchase(cardId, productId, quantity, total, features),
    );
  }

  cartPurchase(cardId: string, total: number) {
    return succeeded(storeRepository.get().cartPurchase(cardId, total));
  }

  updateShippingMethod(
    address: string,
    lockerId: string,
    methodCode: string,
    orderId: string | number,
  ) {
    return succeeded(
      storeRepository.get().updateShippingMethod(address, lockerId, methodCode, orderId),
    );
  }

  changeOrderStatus(orderId: string) {
    return succeeded(storeRepository.get().changeOrderStatus(orderId));
  }

  /**
   * The payment status of an order; an answer without one is a failure. The search matches parts
   * of ids ("12" finds "123"), so only the order of that exact id counts.
   */
  async getPurchaseStatus(orderId: string): Promise<number> {
    const answer = await unwrap(storeRepository.get().getPurchaseStatus(orderId));
    const order = Array.isArray(answer)
      ? (answer as { order_id?: unknown; status?: unknown }[]).find(
          (item) => String(item?.order_id ?? '').trim() === orderId.trim(),
        )
      : undefined;
    const status = order?.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      throw new Error(`No payment status for order ${orderId}`);
    }
    return status;
  }
}

/** Delivery options of the e-commerce service. */
export class StoreSmartlockerService {
  getShippingMethods(): Promise<string[]> {
    return unwrap(storeRepository.get().getShippingMethods());
  }

  async getSmartlockersCities(): Promise<StoreSmartLockerModel[]> {
    const cities = await unwrap(storeRepository.get().getSmartlockersCities());
    return cities.map(StoreSmartLockerEntityExtension.toDomain);
  }

  async getSmartlockers(cityId: string | number): Promise<StoreSmartLockerModel[]> {
    const lockers = await unwrap(storeRepository.get().getSmartlockers(cityId));
    return lockers.map(StoreSmartLockerEntityExtension.toDomain);
  }
}

export const storeOrderService = definePort('storeOrderService', () => new StoreOrderService());
export const storeSmartlockerService = definePort(
  'storeSmartlockerService',
  () => new StoreSmartlockerService(),
);
