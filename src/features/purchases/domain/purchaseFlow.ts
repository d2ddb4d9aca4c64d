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
  PurchaseItem,
  PurchaseOutcome,
} from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';

/** At most this many reads confirm a purchase, `POLL_INTERVAL_MS` apart, the first at once. */
export const POLL_READS = 6;
export const POLL_INTERVAL_MS = 3000;

type Billing = Pick<
  StoreBilling,
  | 'getStoreProductRevenueCat'
  | 'setPurchaseAttributesRevenueCat'
  | 'purchaseStoreProductRevenueCat'
  | 'hasStorePurchase'
>;

/** The store purchases the back end has not confirmed yet (kept outside the page). */
export interface KeptPurchases {
  has(item: PurchaseItem): boolean;
  keep(item: PurchaseItem): Promise<unknown>;
  drop(item: PurchaseItem): Promise<unknown>;
}

export const contentItem = (content: Pick<ContentModel, 'id'>): PurchaseItem | null =>
  content.id === undefined ? null : { kind: 'content', id: content.id };

export const categoryItem = (category: Pick<CategoryModel, 'id'>): PurchaseItem | null =>
  category.id === undefined || category.id === null ? null : { kind: 'category', id: category.id };

interface StartDeps {
  billing: Pick<Billing, 'getStoreProductRevenueCat'>;
  kept: KeptPurchases;
}

/**
 * A button's start from its payment state: nothing to buy (`free`: no product code, a free or an
 * already paid item, which then no longer waits for a confirmation), the confirmation a kept
 * purchase waits for (a failing product look-up does not hide it), or the product to buy.
 */
async function buttonStart<S extends string>(
  payment: { isPaidForUser: boolean; inapppurchase?: { code?: string } } | null | undefined,
  sold: boolean,
  item: PurchaseItem | null,
  free: S,
  { billing, kept }: StartDeps,
): Promise<ButtonStart<S | 'confirming' | 'buy' | 'error'>> {
  const code = payment?.inapppurchase?.code;
  // No in-app product, or one without code: nothing to look up.
  if (code === undefined || code === '') return { state: free, product: null };
  const owed = sold && payment?.isPaidForUser === false;
  if (owed && item && kept.has(item)) {
    const product = await billing
      .getStoreProductRevenueCat(code, 'NON_SUBSCRIPTION')
      .catch(() => null);
    return { state: 'confirming', product };
  }
  const product = await billing.getStoreProductRevenueCat(code, 'NON_SUBSCRIPTION');
  if (!owed) {
    if (item) void kept.drop(item);
    return { state: free, product };
  }
  return { state: product ? 'buy' : 'error', product };
}

/** What the content button starts in, given the content's payment state. */
export function contentButtonStart(
  payment: ContentPaymentInformation | null | undefined,
  item: PurchaseItem | null,
  deps: StartDeps,
): Promise<ButtonStart<ContentButtonState>> {
  return buttonStart(payment, payment?.isPaidContent === true, item, 'play' as const, deps);
}

/** What the category button starts in, given the category's payment state. */
export function categoryButtonStart(
  payment: CategoryPaymentInformation | null | undefined,
  item: PurchaseItem | null,
  deps: StartDeps,
): Promise<ButtonStart<CategoryButtonState>> {
  return buttonStart(payment, payment?.isPaidCategory === true, item, 'ok' as const, deps);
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
  kept: KeptPurchases;
  deviceId: () => Promise<string>;
  log: (message: string, tags: string[]) => void;
}

/**
 * Pays the store for `product`, unless its record of the viewer's purchases holds it already:
 * true when the store holds the payment, which is then kept until the back end confirms it.
 */
async function payStore(
  product: StoreProduct,
  item: PurchaseItem | null,
  attributes: Record<string, string>,
  deps: PurchaseDeps,
  tags: string[],
): Promise<boolean> {
  const owned = await deps.billing.hasStorePurchase(product.identifier).catch(() => false);
  if (owned) {
    deps.log('Already bought in the store: confirming', tags);
  } else {
    deps.billing.setPurchaseAttributesRevenueCat(attributes);
    if (!(await deps.billing.purchaseStoreProductRevenueCat(product))) return false;
  }
  if (item) await deps.kept.keep(item);
  return true;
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
  if (!(await payStore(product, contentItem(content), attributes, deps, tags))) {
    deps.log('Content: error in purchase', tags);
    return { kind: 'failed' };
  }
  deps.log('Content: Purchase OK', tags);
  return confirmContent(content, deps);
}

/** Polls for a bought content (again, after an unconfirmed purchase). */
export async function confirmContent(
  content: ContentModel,
  deps: PollDeps & {
    kept: KeptPurchases;
    getContent: (id: number) => Promise<ContentModel | null>;
  },
): Promise<PurchaseOutcome<ContentModel>> {
  const item = contentItem(content);
  if (!item) return { kind: 'unconfirmed' };
  const read = await pollUntil(() => deps.getContent(item.id), isContentPaid, deps);
  if (!read) return { kind: 'unconfirmed' };
  await deps.kept.drop(item);
  return { kind: 'bought', value: read };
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
  const attributes = {
    type: 'CAT',
    category: String(category.id ?? ''),
    device: await deps.deviceId(),
  };
  if (!(await payStore(product, categoryItem(category), attributes, deps, tags))) {
    deps.log('Category: error in purchase', tags);
    return { kind: 'failed' };
  }
  deps.log('Category: Purchase OK', tags);
  return confirmCategory(category, deps);
}

/** Polls for a bought category: both reads must succeed and say it is paid for the user. */
export async function confirmCategory(
  category: CategoryModel,
  deps: PollDeps & CategoryReads & { kept: KeptPurchases },
): Promise<PurchaseOutcome<CategoryModel>> {
  const item = categoryItem(category);
  if (!item) return { kind: 'unconfirmed' };
  const { id } = item;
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
  if (!confirmed) return { kind: 'unconfirmed' };
  await deps.kept.drop(item);
  return { kind: 'bought', value: confirmed.category };
}
