/*
 * Builds the services the purchase flow runs on: store billing, the kept purchases, catalogue
 * reads, analytics, device and connection state, a timer and a log. The defaults sit behind a
 * port, and callers fetch them through one accessor instead of holding a copy. The buttons'
 * immediate reads are thin closures over that accessor, so each goes to the port at the moment it
 * is called. Sign-in, connection and kept purchases answer synchronously, while catalogue reads
 * return promises.
 */
import { type KeptPurchases } from '@/features/purchases/domain/purchaseFlow';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePartialPort } from '@/platform/port/definePort';
import { analyticsService } from '@/services/analytics/analyticsService';
import { PurchaseCategoryAnalyticModel } from '@/services/analytics/models/app/PurchaseCategoryAnalyticModel';
import { currentServiceUser } from '@/services/currentUser';
import { type StoreBilling, storeBilling } from '@/services/purchases/storeBilling';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import type { PurchaseButtonFlow } from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';
import { ConnectionStatusListener } from '@/utils/connectivity/ConnectionStatusListener';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { UnconfirmedPurchases } from '../data/UnconfirmedPurchases';

/** What the purchase buttons reach outside the kit; tests patch in their doubles. */
export interface PurchaseButtonServices {
  billing(): StoreBilling;
  /** The store purchases of the signed-in account that the back end has not confirmed yet. */
  kept: KeptPurchases;
  getContent(id: number): Promise<ContentModel | null>;
  getCategory(id: number): Promise<CategoryModel | null>;
  getCategoryPayment(id: number): Promise<CategoryPaymentInformation | null>;
  /**
   * Either id may be -1, which the confirming poll passes when it never read a category or a
   * payment.
   */
  sendCategoryPurchased(categoryId: number, paymentId: number): void;
  deviceId(): Promise<string>;
  isLoggedIn(): boolean;
  hasConnection(): boolean;
  /**
   * The confirming poll waits on this between reads, so a double that resolves at once removes the
   * delay.
   */
  sleep(ms: number): Promise<void>;
  log(message: string, tags: string[]): void;
}

/**
 * The kept purchases get functions for the preferences and the account, not their values, so one
 * instance follows a change of user: with account 41 signed in it finds the entries of 41, and
 * after a switch to 42 only those of 42.
 */
function defaults(): PurchaseButtonServices {
  const catalogue = () => new PlataformaProviderV2();
  return {
    billing: storeBilling,
    kept: new UnconfirmedPurchases(
      sharedPreferencesServiceProvider,
      () => currentServiceUser()?.id,
    ),
    getContent: (id) => catalogue().getContentV2(id),
    getCategory: (id) => catalogue().getCategoriesV2(id),
    getCategoryPayment: (id) => catalogue().getCategoryPaymentInformation(id),
    // `void` drops the promise, so the poll that reports a purchase does not wait for the
    // analytics send.
    sendCategoryPurchased: (categoryId, paymentId) =>
      void analyticsService().send(
        new PurchaseCategoryAnalyticModel({ categoryId, inAppPurchaseCode: paymentId }),
      ),
    deviceId: () => DeviceInformationHelper.getPhysicalDeviceUUID(),
    isLoggedIn: () => sharedPreferencesServiceProvider().getBool('loggedin'),
    hasConnection: () => ConnectionStatusListener.instance.hasConnection,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: printToLog,
  };
}

export const purchaseButtonServicesPort = definePartialPort<PurchaseButtonServices>(
  'purchaseButtonServices',
  defaults,
);

export function purchaseButtonServices(): PurchaseButtonServices {
  return purchaseButtonServicesPort.get();
}

/** What a drawn button reads at once: a kept purchase, the price text, the sign-in, the connection and the log. */
export function buttonReads(): Pick<
  PurchaseButtonFlow,
  'awaitsConfirmation' | 'formatPrice' | 'isLoggedIn' | 'hasConnection' | 'log'
> {
  return {
    awaitsConfirmation: (item) => purchaseButtonServices().kept.has(item),
    // The currency comes from the store product; only the locale comes from the caller.
    formatPrice: (product, locale) =>
      purchaseButtonServices().billing().formatPrice(product.currencyCode, locale, product.price),
    isLoggedIn: () => purchaseButtonServices().isLoggedIn(),
    hasConnection: () => purchaseButtonServices().hasConnection(),
    log: (message, tags) => purchaseButtonServices().log(message, tags),
  };
}
