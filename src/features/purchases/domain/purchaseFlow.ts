import type { StoreBilling } from '@/services/purchases/storeBilling';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ContentModel } from '@/shared/models/ContentModel';
import type {
  CategoryPaymentInformation,
  ContentPaymentInformation,
} from '@/shared/models/PaymentInformation';
import type { StoreProduct } from '@/shared/models/StoreProduct';
import type {
  ButtonStart,
  CategoryButtonState,
  ContentButtonState,
  PurchaseOutcome,
} from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';

/** At most this many reads confirm a purchase, `POLL_INTERVAL_MS` apart, the first at once. */
export const POLL_READS = 6;
export const POLL_INTERVAL_MS = 3000;

type Billing = Pick<
  StoreBilling,
  'getStoreProductRevenueCat' | 'setPurchaseAttributesRevenueCat' | 'purchaseStoreProductRevenueCat'
>;

/** What the content button starts in, given the content's payment state. */
export async function contentButtonStart(
  payment: ContentPaymentInformation | null | undefined,
  billing: Pick<Billing, 'getStoreProductRevenueCat'>,
): Promise<ButtonStart<ContentButtonState>> {
  const code = payment?.inapppurchase?.code;
  // No in-app product, or one without code: nothing to look up.
  if (code === undefined || code === '') return { state: 'play', product: null };
  const product = await billing.getStoreProductRevenueCat(code, 'NON_SUBSCRIPTION');
  if (!payment?.isPaidContent || payment.isPaidForUser) return { state: 'play', product };
  return { state: product ? 'buy' : 'error', product };
}

/** What the category button starts in, given the category's payment state. */
export async function categoryButtonStart(
  payment: CategoryPaymentInformation | null | undefined,
  billing: Pick<Billing, 'getStoreProductRevenueCat'>,
): Promise<ButtonStart<CategoryButtonState>> {
  const code = payment?.inapppurchase?.code;
  if (code === undefined || code === '') return { state: 'ok', product: null };
  const product = await billing.getStoreProductRevenueCat(code, 'NON_SUBSCRIPTION');
  if (!payment?.isPaidCategory || payment.isPaidForUser) return { state: 'ok', product };
  return { state: product ? 'buy' : 'error', product };
}

export interface PollDeps {
  sleep: (ms: number) => Promise<void>;
}

/**
 * Reads until a read confirms (the last read counts too), at most `POLL_READS` reads; a failed
 * read is "not yet". Answers the confirming read's value, or null.
 */
export async function pollUntil<T>(
  read: () => Promise<T | null>,
  confirms: (value: T) => boolean,
  { sleep }: PollDeps,
): Promise<T | null> {
  for (let attempt = 1; attempt <= POLL_READS; attempt += 1) {
    const value = await read().catch(() => null);
    if (value !== null && confirms(value)) return value;
    if (attempt < POLL_READS) await sleep(POLL_INTERVAL_MS);
  }
  return null;
}

export interface PurchaseDeps extends PollDeps {
  billing: Billing;
  deviceId: () => Promise<string>;
  log: (message: string, tags: string[]) => void;
}

/** The back end reports the content paid: `is_paid` is anything but false. */
export const isContentPaid = (content: ContentModel): boolean => content.isPaid !== false;

/** Buys a content's product, then waits for the back end to report the content paid. */
export async function buyContent(
  content: ContentModel,
  product: StoreProduct | null,
  deps: PurchaseDeps & { getContent: (id: number) => Promise<ContentModel | null> },
): Promise<PurchaseOutcome<ContentModel>> {
  const tags = ['PurchaseButtonMobile', '_buyContent'];
  if (!product) {
    deps.log('Content.inapppurchase.code is null', tags);
    return { kind: 'failed' };
  }
  const attributes = {
    type: 'CNT',
    content: String(content.id ?? ''),
    device: await deps.deviceId(),
  };
  deps.billing.setPurchaseAttributesRevenueCat(attributes);
  if (!(await deps.billing.purchaseStoreProductRevenueCat(product))) {
    deps.log('Content: error in purchase', tags);
    return { kind: 'failed' };
  }
  deps.log('Content: Purchase OK', tags);
  return confirmContent(content, deps);
}

/** Polls for a bought content (again, after an unconfirmed purchase). */
export async function confirmContent(
  content: ContentModel,
  deps: PollDeps & { getContent: (id: number) => Promise<ContentModel | null> },
): Promise<PurchaseOutcome<ContentModel>> {
  const id = content.id;
  if (id === undefined) return { kind: 'unconfirmed' };
  const read = await pollUntil(() => deps.getContent(id), isContentPaid, deps);
  return read ? { kind: 'bought', value: read } : { kind: 'unconfirmed' };
}

export interface CategoryReads {
  getCategory: (id: number) => Promise<CategoryModel | null>;
  getPayment: (id: number) => Promise<CategoryPaymentInformation | null>;
  /** The "purchase_category" record: the category read and the last payment read (-1: none). */
  sendPurchased: (categoryId: number, paymentId: number) => void;
}

/** Buys a category's product, then waits for the back end to report it paid for the user. */
export async function buyCategory(
  category: CategoryModel,
  product: StoreProduct | null,
  deps: PurchaseDeps & CategoryReads,
): Promise<PurchaseOutcome<CategoryModel>> {
  const tags = ['PurchaseCategoryButtonMobile', '_buyCategory'];
  if (!product) {
    deps.log('Category.inapppurchase.code is null', tags);
    return { kind: 'failed' };
  }
  deps.billing.setPurchaseAttributesRevenueCat({
    type: 'CAT',
    category: String(category.id ?? ''),
    device: await deps.deviceId(),
  });
  if (!(await deps.billing.purchaseStoreProductRevenueCat(product))) {
    deps.log('Category: error in purchase', tags);
    return { kind: 'failed' };
  }
  deps.log('Category: Purchase OK', tags);
  return confirmCategory(category, deps);
}

/** Polls for a bought category: both reads must succeed and say it is paid for the user. */
export async function confirmCategory(
  category: CategoryModel,
  deps: PollDeps & CategoryReads,
): Promise<PurchaseOutcome<CategoryModel>> {
  const id = category.id;
  if (id === undefined || id === null) return { kind: 'unconfirmed' };
  let lastPayment: CategoryPaymentInformation | null = null;
  let lastCategory: CategoryModel | null = null;
  const read = async () => {
    const [read, payment] = await Promise.all([deps.getCategory(id), deps.getPayment(id)]);
    lastCategory = read;
    lastPayment = payment ?? lastPayment;
    return read && payment ? { category: read, payment } : null;
  };
  const confirmed = await pollUntil(read, ({ payment }) => payment.isPaidForUser, deps);
  deps.sendPurchased(
    (lastCategory as CategoryModel | null)?.id ?? -1,
    (lastPayment as CategoryPaymentInformation | null)?.id ?? -1,
  );
  return confirmed ? { kind: 'bought', value: confirmed.category } : { kind: 'unconfirmed' };
}
