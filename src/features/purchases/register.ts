import { purchaseButtonFlowPort } from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';

import { createLazyPurchaseButtonFlow } from './application/lazyPurchaseButtonFlow';

/** Plugs the purchase flow into the kit's purchase buttons. */
export function registerPurchases(): () => void {
  return purchaseButtonFlowPort.install(createLazyPurchaseButtonFlow());
}
