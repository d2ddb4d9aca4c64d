import { definePort } from '@/platform/port/definePort';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ContentModel } from '@/shared/models/ContentModel';
import type {
  CategoryPaymentInformation,
  ContentPaymentInformation,
} from '@/shared/models/PaymentInformation';
import type { StoreProduct } from '@/shared/models/StoreProduct';
import { ConnectionStatusListener } from '@/utils/connectivity/ConnectionStatusListener';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * The content button: loading at first, then play, error (no product for a sold content) or buy;
 * `confirming` once the store took a payment the back end has not confirmed yet.
 */
export type ContentButtonState = 'loading' | 'error' | 'buy' | 'play' | 'confirming';

/** The category button; `ok` hides it (nothing to buy). */
export type CategoryButtonState = 'loading' | 'error' | 'buy' | 'ok' | 'confirming';

export interface ButtonStart<S> {
  state: S;
  product: StoreProduct | null;
}

/** How a purchase ended: bought (and confirmed), refused by the store, or not confirmed yet. */
export type PurchaseOutcome<T> =
  { kind: 'bought'; value: T } | { kind: 'failed' } | { kind: 'unconfirmed' };

/** A content or a category sold as a single product: what a kept purchase is kept for. */
export interface PurchaseItem {
  kind: 'content' | 'category';
  id: number;
}

type ContentPayment = ContentPaymentInformation | null | undefined;
type CategoryPayment = CategoryPaymentInformation | null | undefined;

/**
 * What the purchase buttons ask of the store and the back end: the purchases feature plugs it in.
 * The buttons hold the state and draw it; the flow looks products up, buys and confirms.
 */
export interface PurchaseButtonFlow {
  contentStart(
    payment: ContentPayment,
    item: PurchaseItem | null,
  ): Promise<ButtonStart<ContentButtonState>>;
  categoryStart(
    payment: CategoryPayment,
    item: PurchaseItem | null,
  ): Promise<ButtonStart<CategoryButtonState>>;
  /**
   * Whether the store took a payment for the item that the back end has not confirmed yet: the
   * button then draws "confirming" from its first frame, and a tap reads the back end again.
   */
  awaitsConfirmation(item: PurchaseItem): boolean;
  buyContent(
    content: ContentModel,
    product: StoreProduct | null,
  ): Promise<PurchaseOutcome<ContentModel>>;
  /** Reads again for a content whose payment was not confirmed yet. */
  confirmContent(content: ContentModel): Promise<PurchaseOutcome<ContentModel>>;
  buyCategory(
    category: CategoryModel,
    product: StoreProduct | null,
  ): Promise<PurchaseOutcome<CategoryModel>>;
  confirmCategory(category: CategoryModel): Promise<PurchaseOutcome<CategoryModel>>;
  /** The product's price as the store writes it for the screen's locale. */
  formatPrice(product: StoreProduct, locale: string): string;
  isLoggedIn(): boolean;
  hasConnection(): boolean;
  log(message: string, tags: string[]): void;
}

/** Until a flow is plugged in nothing is sold: a content plays, a category shows no button. */
function nothingSold(): PurchaseButtonFlow {
  const failed = async () => ({ kind: 'failed' }) as const;
  return {
    contentStart: async () => ({ state: 'play', product: null }),
    categoryStart: async () => ({ state: 'ok', product: null }),
    buyContent: failed,
    confirmContent: failed,
    buyCategory: failed,
    confirmCategory: failed,
    awaitsConfirmation: () => false,
    formatPrice: () => '',
    isLoggedIn: () => false,
    hasConnection: () => ConnectionStatusListener.instance.hasConnection,
    log: printToLog,
  };
}

export const purchaseButtonFlowPort = definePort<PurchaseButtonFlow>(
  'purchaseButtonFlow',
  nothingSold,
);

export function purchaseButtonFlow(): PurchaseButtonFlow {
  return purchaseButtonFlowPort.get();
}
