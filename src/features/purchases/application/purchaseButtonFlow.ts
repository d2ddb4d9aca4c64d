import {
  buyCategory,
  buyContent,
  categoryButtonStart,
  confirmCategory,
  confirmContent,
  contentButtonStart,
} from '@/features/purchases/domain/purchaseFlow';
import type { PurchaseButtonFlow } from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';

import {
  buttonReads,
  type PurchaseButtonServices,
  purchaseButtonServices,
} from './purchaseButtonServices';

const categoryReads = (services: PurchaseButtonServices) => ({
  ...services,
  getPayment: services.getCategoryPayment,
  sendPurchased: services.sendCategoryPurchased,
});

/**
 * The purchase buttons' flow over store billing, the catalogue and analytics. The services are
 * read at each call, so what a test patches in applies to a button already drawn.
 */
export function createPurchaseButtonFlow(): PurchaseButtonFlow {
  const services = purchaseButtonServices;
  return {
    contentStart: (payment, item) =>
      contentButtonStart(payment, item, { ...services(), billing: services().billing() }),
    categoryStart: (payment, item) =>
      categoryButtonStart(payment, item, { ...services(), billing: services().billing() }),
    buyContent: (content, product) =>
      buyContent(content, product, { ...services(), billing: services().billing() }),
    confirmContent: (content) => confirmContent(content, services()),
    buyCategory: (category, product) =>
      buyCategory(category, product, {
        ...categoryReads(services()),
        billing: services().billing(),
      }),
    confirmCategory: (category) => confirmCategory(category, categoryReads(services())),
    ...buttonReads(),
  };
}
