export type RevenueCatLogLevel = 'VERBOSE' | 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';

/** How RevenueCat is configured. */
export interface RevenueCatConfiguration {
  apiKey: string;
  /** Null: anonymous until a log-in. */
  appUserID: string | null;
  purchasesAreCompletedBy: 'REVENUECAT' | 'MY_APP';
  shouldShowInAppMessagesAutomatically: boolean;
  entitlementVerificationMode: 'DISABLED' | 'INFORMATIONAL';
  pendingTransactionsForPrepaidPlansEnabled: boolean;
  automaticDeviceIdentifierCollectionEnabled: boolean;
  diagnosticsEnabled: boolean;
}

/** The store's kind of product. */
export type ProductCategory = 'NON_SUBSCRIPTION' | 'SUBSCRIPTION';

/** A product of the store. */
export interface StoreProduct {
  identifier: string;
  description: string;
  title: string;
  price: number;
  priceString: string;
  currencyCode: string;
  productCategory: ProductCategory;
}

/** A plan of an offering. */
export interface PurchasesPackage {
  identifier: string;
  packageType: string;
  product: StoreProduct;
  offeringIdentifier: string;
}

export interface Offerings {
  current: { identifier: string; availablePackages: PurchasesPackage[] } | null;
}

/** How the paywall was left. */
export type PaywallResult = 'PURCHASED' | 'RESTORED' | 'CANCELLED' | 'ERROR' | 'NOT_PRESENTED';

/** What RevenueCat knows of the customer. */
export interface CustomerInfo {
  /** The product identifiers of the active subscriptions, in the store's order. */
  activeSubscriptions: string[];
  /** The product identifiers of the single (non-subscription) purchases, in the store's order. */
  purchasedProducts: string[];
}

/** The store's own failures, by RevenueCat's error code. */
export type PurchasesErrorCode =
  | 'PURCHASE_CANCELLED'
  | 'PURCHASE_NOT_ALLOWED'
  | 'PAYMENT_PENDING'
  | 'PRODUCT_ALREADY_PURCHASED'
  | 'STORE_PROBLEM'
  | 'NETWORK_ERROR'
  | 'CONFIGURATION_ERROR'
  | 'UNKNOWN_ERROR';

/** A failure RevenueCat reports (the platform's error); any other error is the app's. */
export class PurchasesError extends Error {
  constructor(
    readonly code: PurchasesErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'PurchasesError';
  }
}

/** The RevenueCat SDK. */
export interface RevenueCatPort {
  setLogLevel(level: RevenueCatLogLevel): Promise<void>;
  /** Configures the SDK; throws when it cannot. */
  configure(configuration: RevenueCatConfiguration): void;
  logIn(appUserId: string): Promise<void>;
  logOut(): Promise<void>;
  getProducts(ids: string[], category: ProductCategory): Promise<StoreProduct[]>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Buys a product; rejects with a `PurchasesError` when the store does not complete it. */
  purchaseStoreProduct(product: StoreProduct): Promise<void>;
  getOfferings(): Promise<Offerings>;
  getCustomerInfo(): Promise<CustomerInfo>;
  /** Presents the subscription paywall of the current offering (RevenueCat's own screen). */
  presentPaywall(): Promise<PaywallResult>;
}
