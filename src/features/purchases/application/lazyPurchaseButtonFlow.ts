import { loadOnce } from '@/platform/port/loadOnce';
import type { PurchaseButtonFlow } from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';

import { buttonReads } from './purchaseButtonServices';

/**
 * The purchase buttons' flow whose buying steps come in a file of their own when a button first
 * asks for its state (an async step anyway): the start carries only what a drawn button reads.
 */
export function createLazyPurchaseButtonFlow(): PurchaseButtonFlow {
  const flow = loadOnce(async () =>
    (await import('./purchaseButtonFlow')).createPurchaseButtonFlow(),
  );
  return {
    contentStart: async (payment, item) => (await flow.load()).contentStart(payment, item),
    categoryStart: async (payment, item) => (await flow.load()).categoryStart(payment, item),
    buyContent: async (content, product) => (await flow.load()).buyContent(content, product),
    confirmContent: async (content) => (await flow.load()).confirmContent(content),
    buyCategory: async (category, product) => (await flow.load()).buyCategory(category, product),
    confirmCategory: async (category) => (await flow.load()).confirmCategory(category),
    ...buttonReads(),
  };
}
