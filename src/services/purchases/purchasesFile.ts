import { loadOnce } from '@/platform/port/loadOnce';

import type { PurchasesService } from './PurchasesService';

// Billing and card payments start in the splash of the tenants that sell, or on a purchase: their
// file is fetched then, not with the start.
const file = loadOnce(() => import('./PurchasesService'));

/** The purchases service, once its file has arrived. */
export async function loadPurchasesService(): Promise<PurchasesService> {
  return (await file.load()).purchasesServicePort.get();
}
