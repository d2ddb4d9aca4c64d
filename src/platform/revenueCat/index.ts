import { definePort } from '@/platform/port/definePort';
import { demoBackEndOrigin } from '@/platform/port/demoBackEnd';

import { tellDemoBackEndOfPlan } from './demoStoreNotice';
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

function createRevenueCat(): RevenueCatPort {
  const standIn = createStandInRevenueCat();
  const origin = demoBackEndOrigin();
  if (!origin) return standIn;
  const purchase = standIn.purchaseStoreProduct;
  standIn.purchaseStoreProduct = async (product) => {
    await purchase(product);
    if (product.productCategory === 'SUBSCRIPTION' && standIn.appUserId) {
      await tellDemoBackEndOfPlan(origin, standIn.appUserId, product.identifier);
    }
  };
  return standIn;
}

/**
 * The native SDK is not wired in this build; every target gets the scriptable stand-in, which in
 * the demo's web preview also tells the demo back end of each plan bought.
 */
export const revenueCatPort = definePort<RevenueCatPort>('revenueCat', createRevenueCat);
