import { definePort } from '@/platform/port/definePort';

import type { RevenueCatPort } from './RevenueCatPort';
import { createStandInRevenueCat } from './standInRevenueCat';

export { DEMO_OFFERING, DEMO_PRODUCTS } from './demoOffering';
export type {
  CustomerInfo,
  Offerings,
  PaywallResult,
  ProductCategory,
  PurchasesErrorCode,
  PurchasesPackage,
  RevenueCatConfiguration,
  RevenueCatLogLevel,
  RevenueCatPort,
  StoreProduct,
} from './RevenueCatPort';
export { PurchasesError } from './RevenueCatPort';
export type { StandInRevenueCat } from './standInRevenueCat';
export { createStandInRevenueCat } from './standInRevenueCat';

/** The native SDK is not wired in this build; every target gets the scriptable stand-in. */
export const revenueCatPort = definePort<RevenueCatPort>('revenueCat', createStandInRevenueCat);
