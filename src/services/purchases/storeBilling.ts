import { definePort } from '@/platform/port/definePort';
import type { StoreProduct } from '@/shared/models/StoreProduct';

import { formatPrice } from './formatPrice';

/** The store's kind of product. */
export type ProductCategory = 'NON_SUBSCRIPTION' | 'SUBSCRIPTION';

/** A plan of the store's current offering. */
export interface StorePackage {
  identifier: string;
  /** The store's billing period of the plan ("MONTHLY", "ANNUAL", ...), when it says. */
  packageType?: string;
  product: StoreProduct;
}

/**
 * What the play and purchase buttons ask of store billing, named as the purchases service names
 * it: products by code, purchase attributes, the purchase, the price text, the subscription
 * paywall and the customer's active subscriptions.
 */
export interface StoreBilling {
  /** The product of a code when exactly one comes back, else null. */
  getStoreProductRevenueCat(
    productId: string,
    category: ProductCategory,
  ): Promise<StoreProduct | null>;
  setPurchaseAttributesRevenueCat(attributes: Record<string, string>): void;
  /** True when the store holds the payment (bought now, or "already purchased"). */
  purchaseStoreProductRevenueCat(product: StoreProduct): Promise<boolean>;
  /** Whether the store's record of the viewer's single purchases holds the product. */
  hasStorePurchase(productId: string): Promise<boolean>;
  formatPrice(currencyName: string, locale: string, amount: number): string;
  /** Presents the subscription paywall; true when a purchase was completed. */
  presentPaywall(): Promise<boolean>;
  /** The identifiers of the customer's active subscriptions, in the store's order. */
  activeSubscriptions(): Promise<string[]>;
  /** The plans of the current offering; null without billing or without a current offering. */
  getStoreOffersRevenueCat(): Promise<StorePackage[] | null>;
}

export interface StandInStoreBilling extends StoreBilling {
  /** Products by code; a code it lacks has no product (unless `sellsEverything`). */
  products: Map<string, StoreProduct>;
  /** The preview's store sells any code at 2,99 €. */
  sellsEverything: boolean;
  purchaseResult: boolean;
  /** The store's record of the viewer's single purchases (product codes). */
  owned: string[];
  paywallResult: boolean;
  subscriptions: string[];
  /** The current offering's plans (null: none). */
  offers: StorePackage[] | null;
  readonly attributes: Record<string, string>[];
  readonly purchases: string[];
}

/**
 * No store runs in the preview or the tests: a scriptable store that records what it is given.
 * Purchases and paywalls complete unless told otherwise.
 */
export function createStandInStoreBilling(): StandInStoreBilling {
  const standIn: StandInStoreBilling = {
    products: new Map(),
    sellsEverything: false,
    purchaseResult: true,
    owned: [],
    paywallResult: true,
    subscriptions: [],
    offers: null,
    attributes: [],
    purchases: [],
    async getStoreProductRevenueCat(productId) {
      const product = standIn.products.get(productId);
      if (product) return product;
      return standIn.sellsEverything
        ? { identifier: productId, title: productId, price: 2.99, currencyCode: 'EUR' }
        : null;
    },
    setPurchaseAttributesRevenueCat(attributes) {
      standIn.attributes.push({ ...attributes });
    },
    async purchaseStoreProductRevenueCat(product) {
      standIn.purchases.push(product.identifier);
      return standIn.purchaseResult;
    },
    hasStorePurchase: async (productId) => standIn.owned.includes(productId),
    formatPrice,
    presentPaywall: async () => standIn.paywallResult,
    activeSubscriptions: async () => [...standIn.subscriptions],
    getStoreOffersRevenueCat: async () => (standIn.offers ? [...standIn.offers] : null),
  };
  return standIn;
}

/** Store billing: the app's wiring plugs in `PurchasesService`; tests use the stand-in. */
export const storeBillingPort = definePort<StoreBilling>('storeBilling', () => {
  // The preview's store sells what it is asked for, so a paid content shows its price.
  const standIn = createStandInStoreBilling();
  standIn.sellsEverything = true;
  return standIn;
});

export function storeBilling(): StoreBilling {
  return storeBillingPort.get();
}
