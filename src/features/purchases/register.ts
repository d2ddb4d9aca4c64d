import { purchaseButtonFlowPort } from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';

import { createPurchaseButtonFlow } from './application/purchaseButtonFlow';

/** Plugs the purchase flow into the kit's purchase buttons. */
export function registerPurchases(): () => void {
  return purchaseButtonFlowPort.install(createPurchaseButtonFlow());
}
