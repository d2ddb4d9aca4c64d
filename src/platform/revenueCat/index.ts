import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';
import { demoBackEndOrigin } from '@/platform/port/demoBackEnd';

import { tellDemoBackEndOfPlan, tellDemoBackEndOfPurchase } from './demoStoreNotice';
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
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeRevenueCat') as typeof import('./nativeRevenueCat');
    return loaded.createNativeRevenueCat();
  }
  const standIn = createStandInRevenueCat();
  const origin = demoBackEndOrigin();
  if (!origin) return standIn;
  const purchase = standIn.purchaseStoreProduct;
  standIn.purchaseStoreProduct = async (product) => {
    await purchase(product);
    if (product.productCategory !== 'SUBSCRIPTION') {
      await tellDemoBackEndOfPurchase(origin, standIn.appUserId ?? '', product.identifier);
    } else if (standIn.appUserId) {
      await tellDemoBackEndOfPlan(origin, standIn.appUserId, product.identifier);
    }
  };
  return standIn;
}

/**
 * RevenueCat's SDK on a device; the scriptable stand-in in the preview and the tests, which in the
 * demo's web preview also tells the demo back end of each plan and single product bought.
 */
export const revenueCatPort = definePort<RevenueCatPort>('revenueCat', createRevenueCat);
